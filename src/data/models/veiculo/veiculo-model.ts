/*
 * Builds the `Veiculo` model on its generated decoder, under one name that serves as value and
 * type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Veiculo } from '@/domain/records/veiculo/veiculo'
import { VeiculoDecoder } from '@/data/models/veiculo/generated/veiculo-decoder'

export const VeiculoModel = defineModel(Veiculo, { compiled: VeiculoDecoder })
export type VeiculoModel = ModelOf<typeof VeiculoModel>
