/*
 * Binds the MandadoInternacao record to its 22-field compiled decoder, so that one imported name
 * serves as model value and as type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { MandadoInternacao } from '@/domain/records/mandado/mandado-internacao'
import { MandadoInternacaoDecoder } from '@/data/models/mandado/generated/mandado-internacao-decoder'

export const MandadoInternacaoModel = defineModel(MandadoInternacao, { compiled: MandadoInternacaoDecoder })
export type MandadoInternacaoModel = ModelOf<typeof MandadoInternacaoModel>
