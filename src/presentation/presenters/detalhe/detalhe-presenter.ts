import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import type { DomainError } from '@/domain/helpers/domain-error'
import type { DetailAnswer, DetailRequest } from '@/domain/usecases/queries-details'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import type { DetalheOption } from './detalhe-options'

/**
 * Where a tab's own request stands. `loaded` with nothing (or an empty list) is the tab's
 * not-found view; `failed` is never shown as "no records": it offers "Tentar novamente".
 */
export type TabRequest<V = unknown> =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly value: V | undefined }
  | { readonly status: 'failed'; readonly message: string }

/**
 * The "/detalhe" screen of one record: which tab is shown, and the sub-requests its tabs make.
 * A failure shows its message at once (a snack bar) on the tab that asked.
 */
export abstract class DetalhePresenter {
  /** The record or records on screen, as the route received them; fixed for the screen's life. */
  abstract readonly args: DetalheArgs
  abstract readonly tipoConsulta: TipoConsulta
  abstract readonly isOrvel: boolean
  /** The logged-in officer, once read from the session. */
  abstract readonly user: SessionUserEntity | undefined

  /** The tab shown; a member of the type's option enumeration. */
  abstract readonly selectedOption: DetalheOption
  /** Shows `option`'s tab. Choosing the tab already shown changes nothing. */
  abstract selectOption(option: DetalheOption): void
  /**
   * Counts the times a tab was chosen, and the returns from the rate-limit notice: a tab asks
   * for its records once per visit, however often it is drawn.
   */
  abstract readonly visit: number

  /** The answer of the last sub-request that succeeded. */
  abstract readonly loadedDetails: unknown
  /** A sub-request is on its way (its wait included). */
  abstract readonly isLoading: boolean
  /**
   * The fixed wait of the tab shown (a person's phones, a plate's passages) and its progress, until
   * the answer of the request after it is in; nothing otherwise.
   */
  abstract readonly wait: KnownWait | undefined
  /** The rate-limit notice replaces the screen's body. */
  abstract readonly isRateLimited: boolean
  /** Elapsed fraction (0 to 1) of the rate-limit pause, for the notice's bar. */
  abstract readonly rateLimitProgress: number

  /** The tab a screen of `tipo` opens on. */
  abstract navigationBottomBarOptions(tipo?: TipoConsulta): DetalheOption
  /** Reads the stored session; every sub-request waits for it. */
  abstract getUser(): Promise<void>

  /**
   * Runs a sub-request and completes with its answer, or with nothing when there is none, when it
   * failed (its message is shown at once) or when its tab was left during its wait.
   */
  abstract loadDetails<R extends DetailRequest>(request: R): Promise<DetailAnswer<R> | undefined>
  /** A rate-limited gateway: the notice for 61 s, then the tab shown is built again and asks again. */
  abstract handleException(error: DomainError): Promise<void>

  /**
   * A tab's request under `key` (one key per tab, or per kind of request a tab makes): runs
   * `loadDetails` once for this visit of the tab; asking again in the same visit for the same
   * request does nothing. Its state is `tabRequest(key)`.
   */
  abstract requestTab(key: string, request: DetailRequest): void
  abstract tabRequest(key: string): TabRequest | undefined
  /** "Tentar novamente": runs the failed request of `key` again. */
  abstract retryTab(key: string): void
}
