import { DomainError, isDomainError } from '@/domain/helpers/domain-error'
import type { Navigation } from '@/presentation/protocols/navigation'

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
 * opens with its notice. Every request of a screen may fail for the same session at once (a
 * detail's tabs, the pages of a list); the first one moves, the others find the move made.
 */
export class SessionExpiry {
  #ended: { readonly token: string } | undefined

  constructor(private readonly navigation: Navigation) {}

  /** The session of `token` has ended: once per token, the login screen with `notice`. */
  expire(token: string, notice: string = SESSION_EXPIRED): void {
    if (this.#ended?.token === token) return
    this.#ended = { token }
    void this.navigation.clearAndPush('/login', { notice })
  }
}
