import { makeObservable, observable, observableRef, runInAction } from 'mobx'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { RequestMap } from '../domain/entities/request-map'
import type { TipoConsulta } from '../domain/entities/tipo-consulta'
import type { DomainError } from '../domain/helpers/domain-error'
import { ResultadoPresenter } from '../presentation/presenters/resultado/resultado-presenter'
import type { DetalheArgs } from '../presentation/protocols/detalhe-args'
import type {
  NacionalResult,
  NacionalResultEntities,
  OrvelResult,
  OrvelResultEntities,
} from '../presentation/protocols/resultado-args'

export type ResultadoCall =
  | {
      readonly op: 'orvel'
      readonly tipo: TipoConsulta
      readonly map: RequestMap
      readonly isNewDetails: boolean | undefined
      readonly celular?: CelularEntity
      readonly resultDetails?: DetentoEntity
    }
  | {
      readonly op: 'nacional'
      readonly tipo: TipoConsulta
      readonly map: RequestMap
      readonly isNewDetails: boolean | undefined
    }
  | { readonly op: 'permissao'; readonly idBo: string | undefined }
  | { readonly op: 'openDetails'; readonly args: DetalheArgs; readonly isNewDetails: boolean | undefined }
  | { readonly op: 'openEmpresaOrvel'; readonly empresa: EmpresaOrvelEntity }

/**
 * A result presenter for the cards and the result screen: records every operation; the
 * confidentiality check answers `permissao`, and `mainError` may be set to what a check left.
 */
export class FakeResultadoPresenter extends ResultadoPresenter {
  readonly calls: ResultadoCall[] = []
  tipoConsulta: TipoConsulta | undefined
  orvelResults: readonly OrvelResult[]
  nacionalResults: readonly NacionalResult[]
  showOrvelList = true
  listsComplete = true
  isLoading = false
  isRateLimited = false
  wait: KnownWait | undefined = undefined
  rateLimitProgress = 0
  mainError: string | undefined = undefined
  /** What the confidentiality check answers, and the message it leaves when it answers false. */
  permissao: { allowed: boolean; message?: string } = { allowed: true }

  constructor(
    tipo?: TipoConsulta,
    orvel: readonly OrvelResult[] = [],
    nacional: readonly NacionalResult[] = [],
  ) {
    super()
    this.tipoConsulta = tipo
    this.orvelResults = orvel
    this.nacionalResults = nacional
    makeObservable(this, {
      tipoConsulta: observable,
      orvelResults: observableRef,
      nacionalResults: observableRef,
      showOrvelList: observable,
      isLoading: observable,
      isRateLimited: observable,
      rateLimitProgress: observable,
      mainError: observable,
    })
  }

  orvelResultsOf<T extends TipoConsulta>(tipo: T): readonly OrvelResultEntities[T][] {
    return (this.tipoConsulta === tipo ? this.orvelResults : []) as readonly OrvelResultEntities[T][]
  }
  nacionalResultsOf<T extends TipoConsulta>(tipo: T): readonly NacionalResultEntities[T][] {
    return (this.tipoConsulta === tipo ? this.nacionalResults : []) as readonly NacionalResultEntities[T][]
  }
  lastPage(): boolean {
    return true
  }
  lastPageNacional(): boolean {
    return true
  }
  nextPage(): void {}
  nextPageNacional(): void {}

  async loadGenericOrvelDetails(
    tipo: TipoConsulta,
    map: RequestMap,
    isNewDetails?: boolean,
    celular?: CelularEntity,
    resultDetails?: DetentoEntity,
  ): Promise<void> {
    this.calls.push({
      op: 'orvel',
      tipo,
      map,
      isNewDetails,
      ...(celular !== undefined ? { celular } : {}),
      ...(resultDetails !== undefined ? { resultDetails } : {}),
    })
  }
  async loadGenericNacionalDetails(tipo: TipoConsulta, map: RequestMap, isNewDetails?: boolean) {
    this.calls.push({ op: 'nacional', tipo, map, isNewDetails })
  }
  openDetails(args: DetalheArgs, isNewDetails?: boolean): void {
    this.calls.push({ op: 'openDetails', args, isNewDetails })
  }
  openEmpresaOrvel(empresa: EmpresaOrvelEntity): void {
    this.calls.push({ op: 'openEmpresaOrvel', empresa })
  }
  async consultaPermissaoBoSigiloso(idBo: string | undefined): Promise<boolean> {
    this.calls.push({ op: 'permissao', idBo })
    if (!this.permissao.allowed)
      runInAction(() => {
        this.mainError = this.permissao.message
      })
    return this.permissao.allowed
  }
  async handleException(_error: DomainError): Promise<void> {}
}
