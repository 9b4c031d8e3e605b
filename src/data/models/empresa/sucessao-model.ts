import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { SucessaoDecoder } from './sucessao-decoder'

/** A succession between two companies. */
export const SucessaoModel = defineModel(
  'SucessaoModel',
  {
    cnpjSucedida: text,
    cnpjSucessora: text,
    dataOperacaoSucessora: text,
    operacaoRealizadaSucessora: text,
    razaoSocialSucedida: text,
    razaoSocialSucessora: text,
  },
  { compiled: SucessaoDecoder },
)
export type SucessaoModel = ModelOf<typeof SucessaoModel>
