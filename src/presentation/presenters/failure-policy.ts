import { DomainError } from '@/domain/helpers/domain-error'
import { isSessionExpired } from '@/presentation/presenters/session-expiry'

const UNEXPECTED = DomainError.unexpected().message

/**
 * What a screen tells the officer of a failed request: a `DomainError`'s own message, and for
 * anything else (an answer that does not decode) "Algo errado aconteceu. Tente novamente em
 * breve."; nothing (`undefined`) for an ended session, which has opened the login screen with its
 * own notice. A 429 also starts the screen's rate-limit pause (`startsPause`).
 */
export function failureMessage(error: unknown): string | undefined {
  if (isSessionExpired(error)) return undefined
  return error instanceof DomainError ? error.message : UNEXPECTED
}

/** Whether the failure is the gateway's rate limit, which starts the 61-second notice. */
export function startsPause(error: unknown): boolean {
  return error instanceof DomainError && error.kind === 'manyRequests'
}
