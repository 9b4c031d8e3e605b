/*
 * Builds the user model from the record alone, with no compiled decoder given.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { RemoteAuthUser } from '@/domain/records/user/remote-auth-user'

export const RemoteAuthUserModel = defineModel(RemoteAuthUser)
export type RemoteAuthUserModel = ModelOf<typeof RemoteAuthUserModel>
