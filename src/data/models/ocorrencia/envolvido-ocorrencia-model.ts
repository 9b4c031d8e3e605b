import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'

/** A person involved in an occurrence. */
export const EnvolvidoOcorrenciaModel = defineModel('EnvolvidoOcorrenciaModel', {
  idEnvolvido: int,
  nome: text,
  // the involvements, comma-separated inside the first pair of parentheses
  situacao: text,
})
export type EnvolvidoOcorrenciaModel = ModelOf<typeof EnvolvidoOcorrenciaModel>
