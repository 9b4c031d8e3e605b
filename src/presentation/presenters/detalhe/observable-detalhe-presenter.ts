import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'
import type { RequestMap } from '@/domain/entities/request-map'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { UserOauthEntity } from '@/domain/entities/user/user-oauth-entity'
import { DomainError } from '@/domain/helpers/domain-error'
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import type { Timers } from '@/presentation/protocols/timers'
import { trackWait, type KnownWait, type WaitReason } from '@/presentation/presenters/known-wait'
import type { UiServices } from '@/presentation/protocols/ui-services'
import type { ResultadoPresenter } from '../resultado/resultado-presenter'
import { isSessionExpired } from '@/presentation/presenters/session-expiry'
import {
  CelularOptions,
  CidadaoNacionalOptions,
  CidadaoOrvelOptions,
  DetentoOptions,
  EmpresaOptions,
  MandadoOptions,
  OcorrenciaOrvelOptions,
  VeiculosNacionalOptions,
  VeiculosOrvelOptions,
  type DetalheOption,
} from './detalhe-options'
import { DetalhePresenter, type SubRequestResult, type TabRequest } from './detalhe-presenter'

const RATE_LIMIT_SECONDS = 61
/** A person's phones are asked this long after their tab is chosen. */
const PHONES_WAIT_MS = 5000
/** A plate's passages are asked this long after their tab is chosen. */
const PASSAGES_WAIT_MS = 10_000
const ERROR_RED = '#B71C1C'
const UNEXPECTED = DomainError.unexpected().message
const LOADING: TabRequest = { status: 'loading' }

export interface DetalhePresenterDeps {
  readonly details: QueriesDetails
  readonly session: SessionReader
  /** The result screen below, which opens occurrences and phones in place of this screen. */
  readonly resultado: ResultadoPresenter
  readonly ui: UiServices
  readonly timers: Timers
}

/** How one sub-request ended; `left`: its tab or the screen was left during its wait. */
type Outcome =
  | { readonly kind: 'loaded'; readonly value: unknown }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'left' }

const LEFT: Outcome = { kind: 'left' }

interface AskedTab {
  readonly tipo: TipoConsulta
  readonly params: RequestMap
  readonly isNewDetails: boolean
  readonly visit: number
  readonly attempt: number
}

function sameMap(a: RequestMap, b: RequestMap): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key])
}

export class ObservableDetalhePresenter extends DetalhePresenter {
  readonly args: DetalheArgs
  selectedOption: DetalheOption
  visit = 0
  user: UserOauthEntity | undefined = undefined
  loadedDetails: unknown = undefined
  isRateLimited = false
  rateLimitProgress = 0
  wait: KnownWait | undefined = undefined
  private waitId = 0
  private pending = 0
  private auth: AuthEntity | undefined = undefined
  private sessionRead: Promise<void> | undefined = undefined
  private readonly tabs = observable.map<string, { readonly visit: number; readonly state: TabRequest }>(
    {},
    { deep: false },
  )
  private readonly asked = new Map<string, AskedTab>()
  /** Waits of the tab shown; leaving it cancels them. */
  private readonly tabWaits = new Set<() => void>()
  /** The steps of the rate-limit pause; only closing the screen cancels them. */
  private readonly pauseSteps = new Set<() => void>()
  private attempts = 0
  private closed = false

  constructor(
    private readonly deps: DetalhePresenterDeps,
    args: DetalheArgs,
  ) {
    super()
    this.args = args
    this.selectedOption = this.navigationBottomBarOptions(args.tipo)
    makeObservable<ObservableDetalhePresenter, 'pending' | 'leaveTab' | 'run' | 'askTab'>(this, {
      selectedOption: observable,
      visit: observable,
      user: observableRef,
      loadedDetails: observableRef,
      isRateLimited: observable,
      rateLimitProgress: observable,
      wait: observableRef,
      pending: observable,
      isLoading: computed,
      onClose: actionBound,
      selectOption: actionBound,
      leaveTab: actionBound,
      loadDetails: actionBound,
      run: actionBound,
      requestTab: actionBound,
      retryTab: actionBound,
      askTab: actionBound,
      handleException: actionBound,
    })
  }

  get tipoConsulta(): TipoConsulta {
    return this.args.tipo
  }

  get isOrvel(): boolean {
    return this.args.isOrvel
  }

  get isLoading(): boolean {
    return this.pending > 0
  }

  onInit(): void {
    void this.readSession()
  }

  onClose(): void {
    this.closed = true
    this.cancel(this.tabWaits)
    this.cancel(this.pauseSteps)
  }

