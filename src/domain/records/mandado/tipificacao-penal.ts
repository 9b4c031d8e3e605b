/*
 * Declares the category and label texts of a typification beside five JSON booleans. A flag that
 * is missing or null becomes undefined, which is a different answer from false.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, text } from '@/domain/records/record-fields'

/** The penal typification of an arrest warrant. */
export const TipificacaoPenal = defineRecord('TipificacaoPenal', {
  descricaoCategoriaTipificacaoPenal: text,
  flgCriancaAdolescente: flag,
  flgCrimeTentado: flag,
  flgIdoso: flag,
  flgMulher: flag,
  flgViolenciaDomestica: flag,
  nomeCategoriaTipificacaoPenal: text,
  rotuloCategoria: text,
  rotuloTipificacaoPenal: text,
})
export type TipificacaoPenalEntity = EntityOf<typeof TipificacaoPenal>
