import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { UserOauthEntity } from '@/domain/entities/user/user-oauth-entity'

/** The stored session, as presenters read it. */
export interface SessionReader {
  readAuth(): Promise<AuthEntity>
  readUser(): Promise<UserOauthEntity>
}

/** The tab's hold on the stored session, which every tab of a browser shares. */
export interface SessionOwnership {
  /**
   * Resolves when `token` may go out from this tab; fails with `DomainError.sessionReplaced` when
   * it is not the token this tab's officer logged in with, or another login has stored its own.
   */
  ensureOwn(token: string): Promise<void>
}
