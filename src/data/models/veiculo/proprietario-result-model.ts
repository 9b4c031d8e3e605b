/*
 * Builds the ProprietarioResult model on the record, with the generated decoder passed as
 * compiled.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { ProprietarioResult } from '@/domain/records/veiculo/proprietario-result'
import { ProprietarioResultDecoder } from '@/data/models/veiculo/generated/proprietario-result-decoder'

export const ProprietarioResultModel = defineModel(ProprietarioResult, {
  compiled: ProprietarioResultDecoder,
})
export type ProprietarioResultModel = ModelOf<typeof ProprietarioResultModel>