  navigationBottomBarOptions(tipo: TipoConsulta | undefined = this.args.tipo): DetalheOption {
    switch (tipo) {
      case TipoConsulta.cidadao:
        return this.isOrvel ? CidadaoOrvelOptions.detalhe : CidadaoNacionalOptions.detalhe
      case TipoConsulta.ocorrencia:
        return OcorrenciaOrvelOptions.geral
      case TipoConsulta.celular:
        return CelularOptions.proprietario
      case TipoConsulta.mandado:
        return MandadoOptions.dadosPessoais
      case TipoConsulta.detento:
        return DetentoOptions.geral
      case TipoConsulta.veiculo:
        return this.isOrvel ? VeiculosOrvelOptions.geral : VeiculosNacionalOptions.geral
      default:
        return EmpresaOptions.geral
    }
  }

  selectOption(option: DetalheOption): void {
    if (option === this.selectedOption) return
    this.selectedOption = option
    this.leaveTab()
  }

  /** The tab shown is left (another tab, or the rate-limit notice): its waits end, its next drawing asks anew. */
  private leaveTab(): void {
    this.visit += 1
    this.cancel(this.tabWaits)
    // a request still on its way after its wait belongs to the tab left: the next tab says nothing of it
    this.waitId += 1
    this.wait = undefined
  }

  async getUser(): Promise<void> {
    // each record on its own: an unreadable user record must not cost the token
    const [auth, user] = await Promise.allSettled([
      this.deps.session.readAuth(),
      this.deps.session.readUser(),
    ])
    runInAction(() => {
      if (auth.status === 'fulfilled') this.auth = auth.value
      if (user.status === 'fulfilled') this.user = user.value
    })
  }

  /** The session, read once; every sub-request waits for it. */
  private readSession(): Promise<void> {
    this.sessionRead ??= this.getUser()
    return this.sessionRead
  }

  // Sub-requests ---------------------------------------------------------------------------------

  async loadDetails<T extends TipoConsulta>(
    tipo: T,
    params: RequestMap,
    isNewDetails = false,
  ): Promise<SubRequestResult<T> | undefined> {
    const outcome = await this.run(tipo, params, isNewDetails)
    return outcome.kind === 'loaded' ? (outcome.value as SubRequestResult<T> | undefined) : undefined
  }

  /** One sub-request; `isLoading` covers it, and is cleared whichever way it ends. */
  private async run(tipo: TipoConsulta, params: RequestMap, isNewDetails: boolean): Promise<Outcome> {
    if (this.closed) return LEFT
    const visit = this.visit
    this.pending += 1
    try {
      await this.readSession()
      const outcome = await this.request(tipo, params, isNewDetails)
      if (this.closed) return LEFT
      if (outcome.kind === 'loaded') {
        runInAction(() => {
          this.loadedDetails = outcome.value
        })
      }
      return outcome
    } catch (error) {
      // a failure of a tab that is no longer shown is not the officer's concern any more
      if (this.closed || visit !== this.visit) return LEFT
      const message = error instanceof DomainError ? error.message : UNEXPECTED
      // an ended session has opened the login screen, which says so; the tab stays failed, so
      // that it does not ask again while this screen leaves
      if (isSessionExpired(error)) return { kind: 'failed', message }
      this.deps.ui.snack(message, { color: ERROR_RED })
      if (error instanceof DomainError) void this.handleException(error)
      return { kind: 'failed', message }
    } finally {
      runInAction(() => {
        this.pending -= 1
      })
    }
  }

  /** The request of the detail table that `params` selects for `tipo`. */
  private async request(tipo: TipoConsulta, params: RequestMap, isNewDetails: boolean): Promise<Outcome> {
    const loaded = (value: unknown): Outcome => ({ kind: 'loaded', value })
    switch (tipo) {
      case TipoConsulta.cidadao:
        return loaded('cpfObito' in params ? await this.nacional(params, tipo) : undefined)
      case TipoConsulta.ocorrencia:
        await this.deps.resultado.loadGenericOrvelDetails(tipo, params, isNewDetails)
        return loaded(undefined)
      case TipoConsulta.celular:
        if ('idCelular' in params) {
          await this.deps.resultado.loadGenericOrvelDetails(tipo, params, isNewDetails)
          return loaded(undefined)
        }
        return this.afterWait('celulares', PHONES_WAIT_MS, () =>
          this.orvel({ chave: params.chave, idFuncionario: this.idFuncionario, tipo: 'idpessoa' }, tipo),
        )
      case TipoConsulta.detento:
        return loaded(
          'cpf' in params
            ? await this.orvel({ cpf: params.cpf }, tipo)
            : await this.orvel({ matricula: params.matricula, numeroCiclo: params.numeroCiclo }, tipo),
        )
      case TipoConsulta.veiculo:
        if ('movimentoByPlaca' in params) {
          return this.afterWait('passagens', PASSAGES_WAIT_MS, () =>
            this.nacional({ placa: params.movimentoByPlaca }, tipo),
          )
        }
        if ('proprietario' in params) return loaded(await this.nacional(params, tipo))
        return loaded(await this.orvel({ idPessoa: params.idPessoa, idUsuario: this.idFuncionario }, tipo))
      default:
        return loaded(undefined)
    }
  }

