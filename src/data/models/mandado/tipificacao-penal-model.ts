import { defineModel, type ModelOf } from '../define-model'
import { flag, text } from '../model-fields'
import { TipificacaoPenalDecoder } from './tipificacao-penal-decoder'

/** The penal typification of an arrest warrant. */
export const TipificacaoPenalModel = defineModel(
  'TipificacaoPenalModel',
  {
    descricaoCategoriaTipificacaoPenal: text,
    flgCriancaAdolescente: flag,
    flgCrimeTentado: flag,
    flgIdoso: flag,
    flgMulher: flag,
    flgViolenciaDomestica: flag,
    nomeCategoriaTipificacaoPenal: text,
    rotuloCategoria: text,
    rotuloTipificacaoPenal: text,
  },
  { compiled: TipificacaoPenalDecoder },
)
export type TipificacaoPenalModel = ModelOf<typeof TipificacaoPenalModel>
