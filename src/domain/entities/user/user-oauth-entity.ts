import type { UserAuthEntity } from './user-auth-entity'

export interface UserOauthEntity {
  readonly userId?: string
  readonly userFullname?: string
  readonly usuario?: UserAuthEntity
}
