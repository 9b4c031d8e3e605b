import { defineModel, type ModelOf } from '../define-model'
import { flag, text } from '../model-fields'
import { FotoDecoder } from './foto-decoder'

/** One photo of a person; warrant details carry a list of them. */
export const FotoModel = defineModel(
  'FotoModel',
  {
    tipoConteudoFoto: text,
    dataFoto: text,
    origemFoto: text,
    flgFotoPrincipal: flag,
    // the image as Base64 text
    foto: text,
  },
  { compiled: FotoDecoder },
)
export type FotoModel = ModelOf<typeof FotoModel>
