import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'

/** A succession between two companies. */
export const SucessaoModel = defineModel('SucessaoModel', {
  cnpjSucedida: text,
  cnpjSucessora: text,
  dataOperacaoSucessora: text,
  operacaoRealizadaSucessora: text,
  razaoSocialSucedida: text,
  razaoSocialSucessora: text,
})
export type SucessaoModel = ModelOf<typeof SucessaoModel>
