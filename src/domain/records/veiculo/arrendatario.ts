/*
 * Declares five texts whose keys, except placa, end in Arrendatario, so ProprietarioNacional
 * cannot read the same JSON despite its matching shape.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** The lessee of a national vehicle. */
export const Arrendatario = defineRecord('Arrendatario', {
  enderecoArrendatario: text,
  nomeArrendatario: text,
  numeroDocumentoArrendatario: text,
  placa: text,
  tipoDocumentoArrendatario: text,
})
export type ArrendatarioEntity = EntityOf<typeof Arrendatario>
