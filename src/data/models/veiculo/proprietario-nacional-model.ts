/*
 * Creates the ProprietarioNacional model from the record and its generated decoder, and exports
 * the matching type under the same name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { ProprietarioNacional } from '@/domain/records/veiculo/proprietario-nacional'
import { ProprietarioNacionalDecoder } from '@/data/models/veiculo/generated/proprietario-nacional-decoder'

export const ProprietarioNacionalModel = defineModel(ProprietarioNacional, {
  compiled: ProprietarioNacionalDecoder,
})
export type ProprietarioNacionalModel = ModelOf<typeof ProprietarioNacionalModel>
