/*
 * Groups optional identity fields with an optional nested user record.
 */
import type { UserAuthEntity } from '@/domain/records/user/remote-auth-user'

export interface UserOauthEntity {
  readonly userId?: string
  readonly userFullname?: string
  readonly usuario?: UserAuthEntity
}
