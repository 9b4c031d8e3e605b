import { defineModel, type ModelOf } from '../define-model'
import { flag, int, text } from '../model-fields'

/** One occurrence report (BO) of a list. */
export const OcorrenciaResumoModel = defineModel('OcorrenciaResumoModel', {
  idBo: int,
  anoBo: int,
  dataFato: text,
  dataRegistro: text,
  numeroBo: int,
  // absent counts as not confidential
  sigiloso: flag,
  unidadeRegistro: text,
})
export type OcorrenciaResumoModel = ModelOf<typeof OcorrenciaResumoModel>
