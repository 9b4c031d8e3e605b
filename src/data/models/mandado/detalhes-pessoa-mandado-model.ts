/*
 * Ties the DetalhesPessoaMandado record to its compiled decoder as a model.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { DetalhesPessoaMandado } from '@/domain/records/mandado/detalhes-pessoa-mandado'
import { DetalhesPessoaMandadoDecoder } from '@/data/models/mandado/generated/detalhes-pessoa-mandado-decoder'

export const DetalhesPessoaMandadoModel = defineModel(DetalhesPessoaMandado, {
  compiled: DetalhesPessoaMandadoDecoder,
})
/**
 * Type and constant share one name, so both come with a single import.
 */
export type DetalhesPessoaMandadoModel = ModelOf<typeof DetalhesPessoaMandadoModel>
