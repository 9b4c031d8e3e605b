/*
 * Ties the EnvolvidoOcorrencia record to its prebuilt decoder, so that one import serves both for
 * decoding and for typing its models.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { EnvolvidoOcorrencia } from '@/domain/records/ocorrencia/envolvido-ocorrencia'
import { EnvolvidoOcorrenciaDecoder } from '@/data/models/ocorrencia/generated/envolvido-ocorrencia-decoder'

export const EnvolvidoOcorrenciaModel = defineModel(EnvolvidoOcorrencia, {
  compiled: EnvolvidoOcorrenciaDecoder,
})
export type EnvolvidoOcorrenciaModel = ModelOf<typeof EnvolvidoOcorrenciaModel>
