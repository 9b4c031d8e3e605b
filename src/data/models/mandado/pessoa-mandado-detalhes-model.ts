/*
 * Joins the PessoaMandadoDetalhes record to its prebuilt decoder, giving callers a model value and
 * a type of the same name to import together.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { PessoaMandadoDetalhes } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import { PessoaMandadoDetalhesDecoder } from '@/data/models/mandado/generated/pessoa-mandado-detalhes-decoder'

export const PessoaMandadoDetalhesModel = defineModel(PessoaMandadoDetalhes, {
  compiled: PessoaMandadoDetalhesDecoder,
})
export type PessoaMandadoDetalhesModel = ModelOf<typeof PessoaMandadoDetalhesModel>
