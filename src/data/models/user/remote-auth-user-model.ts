import { USER_AUTH_FIELDS } from '../../../domain/entities/user/user-auth-entity'
import { defineModel, type ModelOf } from '../define-model'
import { flag, int, text } from '../model-fields'

/** The user record carried in the access token; absent and null keys stay absent. */
export const RemoteAuthUserModel = defineModel(
  'RemoteAuthUserModel',
  {
    login: text,
    email: text,
    idFuncionario: int,
    matricula: text,
    policial: flag,
    cargo: text,
    idLotacao: int,
    lotacao: text,
    idPessoa: int,
    nome: text,
  },
  { entity: 'UserAuthEntity', equality: USER_AUTH_FIELDS },
)
export type RemoteAuthUserModel = ModelOf<typeof RemoteAuthUserModel>
