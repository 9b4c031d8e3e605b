import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, listOf, text } from '@/domain/records/record-fields'

/** One custody cycle of a detainee, with the photos taken in it. */
export const Ciclo = defineRecord('Ciclo', {
  matricula: int,
  ciclo: int,
  dataInicioCiclo: text,
  dataFimCiclo: text,
  codigoDetento: int,
  // Base64 images, whatever the key says; a cycle without photos has an empty list
  paths: listOf(text),
})
export type CicloEntity = EntityOf<typeof Ciclo>
