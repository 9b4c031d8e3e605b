import { DomainError, isDomainError } from '@/domain/helpers/domain-error'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { ListOptions, ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import type { Navigation } from '@/presentation/protocols/navigation'

/** The login screen's notice after a session ended under the officer. */
export const SESSION_EXPIRED = DomainError.sessionExpired().message

/** Whether a failure is an ended session, which the login screen answers, not the screen that asked. */
export function isSessionExpired(error: unknown): boolean {
  return isDomainError(error, 'sessionExpired')
}

/**
 * Sends the officer back to login when the session ends: the stack is cleared and the login screen
 * opens with its notice. Every request of a screen may fail for the same token at once (a detail's
 * tabs, the pages of a list); the first one moves, the others find the move made.
 */
export class SessionExpiry {
  #ended: { readonly token: string } | undefined

  constructor(private readonly navigation: Navigation) {}

  expire(token: string): void {
    if (this.#ended?.token === token) return
    this.#ended = { token }
    this.navigation.clearAndPush('/login', { notice: SESSION_EXPIRED })
  }

  /** Runs a request sent with `token`; an ended session opens the login screen, and the failure goes on. */
  async guard<T>(token: string, request: () => Promise<T>): Promise<T> {
    try {
      return await request()
    } catch (error) {
      if (isSessionExpired(error)) this.expire(token)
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
