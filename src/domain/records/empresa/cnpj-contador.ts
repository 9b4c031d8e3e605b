/*
 * Declares a flat text record whose entity kind is named by hand, since the default would be
 * `CNPJContadorEntity`, with the capitals of the record's name.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** An accountant of a company in the national company register. */
export const CNPJContador = defineRecord(
  'CNPJContador',
  {
    classificacaoCRCContadorPF: text,
    classificacaoCRCEmpresaContabil: text,
    cnpjEmpresaContabil: text,
    crcEmpresaContabil: text,
    nomeContador: text,
    numeroCPFContador: text,
    numeroRegistroContadorPF: text,
    tipoCRCContadorPF: text,
    tipoCRCEmpresaContabil: text,
    ufCRCContador: text,
    ufCRCEmpresaContabil: text,
  },
  { entity: 'CnpjContadorEntity' },
)
/**
 * Matches the `entity` option by spelling alone; renaming one does not rename the other.
 */
export type CnpjContadorEntity = EntityOf<typeof CNPJContador>
