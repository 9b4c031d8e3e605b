import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'

/** One document of a deceased person in the death registry. */
export const SircDocumentosModel = defineModel('SircDocumentosModel', {
  id: int,
  numeroDocumento: text,
  tipoDocumento: text,
})
export type SircDocumentosModel = ModelOf<typeof SircDocumentosModel>
