import { defineModel, type ModelOf } from '../define-model'
import { int, real, text } from '../model-fields'
import { MovimentoDecoder } from './movimento-decoder'

/** One passage of a vehicle in front of a plate reader. */
export const MovimentoModel = defineModel(
  'MovimentoModel',
  {
    // date, one blank, time
    dataPassagem: text,
    idMovimento: int,
    latitude: real,
    // parts separated by "- ", with a trailing part after "+"
    local: text,
    longitude: real,
  },
  { compiled: MovimentoDecoder },
)
export type MovimentoModel = ModelOf<typeof MovimentoModel>
