import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { DomainError } from '@/domain/helpers/domain-error'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import type {
  NacionalResult,
  NacionalResultEntities,
  OrvelResult,
  OrvelResultEntities,
} from '@/presentation/protocols/resultado-args'

/**
 * The result screen: the lists of the submitted query, their paging, and the state the screen
 * shows while a card opens a record (the cards open records through `RecordOpener`). A failed
 * page shows its message at once (a snack bar).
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

  /** A record is being opened: the result screen shows the loading view and refuses back. */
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
  /** A rate-limited gateway: the notice replaces the list for 61 s. */
  abstract handleException(error: DomainError): Promise<void>
}
