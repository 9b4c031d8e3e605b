/*
 * Declares the possessor's address, name, document and plate as text; the document number
 * therefore keeps any leading zeros it was sent with.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** The possessor of a national vehicle. */
export const Possuidor = defineRecord('Possuidor', {
  enderecoPossuidor: text,
  nomePossuidor: text,
  numeroDocumentoPossuidor: text,
  placa: text,
  tipoDocumentoPossuidor: text,
})
export type PossuidorEntity = EntityOf<typeof Possuidor>
