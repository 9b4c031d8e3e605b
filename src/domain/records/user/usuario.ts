import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, text } from '@/domain/records/record-fields'

/**
 * The officer's user record, as the access token carries it under "usuario" and the session keeps
 * it; absent and null keys stay absent.
 */
export const Usuario = defineRecord('Usuario', {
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
})
export type UsuarioEntity = EntityOf<typeof Usuario>
