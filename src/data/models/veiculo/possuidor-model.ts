import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { PossuidorDecoder } from './possuidor-decoder'

/** The possessor of a national vehicle. */
export const PossuidorModel = defineModel(
  'PossuidorModel',
  {
    enderecoPossuidor: text,
    nomePossuidor: text,
    numeroDocumentoPossuidor: text,
    placa: text,
    tipoDocumentoPossuidor: text,
  },
  { compiled: PossuidorDecoder },
)
export type PossuidorModel = ModelOf<typeof PossuidorModel>
