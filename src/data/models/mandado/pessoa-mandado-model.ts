/*
 * Builds the PessoaMandado model from its record and prebuilt decoder; the type is derived from
 * that value.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { PessoaMandado } from '@/domain/records/mandado/pessoa-mandado'
import { PessoaMandadoDecoder } from '@/data/models/mandado/generated/pessoa-mandado-decoder'

export const PessoaMandadoModel = defineModel(PessoaMandado, { compiled: PessoaMandadoDecoder })
export type PessoaMandadoModel = ModelOf<typeof PessoaMandadoModel>
