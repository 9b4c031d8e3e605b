import { defineModel, type ModelOf } from '../define-model'
import { flag, int, text } from '../model-fields'
import { OcorrenciaResumoDecoder } from './ocorrencia-resumo-decoder'

/** One occurrence report (BO) of a list. */
export const OcorrenciaResumoModel = defineModel(
  'OcorrenciaResumoModel',
  {
    idBo: int,
    anoBo: int,
    dataFato: text,
    dataRegistro: text,
    numeroBo: int,
    // absent counts as not confidential
    sigiloso: flag,
    unidadeRegistro: text,
  },
  { compiled: OcorrenciaResumoDecoder },
)
export type OcorrenciaResumoModel = ModelOf<typeof OcorrenciaResumoModel>
