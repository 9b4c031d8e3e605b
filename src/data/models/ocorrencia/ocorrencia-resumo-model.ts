/*
 * Joins the summary record with its generated decoder, giving the model used to read and write
 * back occurrence summaries.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { OcorrenciaResumo } from '@/domain/records/ocorrencia/ocorrencia-resumo'
import { OcorrenciaResumoDecoder } from '@/data/models/ocorrencia/generated/ocorrencia-resumo-decoder'

export const OcorrenciaResumoModel = defineModel(OcorrenciaResumo, { compiled: OcorrenciaResumoDecoder })
export type OcorrenciaResumoModel = ModelOf<typeof OcorrenciaResumoModel>
