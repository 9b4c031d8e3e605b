import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { DomainError } from '@/domain/helpers/domain-error'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import type {
  NacionalResult,
  NacionalResultEntities,
  OrvelResult,
  OrvelResultEntities,
} from '@/presentation/protocols/resultado-args'

/**
 * The result screen and every result card, also the cards shown inside a detail tab. Failures show
 * at once (a snack bar) on the tap or scroll that failed; `mainError` is cleared once shown.
 */
export abstract class ResultadoPresenter {
  /** Type of the results; absent only when the route came without one. */
  abstract readonly tipoConsulta: TipoConsulta | undefined
  /** Everything shown from the own base (grows page by page for citizens). */
  abstract readonly orvelResults: readonly OrvelResult[]
  /** Everything shown from the national base; empty when it was not asked. */
  abstract readonly nacionalResults: readonly NacionalResult[]
  /** `orvelResults` typed for `tipo`; empty when the results are of another type. */
  abstract orvelResultsOf<T extends TipoConsulta>(tipo: T): readonly OrvelResultEntities[T][]
  /** `nacionalResults` typed for `tipo`; empty when the results are of another type. */
  abstract nacionalResultsOf<T extends TipoConsulta>(tipo: T): readonly NacionalResultEntities[T][]

  /**
   * The base switch of the citizen, vehicle and company cards: true shows the own-base list. A
   * result starts on the national list when only that one holds records.
   */
  abstract showOrvelList: boolean
  /**
   * Whether the lists hold every record the query found, so their lengths can be given: false only
   * for a citizen search that pages, whose lists grow as they are scrolled.
   */
  abstract readonly listsComplete: boolean

  /** True once no further own-base page will be fetched (also for every type that does not page). */
  abstract lastPage(): boolean
  abstract lastPageNacional(): boolean
  /** The citizen list was scrolled to its end: fetch the next own-base page, unless one is on its way. */
  abstract nextPage(): void
  abstract nextPageNacional(): void

  /** A detail is being fetched: the result screen shows the loading view and refuses back. */
  abstract readonly isLoading: boolean
  /**
   * The fixed wait of the detail being opened (a national citizen's warrant check) and its progress,
   * until the answer of the request after it is in; nothing otherwise.
   */
  abstract readonly wait: KnownWait | undefined
  /** The rate-limit notice replaces the list. */
  abstract readonly isRateLimited: boolean
  /** Elapsed fraction (0 to 1) of the rate-limit pause, for the notice's bar. */
  abstract readonly rateLimitProgress: number
  /** Message of the last failure not shown yet. */
  abstract mainError: string | undefined

  /**
   * Opens the detail of an own-base record. `map` by type: `cidadao` {"idPessoa", "cpf"};
   * `ocorrencia` {"idBo"}; `celular` {"idCelular", "idPessoa"} with `celular`, the tapped handset; `detento`
   * {"idDetento"} with `resultDetails`, the tapped detainee. `isNewDetails`: the card sits inside a
   * detail screen, which the new detail replaces. A second call while one loads does nothing.
   */
  abstract loadGenericOrvelDetails(
    tipo: TipoConsulta,
    map: RequestMap,
    isNewDetails?: boolean,
    celular?: CelularEntity,
    resultDetails?: DetentoEntity,
  ): Promise<void>
  /** Opens the detail of a national record: `cidadao` {"chave": the CPF}; `mandado` {"idPessoa"}. */
  abstract loadGenericNacionalDetails(
    tipo: TipoConsulta,
    map: RequestMap,
    isNewDetails?: boolean,
  ): Promise<void>
  /** Opens a record that came whole with its list (vehicles, national companies): no request. */
  abstract openDetails(args: DetalheArgs, isNewDetails?: boolean): void
  /** An own-base company opens the national record of the same CNPJ from this result. */
  abstract openEmpresaOrvel(empresa: EmpresaOrvelEntity): void

  /**
   * Whether the officer may open the confidential occurrence `idBo` (decimal text). False shows
   * "Sem permissão!"; a check that failed shows its own message and answers false.
   */
  abstract consultaPermissaoBoSigiloso(idBo: string | undefined): Promise<boolean>
  /** A rate-limited gateway: the notice replaces the list for 61 s. */
  abstract handleException(error: DomainError): Promise<void>
}

/** A record's identifier as a map value: decimal text, or nothing (never "undefined" or "null"). */
export function detailKey(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined
  const text = String(value).trim()
  return text === '' ? undefined : text
}
