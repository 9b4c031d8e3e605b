import { actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { DomainError } from '@/domain/helpers/domain-error'
import { valueEquals } from '@/domain/helpers/value-equality'
import { filterOf, type FilterSearch } from '@/domain/filters/filters'
import type { ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import { PaginationFilter } from '@/presentation/presenters/resultado/pagination-filter'
import { failureMessage } from '@/presentation/presenters/failure-policy'
import type {
  NacionalResult,
  NacionalResultEntities,
  OrvelResult,
  OrvelResultEntities,
  ResultadoArgs,
} from '@/presentation/protocols/resultado-args'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import type { UiServices } from '@/presentation/protocols/ui-services'
import type { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import type { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { ResultadoPresenter } from './resultado-presenter'

const ERROR_RED = '#B71C1C'
const NONE: readonly never[] = Object.freeze([])
/** The types whose result has a list from each base and a switch between them. */
const TWO_BASE_TYPES: ReadonlySet<TipoConsulta | undefined> = new Set([
  TipoConsulta.cidadao,
  TipoConsulta.veiculo,
  TipoConsulta.empresa,
])

export interface ResultadoPresenterDeps {
  /** The further pages of the citizen lists. */
  readonly queries: QueriesResult
  /** What the cards open records through; its loading view and wait are this screen's. */
  readonly opener: RecordOpener
  /** The screen's rate-limit pause, which the opener's failures start too. */
  readonly pause: RateLimitPause
  readonly ui: UiServices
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
  readonly orvelPager: Pager
  readonly nacionalPager: Pager
  /** The query the lists answer, as it was submitted. */
  private readonly query: ListQuery | undefined
  private closed = false

  constructor(
    private readonly deps: ResultadoPresenterDeps,
    args: ResultadoArgs | undefined,
  ) {
    super()
    this.tipoConsulta = args?.tipo
    this.query = args?.query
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
    makeObservable<ObservableResultadoPresenter, 'askNextPage' | 'showFailure'>(this, {
      tipoConsulta: observable,
      orvelResults: observableRef,
      nacionalResults: observableRef,
      showOrvelList: observable,
      orvelPager: observable,
      nacionalPager: observable,
      onClose: actionBound,
      nextPage: actionBound,
      nextPageNacional: actionBound,
      askNextPage: actionBound,
      handleException: actionBound,
      showFailure: actionBound,
    })
  }

  get isLoading(): boolean {
    return this.deps.opener.isLoading
  }

  get wait(): KnownWait | undefined {
    return this.deps.opener.wait
  }

  get isRateLimited(): boolean {
    return this.deps.pause.isRunning
  }

  get rateLimitProgress(): number {
    return this.deps.pause.progress
  }

  onClose(): void {
    this.closed = true
    this.deps.pause.close()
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

  // Failures --------------------------------------------------------------------------------------

  async handleException(error: DomainError): Promise<void> {
    if (error.kind === 'manyRequests') this.deps.pause.start()
  }

  private showFailure(message: string): void {
    this.deps.ui.snack(message, { color: ERROR_RED })
  }
}

const isPaged = (filter: FilterSearch | undefined): boolean =>
  filter !== undefined && filterOf(filter).paged === true
