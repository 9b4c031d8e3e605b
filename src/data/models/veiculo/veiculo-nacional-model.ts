/*
 * Binds the `VeiculoNacional` record to its generated decoder, so a change to the record also
 * needs the decoder regenerated.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { VeiculoNacional } from '@/domain/records/veiculo/veiculo-nacional'
import { VeiculoNacionalDecoder } from '@/data/models/veiculo/generated/veiculo-nacional-decoder'

export const VeiculoNacionalModel = defineModel(VeiculoNacional, { compiled: VeiculoNacionalDecoder })
export type VeiculoNacionalModel = ModelOf<typeof VeiculoNacionalModel>
