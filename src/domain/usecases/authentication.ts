import type { AuthEntity } from '../entities/user/auth-entity'
import type { TypeAuth } from './type-auth'

/** Named request parameters; a missing entry is sent as a parameter without value. */
export type AuthParams = Readonly<Record<string, string | undefined>>

/** The steps of a login on the authorization server. */
export interface Authentication {
  /** The decoded answer of the server; `true` means accepted. Failures are `DomainError`s. */
  customOauth2(params: AuthParams, type: TypeAuth): Promise<unknown>
  /** Asks for a new code; the answer carries nothing, and failures are not translated. */
  resendCode(params: AuthParams): Promise<void>
  /** Requests the access token and stores the session it opens. */
  auth(params: AuthParams): Promise<AuthEntity | undefined>
}
