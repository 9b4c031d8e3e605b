import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { UserOauthEntity } from '@/domain/entities/user/user-oauth-entity'

/** The stored session, as presenters read it. */
export interface SessionReader {
  readAuth(): Promise<AuthEntity>
  readUser(): Promise<UserOauthEntity>
}
