import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** The owner of a national vehicle; the possessor and the lessee have the same shape. */
export const ProprietarioNacional = defineRecord('ProprietarioNacional', {
  enderecoProprietario: text,
  nomeProprietario: text,
  // digits, as sent
  numeroDocumentoProprietario: text,
  placa: text,
  // "CPF", "CNPJ" or another text
  tipoDocumentoProprietario: text,
})
export type ProprietarioNacionalEntity = EntityOf<typeof ProprietarioNacional>
