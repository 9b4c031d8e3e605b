import type { UsuarioEntity } from '@/domain/records/user/usuario'

/** Who the stored session belongs to: the claims of the access token that the app keeps. */
export interface SessionUserEntity {
  readonly userId?: string
  readonly userFullname?: string
  readonly usuario?: UsuarioEntity
}
