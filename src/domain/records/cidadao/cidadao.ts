/*
 * Declares a flat, text-only record for one row of a list of people.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** One person of the national citizen list. */
export const Cidadao = defineRecord('Cidadao', {
  dataNascimento: text,
  municipio: text,
  nomeCompleto: text,
  nomeMae: text,
  numeroCPF: text,
  situacaoCadastral: text,
  uf: text,
})
/**
 * The fields are optional here, so readers of `nomeCompleto` must handle `undefined`.
 */
export type CidadaoEntity = EntityOf<typeof Cidadao>
