/*
 * Pairs the GuiaRecolhimento record with its compiled decoder through defineModel, and exports the
 * model and its type under one name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { GuiaRecolhimento } from '@/domain/records/mandado/guia-recolhimento'
import { GuiaRecolhimentoDecoder } from '@/data/models/mandado/generated/guia-recolhimento-decoder'

export const GuiaRecolhimentoModel = defineModel(GuiaRecolhimento, { compiled: GuiaRecolhimentoDecoder })
export type GuiaRecolhimentoModel = ModelOf<typeof GuiaRecolhimentoModel>
