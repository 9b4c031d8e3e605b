import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx'
import type { CelularEntity } from '@/domain/records/celular/celular'
import type { DetentoEntity } from '@/domain/records/detento/detento'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { RequestMap } from '@/domain/entities/request-map'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { DomainError } from '@/domain/helpers/domain-error'
import { valueEquals } from '@/domain/helpers/value-equality'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import { FilterSearchMandado, filterOf, type FilterSearch } from '@/domain/filters/filters'
import type { ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import { PaginationFilter } from '@/presentation/presenters/resultado/pagination-filter'
import { failureMessage, startsPause } from '@/presentation/presenters/failure-policy'
import { removeMaskCNPJ } from '@/domain/rules/remove-mask'
import type { DetalheArgs, MandadosCheck } from '@/presentation/protocols/detalhe-args'
import type { StackNavigation } from '@/presentation/protocols/navigation'
import type {
  NacionalResult,
  NacionalResultEntities,
  OrvelResult,
  OrvelResultEntities,
  ResultadoArgs,
} from '@/presentation/protocols/resultado-args'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import type { Timers } from '@/presentation/protocols/timers'
import { trackWait, type KnownWait, type WaitReason } from '@/presentation/presenters/known-wait'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { ScreenSession } from '@/presentation/presenters/screen-session'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ResultadoPresenter, detailKey } from './resultado-presenter'

/** The national warrant base is asked this long after the citizen record. */
const MANDADOS_PAUSE_MS = 8000
const ERROR_RED = '#B71C1C'
const NO_PERMISSION = DomainError.accessDenied().message
const UNAVAILABLE = 'Detalhes indisponíveis para este registro.'
const NO_EMPRESA = 'Nenhuma empresa encontrada!'
const NO_MANDADO = 'Nenhum mandado encontrado!'
const NONE: readonly never[] = Object.freeze([])
/** The types whose result has a list from each base and a switch between them. */
const TWO_BASE_TYPES: ReadonlySet<TipoConsulta | undefined> = new Set([
  TipoConsulta.cidadao,
  TipoConsulta.veiculo,
  TipoConsulta.empresa,
])

export interface ResultadoPresenterDeps {
  /** The list requests: further pages, a citizen's warrants, the confidentiality check. */
  readonly queries: QueriesResult
  readonly details: QueriesDetails
  readonly session: SessionReader
  readonly navigation: StackNavigation
  readonly ui: UiServices
  readonly timers: Timers
}

/** One side of the citizen paging. */
interface Pager {
  filter: PaginationFilter
  counter: number
  isLast: boolean
}

export class ObservableResultadoPresenter extends ResultadoPresenter {
  tipoConsulta: TipoConsulta | undefined
  orvelResults: readonly OrvelResult[]
  nacionalResults: readonly NacionalResult[]
  showOrvelList: boolean
  readonly listsComplete: boolean
  isLoading = false
  wait: KnownWait | undefined = undefined
  mainError: string | undefined = undefined
  readonly orvelPager: Pager
  readonly nacionalPager: Pager
  /** The query the lists answer, as it was submitted. */
  private readonly query: ListQuery | undefined
  private readonly session: ScreenSession
  private readonly rateLimit: RateLimitPause
  private closed = false
  private readonly cancels = new Set<() => void>()

  constructor(
    private readonly deps: ResultadoPresenterDeps,
    args: ResultadoArgs | undefined,
  ) {
    super()
    this.tipoConsulta = args?.tipo
    this.query = args?.query
    this.session = new ScreenSession(deps.session)
    this.rateLimit = new RateLimitPause(deps.timers)
    this.orvelResults = args?.orvel ?? NONE
    this.nacionalResults = args?.nacional ?? NONE
    // an officer must not read "Nenhum cidadão encontrado!" while the national base holds the person
    this.showOrvelList = !(
      TWO_BASE_TYPES.has(this.tipoConsulta) &&
      this.orvelResults.length === 0 &&
      this.nacionalResults.length > 0
    )
    // only the lists of a filter declared as paged (citizen searches but by CPF) have further pages
    const pages = this.tipoConsulta === TipoConsulta.cidadao && isPaged(this.query?.filter)
    this.listsComplete = !pages
    this.orvelPager = {
      filter: new PaginationFilter(),
      counter: 0,
      isLast: !pages || this.orvelResults.length === 0,
    }
    this.nacionalPager = {
      filter: new PaginationFilter(),
      counter: 0,
      isLast: !pages || this.nacionalResults.length === 0,
    }
    makeObservable<
      ObservableResultadoPresenter,
      'askNextPage' | 'opening' | 'navigateTo' | 'showFailure' | 'unavailable'
    >(this, {
      tipoConsulta: observable,
      orvelResults: observableRef,
      nacionalResults: observableRef,
      showOrvelList: observable,
      isLoading: observable,
      wait: observableRef,
      mainError: observable,
      orvelPager: observable,
      nacionalPager: observable,
      onClose: actionBound,
      nextPage: actionBound,
      nextPageNacional: actionBound,
      askNextPage: actionBound,
      loadGenericOrvelDetails: actionBound,
      loadGenericNacionalDetails: actionBound,
      openDetails: actionBound,
      openEmpresaOrvel: actionBound,
      opening: actionBound,
      navigateTo: actionBound,
      consultaPermissaoBoSigiloso: actionBound,
      handleException: actionBound,
      showFailure: actionBound,
      unavailable: actionBound,
    })
  }

