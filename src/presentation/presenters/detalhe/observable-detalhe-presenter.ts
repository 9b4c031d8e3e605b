import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import { DomainError } from '@/domain/helpers/domain-error'
import type {
  DetailAnswer,
  DetailKind,
  DetailRequest,
  QueriesDetails,
} from '@/domain/usecases/queries-details'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import type { Timers } from '@/presentation/protocols/timers'
import { trackWait, type KnownWait, type WaitReason } from '@/presentation/presenters/known-wait'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { failureMessage, startsPause } from '@/presentation/presenters/failure-policy'
import { SESSION_EXPIRED } from '@/presentation/presenters/session-expiry'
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
import { DetalhePresenter, type TabRequest } from './detalhe-presenter'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ScreenSession } from '@/presentation/presenters/screen-session'

/** Requests that go out only this long after their tab is chosen, and not at all if it is left first. */
const TAB_WAITS: Partial<Readonly<Record<DetailKind, { readonly reason: WaitReason; readonly ms: number }>>> =
  {
    // a person's phones
    celularesPessoa: { reason: 'celulares', ms: 5000 },
    // a plate's passages
    movimentos: { reason: 'passagens', ms: 10_000 },
  }
const ERROR_RED = '#B71C1C'
const LOADING: TabRequest = { status: 'loading' }

export interface DetalhePresenterDeps {
  readonly details: QueriesDetails
  readonly session: SessionReader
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
  readonly request: DetailRequest
  readonly visit: number
  readonly attempt: number
}

function sameRequest(a: DetailRequest, b: DetailRequest): boolean {
  const values = a as unknown as Readonly<Record<string, unknown>>
  const others = b as unknown as Readonly<Record<string, unknown>>
  const keys = Object.keys(values)
  return keys.length === Object.keys(others).length && keys.every((key) => values[key] === others[key])
}

export class ObservableDetalhePresenter extends DetalhePresenter {
  readonly args: DetalheArgs
  selectedOption: DetalheOption
  visit = 0
  loadedDetails: unknown = undefined
  wait: KnownWait | undefined = undefined
  private waitId = 0
  private pending = 0
  private readonly session: ScreenSession
  private readonly tabs = observable.map<string, { readonly visit: number; readonly state: TabRequest }>(
    {},
    { deep: false },
  )
  private readonly asked = new Map<string, AskedTab>()
  /** Waits of the tab shown; leaving it cancels them. */
  private readonly tabWaits = new Set<() => void>()
  /** Only closing the screen stops it; the tab shown is left as it starts and asks again as it ends. */
  private readonly rateLimit: RateLimitPause
  private attempts = 0
  private closed = false

  constructor(
    private readonly deps: DetalhePresenterDeps,
    args: DetalheArgs,
  ) {
    super()
    this.args = args
    this.session = new ScreenSession(deps.session)
    this.rateLimit = new RateLimitPause(deps.timers, {
      onStart: () => this.leaveTab(),
      onEnd: () => this.leaveTab(),
    })
    this.selectedOption = this.navigationBottomBarOptions(args.tipo)
    makeObservable<ObservableDetalhePresenter, 'pending' | 'leaveTab' | 'run' | 'askTab'>(this, {
      selectedOption: observable,
      visit: observable,
      loadedDetails: observableRef,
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

  get isRateLimited(): boolean {
    return this.rateLimit.isRunning
  }

  get rateLimitProgress(): number {
    return this.rateLimit.progress
  }

  get isLoading(): boolean {
    return this.pending > 0
  }

  onInit(): void {
    void this.session.read()
  }

  onClose(): void {
    this.closed = true
    this.cancel(this.tabWaits)
    this.rateLimit.close()
  }

  /**
   * First tab for a query type. Only citizens and vehicles have a different set of tabs per base;
   * an omitted or undefined `tipo` means the screen's own type.
   */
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
    // Choosing the tab already shown keeps its visit, so its data stays and nothing is asked
    // again.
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

  get user(): SessionUserEntity | undefined {
    return this.session.user
  }

  /** The officer, read once from the session. */
  getUser(): Promise<void> {
    return this.session.read()
  }

  // Sub-requests ---------------------------------------------------------------------------------

  async loadDetails<R extends DetailRequest>(request: R): Promise<DetailAnswer<R> | undefined> {
    const outcome = await this.run(request)
    return outcome.kind === 'loaded' ? (outcome.value as DetailAnswer<R> | undefined) : undefined
  }

  /** One sub-request; `isLoading` covers it, and is cleared whichever way it ends. */
  private async run(request: DetailRequest): Promise<Outcome> {
    if (this.closed) return LEFT
    const visit = this.visit
    this.pending += 1
    try {
      const outcome = await this.request(request)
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
      const message = failureMessage(error)
      // an ended session has opened the login screen, which says so; the tab stays failed, so
      // that it does not ask again while this screen leaves
      if (message === undefined) return { kind: 'failed', message: SESSION_EXPIRED }
      this.deps.ui.snack(message, { color: ERROR_RED })
      if (startsPause(error)) this.rateLimit.start()
      return { kind: 'failed', message }
    } finally {
      runInAction(() => {
        this.pending -= 1
      })
    }
  }

  /** The request, once its tab's wait (if it has one) has passed. */
  private async request(request: DetailRequest): Promise<Outcome> {
    const load = () => this.deps.details.loadDetails(request)
    const wait = TAB_WAITS[request.kind]
    if (wait) return this.afterWait(wait.reason, wait.ms, load)
    return { kind: 'loaded', value: await load() }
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

  // Tabs -----------------------------------------------------------------------------------------

  requestTab(key: string, request: DetailRequest): void {
    if (this.closed) return
    const asked = this.asked.get(key)
    if (asked && asked.visit === this.visit && sameRequest(asked.request, request)) return
    this.askTab(key, request)
  }

  retryTab(key: string): void {
    const asked = this.asked.get(key)
    if (!asked || this.closed) return
    this.askTab(key, asked.request)
  }

  tabRequest(key: string): TabRequest | undefined {
    const tab = this.tabs.get(key)
    // what an earlier visit of the tab loaded is not shown again: the tab asks anew
    return tab?.visit === this.visit ? tab.state : undefined
  }

  private askTab(key: string, request: DetailRequest): void {
    const attempt = ++this.attempts
    this.asked.set(key, { request, visit: this.visit, attempt })
    const visit = this.visit
    this.tabs.set(key, { visit, state: LOADING })
    void this.run(request).then((outcome) => {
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
    if (error.kind === 'manyRequests') this.rateLimit.start()
  }

  // Timers ---------------------------------------------------------------------------------------

  /** Waits `milliseconds`: true when the time has passed, false when `group` was cancelled first. */
  private sleep(milliseconds: number, group: Set<() => void>): Promise<boolean> {
    // Whichever comes first, time or cancellation, removes the entry, so `group` holds just the
    // waits still running. The timer must call back later, not inside `after`, because `cancel` is
    // declared below it.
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
    // Loops over a copy because each `cancel` removes itself from the set.
    for (const cancel of [...group]) cancel()
  }
}
