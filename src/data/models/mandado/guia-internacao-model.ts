/*
 * Defines the GuiaInternacao model by passing its record and compiled decoder to defineModel, with
 * the type exported alongside.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { GuiaInternacao } from '@/domain/records/mandado/guia-internacao'
import { GuiaInternacaoDecoder } from '@/data/models/mandado/generated/guia-internacao-decoder'

export const GuiaInternacaoModel = defineModel(GuiaInternacao, { compiled: GuiaInternacaoDecoder })
export type GuiaInternacaoModel = ModelOf<typeof GuiaInternacaoModel>
