/*
 * Defines the Movimento model from its record and the generated decoder that reads its JSON.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Movimento } from '@/domain/records/veiculo/movimento'
import { MovimentoDecoder } from '@/data/models/veiculo/generated/movimento-decoder'

export const MovimentoModel = defineModel(Movimento, { compiled: MovimentoDecoder })
export type MovimentoModel = ModelOf<typeof MovimentoModel>
