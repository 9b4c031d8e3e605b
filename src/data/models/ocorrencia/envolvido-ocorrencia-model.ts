import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { EnvolvidoOcorrenciaDecoder } from './envolvido-ocorrencia-decoder'

/** A person involved in an occurrence. */
export const EnvolvidoOcorrenciaModel = defineModel(
  'EnvolvidoOcorrenciaModel',
  {
    idEnvolvido: int,
    nome: text,
    // the involvements, comma-separated inside the first pair of parentheses
    situacao: text,
  },
  { compiled: EnvolvidoOcorrenciaDecoder },
)
export type EnvolvidoOcorrenciaModel = ModelOf<typeof EnvolvidoOcorrenciaModel>
