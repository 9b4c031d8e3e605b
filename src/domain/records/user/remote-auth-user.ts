import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, text } from '@/domain/records/record-fields'

/** The user record carried in the access token; absent and null keys stay absent. */
export const RemoteAuthUser = defineRecord(
  'RemoteAuthUser',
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
  { entity: 'UserAuthEntity' },
)
export type UserAuthEntity = EntityOf<typeof RemoteAuthUser>
