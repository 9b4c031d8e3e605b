/*
 * Combines the TipificacaoPenal record with its prebuilt decoder, and exposes the resulting model
 * and its type under one name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { TipificacaoPenal } from '@/domain/records/mandado/tipificacao-penal'
import { TipificacaoPenalDecoder } from '@/data/models/mandado/generated/tipificacao-penal-decoder'

export const TipificacaoPenalModel = defineModel(TipificacaoPenal, { compiled: TipificacaoPenalDecoder })
export type TipificacaoPenalModel = ModelOf<typeof TipificacaoPenalModel>
