import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** One document of a deceased person in the death registry. */
export const SircDocumentos = defineRecord('SircDocumentos', {
  id: int,
  numeroDocumento: text,
  tipoDocumento: text,
})
export type SircDocumentosEntity = EntityOf<typeof SircDocumentos>
