/*
 * Ties the full occurrence record to its generated decoder in one model; value and type share a
 * name, so one import covers both.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { OcorrenciaDetalhada } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import { OcorrenciaDetalhadaDecoder } from '@/data/models/ocorrencia/generated/ocorrencia-detalhada-decoder'

export const OcorrenciaDetalhadaModel = defineModel(OcorrenciaDetalhada, {
  compiled: OcorrenciaDetalhadaDecoder,
})
export type OcorrenciaDetalhadaModel = ModelOf<typeof OcorrenciaDetalhadaModel>
