import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'

/** The stored session, as presenters read it. */
export interface SessionReader {
  readAuth(): Promise<AuthEntity>
  readUser(): Promise<SessionUserEntity>
}
