/*
 * Declares the element record of the `sucessao` list in `CNPJNacional`.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** A succession between two companies. */
export const Sucessao = defineRecord('Sucessao', {
  cnpjSucedida: text,
  cnpjSucessora: text,
  dataOperacaoSucessora: text,
  operacaoRealizadaSucessora: text,
  razaoSocialSucedida: text,
  razaoSocialSucessora: text,
})
/**
 * There is no id field: two entries with the same six texts are equal.
 */
export type SucessaoEntity = EntityOf<typeof Sucessao>
