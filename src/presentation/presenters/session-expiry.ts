import { DomainError, isDomainError } from '@/domain/helpers/domain-error'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { ListOptions, ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { SessionOwnership } from '@/presentation/protocols/session-reader'

/** The login screen's notice after a session ended under the officer. */
export const SESSION_EXPIRED = DomainError.sessionExpired().message
/** The login screen's notice after another tab's login ended this tab's session. */
export const SESSION_REPLACED = DomainError.sessionReplaced().message

/**
 * Whether a failure is an ended session (expired or refused, or replaced by another tab's login),
 * which the login screen answers, not the screen that asked.
 */
export function isSessionExpired(error: unknown): boolean {
  return isDomainError(error, 'sessionExpired') || isDomainError(error, 'sessionReplaced')
}

/**
 * Sends the officer back to login when the session ends: the stack is cleared and the login screen
 * opens with its notice. Every request of a screen may fail for the same token at once (a detail's
 * tabs, the pages of a list); the first one moves, the others find the move made.
 */
export class SessionExpiry {
  #ended: { readonly token: string } | undefined

  constructor(
    private readonly navigation: Navigation,
    /** Without it every token is taken as the tab's own (a single WebView, tests). */
    private readonly ownership?: SessionOwnership,
  ) {}

  expire(token: string, notice: string = SESSION_EXPIRED): void {
    if (this.#ended?.token === token) return
    this.#ended = { token }
    void this.navigation.clearAndPush('/login', { notice })
  }

  /**
   * Runs a request sent with `token`, unless the token is no longer this tab's; an ended session
   * opens the login screen with its notice, and the failure goes on.
   */
  async guard<T>(token: string, request: () => Promise<T>): Promise<T> {
    try {
      await this.ownership?.ensureOwn(token)
      return await request()
    } catch (error) {
      if (isSessionExpired(error)) this.expire(token, (error as DomainError).message)
      throw error
    }
  }
}

/** The list requests, each of which ends the session when the gateway refuses its token. */
export function expiringQueries(queries: QueriesResult, expiry: SessionExpiry): QueriesResult {
  return {
    loadByTipoConsulta: <Q extends ListQuery>(query: Q, token: string, options?: ListOptions) =>
      expiry.guard(token, () => queries.loadByTipoConsulta(query, token, options)),
    loadNacionalByTipoConsulta: <Q extends ListQuery>(query: Q, token: string, options?: ListOptions) =>
      expiry.guard(token, () => queries.loadNacionalByTipoConsulta(query, token, options)),
    loadCidades: (token) => expiry.guard(token, () => queries.loadCidades(token)),
    isTeamMember: (tipo, idBo, idUser, token) =>
      expiry.guard(token, () => queries.isTeamMember(tipo, idBo, idUser, token)),
  }
}

/** The detail requests, each of which ends the session when the gateway refuses its token. */
export function expiringDetails(details: QueriesDetails, expiry: SessionExpiry): QueriesDetails {
  return {
    loadDetails: <R extends DetailRequest>(request: R, token: string) =>
      expiry.guard(token, () => details.loadDetails(request, token)),
  }
}
