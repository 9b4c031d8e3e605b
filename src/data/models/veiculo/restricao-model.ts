/*
 * Pairs the `Restricao` record with its generated decoder, and exports one name as both value and
 * type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Restricao } from '@/domain/records/veiculo/restricao'
import { RestricaoDecoder } from '@/data/models/veiculo/generated/restricao-decoder'

export const RestricaoModel = defineModel(Restricao, { compiled: RestricaoDecoder })
export type RestricaoModel = ModelOf<typeof RestricaoModel>