  /**
   * The fixed wait of a tab, shown as `wait` with its progress, then its request; `wait` stays until
   * the answer is in. Leaving the tab or the screen during the wait sends nothing.
   */
  private async afterWait(
    reason: WaitReason,
    totalMs: number,
    ask: () => Promise<unknown>,
  ): Promise<Outcome> {
    const id = ++this.waitId
    const show = (elapsedMs: number) =>
      runInAction(() => {
        if (this.waitId === id) this.wait = { reason, totalMs, elapsedMs: Math.min(totalMs, elapsedMs) }
      })
    show(0)
    const stopTicking = trackWait(this.deps.timers, show)
    try {
      const waited = await this.sleep(totalMs, this.tabWaits)
      stopTicking()
      if (!waited || this.closed) return LEFT
      show(totalMs)
      return { kind: 'loaded', value: await ask() }
    } finally {
      stopTicking()
      runInAction(() => {
        if (this.waitId === id) this.wait = undefined
      })
    }
  }

  private orvel(params: RequestMap, tipo: TipoConsulta) {
    return this.deps.details.loadDetailsOrvelByTipoConsulta(params, tipo, this.token)
  }

  private nacional(params: RequestMap, tipo: TipoConsulta) {
    return this.deps.details.loadDetailsNacionalByTipoConsulta(params, tipo, this.token)
  }

  private get token(): string {
    return this.auth?.accessToken ?? ''
  }

  /** The logged-in officer's identifier as decimal text; absent without a stored user. */
  private get idFuncionario(): string | undefined {
    const id = this.user?.usuario?.idFuncionario
    return id === undefined ? undefined : String(id)
  }

  // Tabs -----------------------------------------------------------------------------------------

  requestTab(key: string, tipo: TipoConsulta, params: RequestMap, isNewDetails = false): void {
    if (this.closed) return
    const asked = this.asked.get(key)
    if (asked && asked.visit === this.visit && asked.tipo === tipo && sameMap(asked.params, params)) return
    this.askTab(key, tipo, params, isNewDetails)
  }

  retryTab(key: string): void {
    const asked = this.asked.get(key)
    if (!asked || this.closed) return
    this.askTab(key, asked.tipo, asked.params, asked.isNewDetails)
  }

  tabRequest(key: string): TabRequest | undefined {
    const tab = this.tabs.get(key)
    // what an earlier visit of the tab loaded is not shown again: the tab asks anew
    return tab?.visit === this.visit ? tab.state : undefined
  }

  private askTab(key: string, tipo: TipoConsulta, params: RequestMap, isNewDetails: boolean): void {
    const attempt = ++this.attempts
    this.asked.set(key, { tipo, params, isNewDetails, visit: this.visit, attempt })
    const visit = this.visit
    this.tabs.set(key, { visit, state: LOADING })
    void this.run(tipo, params, isNewDetails).then((outcome) => {
      // a later request of the same tab has taken its place
      if (this.asked.get(key)?.attempt !== attempt) return
      runInAction(() => {
        if (outcome.kind === 'left') {
          this.tabs.delete(key)
          this.asked.delete(key)
        } else if (outcome.kind === 'loaded') {
          this.tabs.set(key, { visit, state: { status: 'loaded', value: outcome.value } })
        } else {
          this.tabs.set(key, { visit, state: { status: 'failed', message: outcome.message } })
        }
      })
    })
  }

  // Failures -------------------------------------------------------------------------------------

  async handleException(error: DomainError): Promise<void> {
    if (error.kind !== 'manyRequests' || this.isRateLimited || this.closed) return
    runInAction(() => {
      this.isRateLimited = true
      this.rateLimitProgress = 0
      this.leaveTab()
    })
    for (let second = 1; second <= RATE_LIMIT_SECONDS; second++) {
      if (!(await this.sleep(1000, this.pauseSteps))) return
      runInAction(() => {
        this.rateLimitProgress = second / RATE_LIMIT_SECONDS
      })
    }
    runInAction(() => {
      this.isRateLimited = false
      // the tab comes back and asks again
      this.leaveTab()
    })
  }

  // Timers ---------------------------------------------------------------------------------------

  /** Waits `milliseconds`: true when the time has passed, false when `group` was cancelled first. */
  private sleep(milliseconds: number, group: Set<() => void>): Promise<boolean> {
    return new Promise((resolve) => {
      const stop = this.deps.timers.after(milliseconds, () => {
        group.delete(cancel)
        resolve(true)
      })
      const cancel = () => {
        stop()
        group.delete(cancel)
        resolve(false)
      }
      group.add(cancel)
    })
  }

  private cancel(group: Set<() => void>): void {
    for (const cancel of [...group]) cancel()
  }
}
