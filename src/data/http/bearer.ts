import { jwtDecode } from 'jwt-decode'
import { DomainError } from '@/domain/helpers/domain-error'

/** Whether the token is a JWT whose `exp` is still ahead; one without an `exp` is the gateway's to judge. */
function isCurrent(token: string, now: number): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token)
    return typeof exp !== 'number' || exp * 1000 > now
  } catch {
    return false
  }
}

/**
 * The header every gateway request carries. A token that is missing, cannot be read or is past
 * its `exp` is never sent (not even as an empty "Bearer "): the session has expired.
 */
export function bearer(token: string | undefined, now: number = Date.now()): Record<string, string> {
  if (!token || !isCurrent(token, now)) throw DomainError.sessionExpired()
  return { Authorization: `Bearer ${token}` }
}
