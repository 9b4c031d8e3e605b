import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { SircDocumentosDecoder } from './sirc-documentos-decoder'

/** One document of a deceased person in the death registry. */
export const SircDocumentosModel = defineModel(
  'SircDocumentosModel',
  {
    id: int,
    numeroDocumento: text,
    tipoDocumento: text,
  },
  { compiled: SircDocumentosDecoder },
)
export type SircDocumentosModel = ModelOf<typeof SircDocumentosModel>
