import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { DomainError } from '@/domain/helpers/domain-error'
import { FilterSearchMandado } from '@/domain/filters/filters'
import { ocorrenciaSigilosa } from '@/domain/rules/ocorrencia-sigilosa'
import { removeMaskCNPJ } from '@/domain/rules/remove-mask'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import { failureMessage, startsPause } from '@/presentation/presenters/failure-policy'
import { trackWait, type KnownWait, type WaitReason } from '@/presentation/presenters/known-wait'
import type { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ScreenSession } from '@/presentation/presenters/screen-session'
import type { DetalheArgs, MandadosCheck } from '@/presentation/protocols/detalhe-args'
import type { StackNavigation } from '@/presentation/protocols/navigation'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import type { Timers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { RecordOpener, detailKey, type RecordToOpen } from './record-opener'

/** The national warrant base is asked this long after the citizen record. */
const MANDADOS_PAUSE_MS = 8000
const ERROR_RED = '#B71C1C'
const NO_PERMISSION = DomainError.accessDenied().message
const UNAVAILABLE = 'Detalhes indisponíveis para este registro.'
const NO_EMPRESA = 'Nenhuma empresa encontrada!'
const NO_MANDADO = 'Nenhum mandado encontrado!'
const NONE: readonly never[] = Object.freeze([])

export interface RecordOpenerDeps {
  /** A national citizen's warrants, the confidentiality check. */
  readonly queries: QueriesResult
  readonly details: QueriesDetails
  /** The officer, for the confidentiality check. */
  readonly session: SessionReader
  readonly navigation: StackNavigation
  readonly ui: UiServices
  readonly timers: Timers
  /** The rate-limit pause of the result screen, which a 429 starts. */
  readonly pause: RateLimitPause
}

export class ObservableRecordOpener extends RecordOpener {
  isLoading = false
  wait: KnownWait | undefined = undefined
  private readonly session: ScreenSession
  private closed = false
  private readonly cancels = new Set<() => void>()

  constructor(private readonly deps: RecordOpenerDeps) {
    super()
    this.session = new ScreenSession(deps.session)
    makeObservable<ObservableRecordOpener, 'opening' | 'navigateTo' | 'showFailure'>(this, {
      isLoading: observable,
      wait: observableRef,
      open: actionBound,
      onClose: actionBound,
      opening: actionBound,
      navigateTo: actionBound,
      isTeamMember: actionBound,
      showFailure: actionBound,
    })
  }

  /** The result screen left the stack: nothing opens any more, and the wait stops. */
  onClose(): void {
    this.closed = true
    for (const cancel of this.cancels) cancel()
    this.cancels.clear()
  }

  async open(record: RecordToOpen, isComingFromDetails = false): Promise<void> {
    if (this.isLoading) return
    switch (record.kind) {
      case 'pessoa': {
        const idPessoa = detailKey(record.pessoa.idPessoa)
        if (!idPessoa) return this.unavailable()
        return this.opening(isComingFromDetails, async () => {
          const pessoa = await this.load({ kind: 'pessoa', idPessoa })
          if (!pessoa) return undefined
          const ocorrencias = await this.load({ kind: 'ocorrenciasPessoa', idPessoa })
          return { tipo: 'cidadao', isOrvel: true, pessoa, ocorrencias: ocorrencias ?? NONE }
        })
      }
      case 'cidadao': {
        const cpf = detailKey(record.cidadao.numeroCPF)
        if (!cpf) return this.unavailable()
        return this.opening(isComingFromDetails, async () => {
          const pessoa = await this.load({ kind: 'pessoaNacional', cpf })
          if (!pessoa) return undefined
          const mandados = await this.afterWait('mandados', MANDADOS_PAUSE_MS, () => this.mandadosOf(cpf))
          return { tipo: 'cidadao', isOrvel: false, pessoa, mandados }
        })
      }
      case 'ocorrencia': {
        if (ocorrenciaSigilosa(record.ocorrencia) && !(await this.isTeamMember(record.ocorrencia.idBo)))
          return
        const idBo = detailKey(record.ocorrencia.idBo)
        if (!idBo) return this.unavailable()
        return this.opening(isComingFromDetails, async () => {
          const details = await this.load({ kind: 'ocorrencia', idBo })
          return details ? { tipo: 'ocorrencia', isOrvel: true, details } : undefined
        })
      }
      case 'celular': {
        const { celular } = record
        const idCelular = detailKey(celular.idObjeto)
        const idPessoa = detailKey(celular.idPessoa)
        if (!idCelular) return this.unavailable()
        return this.opening(isComingFromDetails, async () => {
          // a phone without a known owner still opens, on its occurrences
          const owner = idPessoa ? await this.load({ kind: 'pessoa', idPessoa }) : undefined
          const ocorrencias = await this.load({ kind: 'ocorrenciasCelular', idCelular })
          return {
            tipo: 'celular',
            isOrvel: true,
            owner,
            ocorrencias: ocorrencias ?? NONE,
            numeroCelular: celular.numeroAparelhoCelular,
            celular,
          }
        })
      }
      case 'detento': {
        const { detento } = record
        const idDetento = detailKey(detento.codigoDetento)
        if (!idDetento) return this.unavailable()
        return this.opening(isComingFromDetails, async () => {
          const visitantes = await this.load({ kind: 'visitantes', idDetento })
          return { tipo: 'detento', isOrvel: false, detento, visitantes: visitantes ?? NONE }
        })
      }
      case 'mandado': {
        const idPessoa = detailKey(record.pessoa.idPessoa)
        if (!idPessoa) return this.unavailable()
        // the national base holds no details of that person ({} or nothing)
        return this.opening(
          isComingFromDetails,
          async () => {
            const details = await this.load({ kind: 'mandadoDetalhes', idPessoa })
            return details ? { tipo: 'mandado', isOrvel: false, details } : undefined
          },
          NO_MANDADO,
        )
      }
      case 'veiculo':
        return this.navigateTo(
          { tipo: 'veiculo', isOrvel: true, details: record.veiculo },
          isComingFromDetails,
        )
      case 'veiculoNacional':
        return this.navigateTo(
          { tipo: 'veiculo', isOrvel: false, details: record.veiculo },
          isComingFromDetails,
        )
      case 'empresa':
        return this.navigateTo(
          { tipo: 'empresa', isOrvel: false, details: record.empresa },
          isComingFromDetails,
        )
      case 'empresaOrvel': {
        if (!detailKey(record.empresa.cnpj)) return this.unavailable()
        const cnpj = removeMaskCNPJ(record.empresa.cnpj)
        const match = record.nacionais.find(
          (nacional) => nacional.cnpj !== undefined && removeMaskCNPJ(nacional.cnpj) === cnpj,
        )
        if (!match) return this.showFailure(NO_EMPRESA)
        return this.navigateTo({ tipo: 'empresa', isOrvel: false, details: match }, isComingFromDetails)
      }
    }
  }

  /**
   * One detail load: the loading view covers it; a failure of any kind ends it and shows its
   * message at once; a record the base has no details of opens nothing.
   */
  private async opening(
    isComingFromDetails: boolean,
    load: () => Promise<DetalheArgs | undefined>,
    nothing = UNAVAILABLE,
  ): Promise<void> {
    // a confidential occurrence's check is over: another tap may have started an opening since
    if (this.isLoading) return
    this.isLoading = true
    try {
      const args = await load()
      if (this.closed) return
      if (args) {
        // the loading view stays until the detail screen is on the stack
        await this.navigateTo(args, isComingFromDetails)
        return
      }
      runInAction(() => {
        this.isLoading = false
      })
      this.showFailure(nothing)
    } catch (error) {
      if (this.closed) return
      runInAction(() => {
        this.isLoading = false
      })
      const message = failureMessage(error)
      if (message === undefined) return
      this.showFailure(message)
      // the notice runs on its own; the tap that failed is over
      if (startsPause(error)) this.deps.pause.start()
    }
  }

  /**
   * Opens the detail screen; one opened from inside a detail screen takes that screen's place.
   * Loading until the screen is on the stack (its code may still be on its way), so a second tap
   * meanwhile opens nothing.
   */
  private async navigateTo(args: DetalheArgs, isComingFromDetails: boolean): Promise<void> {
    this.isLoading = true
    try {
      await (isComingFromDetails
        ? this.deps.navigation.replaceTop('/detalhe', '/detalhe', args)
        : this.deps.navigation.push('/detalhe', args))
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
  }

  /** The national warrant list of the citizen's CPF, or why the check did not happen. */
  private async mandadosOf(cpf: string): Promise<MandadosCheck> {
    try {
      // the warrant search by CPF, as a first list: no page number
      const query = { tipo: TipoConsulta.mandado, filter: FilterSearchMandado.cpf, values: [cpf] } as const
      return (await this.deps.queries.loadNacionalByTipoConsulta(query)) ?? NONE
    } catch (error) {
      // an ended session stops the opening: the citizen's screen must not open over the login
      const message = failureMessage(error)
      if (message === undefined) throw error
      return { failed: message }
    }
  }

  private load<R extends DetailRequest>(request: R) {
    return this.deps.details.loadDetails(request)
  }

  async isTeamMember(idBo: number | string | null | undefined): Promise<boolean> {
    if (this.isLoading) return false
    const id = detailKey(idBo)
    if (!id) {
      this.unavailable()
      return false
    }
    this.isLoading = true
    let allowed = false
    let failure: string | undefined
    try {
      await this.session.read()
      // always the occurrence path, also for an occurrence card inside a citizen or phone detail
      allowed =
        (await this.deps.queries.isTeamMember(TipoConsulta.ocorrencia, id, this.session.idFuncionario)) ===
        true
    } catch (error) {
      // an ended session has opened the login screen, which says so
      failure = failureMessage(error) ?? ''
    }
    if (this.closed) return false
    runInAction(() => {
      this.isLoading = false
    })
    if (!allowed && failure !== '') this.showFailure(failure ?? NO_PERMISSION)
    return allowed
  }

  private showFailure(message: string): void {
    this.deps.ui.snack(message, { color: ERROR_RED })
  }

  private unavailable(): void {
    this.showFailure(UNAVAILABLE)
  }

  /**
   * A fixed wait, shown as `wait` with its progress, then its request; `wait` stays until the
   * answer is in. Closing the screen stops both.
   */
  private async afterWait<T>(reason: WaitReason, totalMs: number, ask: () => Promise<T>): Promise<T> {
    const show = (elapsedMs: number) =>
      runInAction(() => {
        this.wait = { reason, totalMs, elapsedMs: Math.min(totalMs, elapsedMs) }
      })
    show(0)
    const stopTicking = trackWait(this.deps.timers, show)
    this.cancels.add(stopTicking)
    try {
      await this.pause(totalMs)
      stopTicking()
      show(totalMs)
      return await ask()
    } finally {
      stopTicking()
      this.cancels.delete(stopTicking)
      runInAction(() => {
        this.wait = undefined
      })
    }
  }

  private pause(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      const cancel = this.deps.timers.after(milliseconds, () => {
        this.cancels.delete(cancel)
        resolve()
      })
      this.cancels.add(cancel)
    })
  }
}