  onInit(): void {
    void this.session.read()
  }

  get isRateLimited(): boolean {
    return this.rateLimit.isRunning
  }

  get rateLimitProgress(): number {
    return this.rateLimit.progress
  }

  onClose(): void {
    this.closed = true
    this.rateLimit.close()
    for (const cancel of this.cancels) cancel()
    this.cancels.clear()
  }

  orvelResultsOf<T extends TipoConsulta>(tipo: T): readonly OrvelResultEntities[T][] {
    return this.tipoConsulta === tipo ? (this.orvelResults as readonly OrvelResultEntities[T][]) : NONE
  }

  nacionalResultsOf<T extends TipoConsulta>(tipo: T): readonly NacionalResultEntities[T][] {
    return this.tipoConsulta === tipo ? (this.nacionalResults as readonly NacionalResultEntities[T][]) : NONE
  }

  // Paging --------------------------------------------------------------------------------------

  lastPage(): boolean {
    return this.orvelPager.isLast
  }

  lastPageNacional(): boolean {
    return this.nacionalPager.isLast
  }

  nextPage(): void {
    const pager = this.orvelPager
    const query = this.pageRequest()
    if (!query || !this.askNextPage(pager)) return
    const page = pager.filter.page
    void this.fetchPage(pager, () => this.deps.queries.loadByTipoConsulta(query, { page })).then(
      (records) => {
        if (records)
          runInAction(() => {
            this.orvelResults = [...this.orvelResults, ...records]
          })
      },
    )
  }

  nextPageNacional(): void {
    const pager = this.nacionalPager
    const query = this.pageRequest()
    if (!query || !this.askNextPage(pager)) return
    const page = pager.filter.page
    void this.fetchPage(pager, () => this.deps.queries.loadNacionalByTipoConsulta(query, { page })).then(
      (records) => {
        if (records)
          runInAction(() => {
            this.nacionalResults = [...this.nacionalResults, ...records]
          })
      },
    )
  }

  /** Moves the pager's filter to the next page; false when paging has ended or that page is on its way. */
  private askNextPage(pager: Pager): boolean {
    if (pager.isLast || this.closed) return false
    if (!isPaged(this.query?.filter)) {
      pager.isLast = true
      return false
    }
    const next = new PaginationFilter(pager.counter + 1)
    if (next.equals(pager.filter)) return false
    pager.filter = next
    return true
  }

  /**
   * Fetches the pager's page and gives the records to add. An empty page, a page of records already
   * listed, and a failed page end the paging; a failed page does not count, and its message shows now.
   */
  private async fetchPage<E>(
    pager: Pager,
    fetch: () => Promise<readonly E[] | undefined>,
  ): Promise<readonly E[] | undefined> {
    let records: readonly E[] | undefined
    let failure: string | undefined
    try {
      records = (await fetch()) ?? []
    } catch (error) {
      // an ended session has opened the login screen: the paging just stops
      failure = failureMessage(error) ?? ''
    }
    if (this.closed) return undefined
    return runInAction(() => {
      if (failure !== undefined || records === undefined) {
        pager.isLast = true
        if (failure) this.showFailure(failure)
        return undefined
      }
      pager.counter += 1
      const listed: readonly unknown[] = pager === this.orvelPager ? this.orvelResults : this.nacionalResults
      const fresh = records.filter((record) => !listed.some((old) => valueEquals(old, record)))
      if (fresh.length === 0) pager.isLast = true
      return fresh
    })
  }

  /** The query of the first list again, as it was submitted. */
  private pageRequest(): ListQuery<typeof TipoConsulta.cidadao> | undefined {
    const query = this.query
    return query?.tipo === TipoConsulta.cidadao ? query : undefined
  }

  // Details ------------------------------------------------------------------------------------

