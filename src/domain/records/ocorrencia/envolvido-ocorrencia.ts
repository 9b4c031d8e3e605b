import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A person involved in an occurrence. */
export const EnvolvidoOcorrencia = defineRecord('EnvolvidoOcorrencia', {
  idEnvolvido: int,
  nome: text,
  // the involvements, comma-separated inside the first pair of parentheses
  situacao: text,
})
export type EnvolvidoOcorrenciaEntity = EntityOf<typeof EnvolvidoOcorrencia>
