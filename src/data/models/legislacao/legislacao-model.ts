/*
 * Binds the Legislacao record to its compiled decoder and gives its models a one-line description.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Legislacao } from '@/domain/records/legislacao/legislacao'
import { LegislacaoDecoder } from '@/data/models/legislacao/generated/legislacao-decoder'

export const LegislacaoModel = defineModel(Legislacao, {
  compiled: LegislacaoDecoder,
  // A null or undefined nome prints as nothing, giving LegislacaoModel(nome: ).
  describe: (model) => `LegislacaoModel(nome: ${model.nome ?? ''})`,
})
export type LegislacaoModel = ModelOf<typeof LegislacaoModel>