  async loadGenericOrvelDetails(
    tipo: TipoConsulta,
    map: RequestMap,
    isNewDetails = false,
    celular?: CelularEntity,
    resultDetails?: DetentoEntity,
  ): Promise<void> {
    switch (tipo) {
      case TipoConsulta.cidadao: {
        const idPessoa = detailKey(map.idPessoa)
        if (!idPessoa) return this.unavailable()
        return this.opening(isNewDetails, async () => {
          const pessoa = await this.load({ kind: 'pessoa', idPessoa })
          if (!pessoa) return undefined
          const ocorrencias = await this.load({ kind: 'ocorrenciasPessoa', idPessoa })
          return { tipo, isOrvel: true, pessoa, ocorrencias: ocorrencias ?? NONE }
        })
      }
      case TipoConsulta.detento: {
        const idDetento = detailKey(map.idDetento)
        const detento = resultDetails
        if (!idDetento || !detento) return this.unavailable()
        return this.opening(isNewDetails, async () => {
          const visitantes = await this.load({ kind: 'visitantes', idDetento })
          return { tipo, isOrvel: false, detento, visitantes: visitantes ?? NONE }
        })
      }
      case TipoConsulta.celular: {
        const idCelular = detailKey(map.idCelular)
        const idPessoa = detailKey(map.idPessoa)
        if (!idCelular) return this.unavailable()
        return this.opening(isNewDetails, async () => {
          // a phone without a known owner still opens, on its occurrences
          const owner = idPessoa ? await this.load({ kind: 'pessoa', idPessoa }) : undefined
          const ocorrencias = await this.load({ kind: 'ocorrenciasCelular', idCelular })
          return {
            tipo,
            isOrvel: true,
            owner,
            ocorrencias: ocorrencias ?? NONE,
            numeroCelular: celular?.numeroAparelhoCelular,
            celular,
          }
        })
      }
      case TipoConsulta.ocorrencia: {
        const idBo = detailKey(map.idBo)
        if (!idBo) return this.unavailable()
        return this.opening(isNewDetails, async () => {
          const details = await this.load({ kind: 'ocorrencia', idBo })
          return details ? { tipo, isOrvel: true, details } : undefined
        })
      }
      default:
        // vehicles and companies come whole with their list (`openDetails`); units and legislation
        // have no detail screen
        return this.unavailable()
    }
  }

  async loadGenericNacionalDetails(tipo: TipoConsulta, map: RequestMap, isNewDetails = false): Promise<void> {
    switch (tipo) {
      case TipoConsulta.cidadao: {
        const cpf = detailKey(map.chave)
        if (!cpf) return this.unavailable()
        return this.opening(isNewDetails, async () => {
          const pessoa = await this.load({ kind: 'pessoaNacional', cpf })
          if (!pessoa) return undefined
          const mandados = await this.afterWait('mandados', MANDADOS_PAUSE_MS, () => this.mandadosOf(cpf))
          return { tipo, isOrvel: false, pessoa, mandados }
        })
      }
      case TipoConsulta.mandado: {
        const idPessoa = detailKey(map.idPessoa)
        if (!idPessoa) return this.unavailable()
        // the national base holds no details of that person ({} or nothing)
        return this.opening(
          isNewDetails,
          async () => {
            const details = await this.load({ kind: 'mandadoDetalhes', idPessoa })
            return details ? { tipo, isOrvel: false, details } : undefined
          },
          NO_MANDADO,
        )
      }
      default:
        return this.unavailable()
    }
  }

  openDetails(args: DetalheArgs, isNewDetails = false): void {
    if (this.isLoading) return
    void this.navigateTo(args, isNewDetails)
  }

  openEmpresaOrvel(empresa: EmpresaOrvelEntity): void {
    if (this.isLoading) return
    if (!detailKey(empresa.cnpj)) return this.unavailable()
    const cnpj = removeMaskCNPJ(empresa.cnpj)
    const match = this.nacionalResultsOf(TipoConsulta.empresa).find(
      (nacional) => nacional.cnpj !== undefined && removeMaskCNPJ(nacional.cnpj) === cnpj,
    )
    if (match) void this.navigateTo({ tipo: TipoConsulta.empresa, isOrvel: false, details: match }, false)
    else this.showFailure(NO_EMPRESA)
  }

  /**
   * One detail load: nothing while another runs; the loading view covers it; a failure of any kind
   * ends it and shows its message at once; a record the base has no details of opens nothing.
   */
  private async opening(
    isNewDetails: boolean,
    load: () => Promise<DetalheArgs | undefined>,
    nothing = UNAVAILABLE,
  ): Promise<void> {
    if (this.isLoading) return
    this.mainError = undefined
    this.isLoading = true
    try {
      const args = await load()
      if (this.closed) return
      if (args) {
        // the loading view stays until the detail screen is on the stack
        await this.navigateTo(args, isNewDetails)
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
      if (startsPause(error)) this.rateLimit.start()
    }
  }

  /**
   * Opens the detail screen; a detail opened from inside a detail screen takes that screen's
   * place. Loading until the screen is on the stack (its code may still be on its way), so a
   * second tap meanwhile opens nothing.
   */
  private async navigateTo(args: DetalheArgs, isNewDetails: boolean): Promise<void> {
    this.isLoading = true
    try {
      await (isNewDetails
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

  // Confidential occurrences ---------------------------------------------------------------------

  async consultaPermissaoBoSigiloso(idBo: string | undefined): Promise<boolean> {
    if (this.isLoading) return false
    const id = detailKey(idBo)
    if (!id) {
      this.unavailable()
      return false
    }
    this.mainError = undefined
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

  // Failures --------------------------------------------------------------------------------------

  async handleException(error: DomainError): Promise<void> {
    if (error.kind === 'manyRequests') this.rateLimit.start()
  }

  /** Shows `message` now, once; `mainError` holds it only while it is shown. */
  private showFailure(message: string): void {
    this.mainError = message
    this.deps.ui.snack(message, { color: ERROR_RED })
    this.mainError = undefined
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

const isPaged = (filter: FilterSearch | undefined): boolean =>
  filter !== undefined && filterOf(filter).paged === true
