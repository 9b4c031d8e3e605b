/*
 * Supplies the Possuidor model, made from the record and its generated decoder.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Possuidor } from '@/domain/records/veiculo/possuidor'
import { PossuidorDecoder } from '@/data/models/veiculo/generated/possuidor-decoder'

export const PossuidorModel = defineModel(Possuidor, { compiled: PossuidorDecoder })
export type PossuidorModel = ModelOf<typeof PossuidorModel>
