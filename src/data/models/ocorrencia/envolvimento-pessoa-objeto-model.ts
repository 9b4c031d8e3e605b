/*
 * Turns the EnvolvimentoPessoaObjeto record and its prebuilt decoder into a model; the exported
 * type is inferred from it, so neither is written twice.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { EnvolvimentoPessoaObjeto } from '@/domain/records/ocorrencia/envolvimento-pessoa-objeto'
import { EnvolvimentoPessoaObjetoDecoder } from '@/data/models/ocorrencia/generated/envolvimento-pessoa-objeto-decoder'

export const EnvolvimentoPessoaObjetoModel = defineModel(EnvolvimentoPessoaObjeto, {
  compiled: EnvolvimentoPessoaObjetoDecoder,
})
export type EnvolvimentoPessoaObjetoModel = ModelOf<typeof EnvolvimentoPessoaObjetoModel>
