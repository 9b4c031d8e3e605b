import { defineModel, type ModelOf } from '../define-model'
import { int, listOf, text } from '../model-fields'
import { CicloDecoder } from './ciclo-decoder'

/** One custody cycle of a detainee, with the photos taken in it. */
export const CicloModel = defineModel(
  'CicloModel',
  {
    matricula: int,
    ciclo: int,
    dataInicioCiclo: text,
    dataFimCiclo: text,
    codigoDetento: int,
    // Base64 images, whatever the key says; a cycle without photos has an empty list
    paths: listOf(text),
  },
  { compiled: CicloDecoder },
)
export type CicloModel = ModelOf<typeof CicloModel>
