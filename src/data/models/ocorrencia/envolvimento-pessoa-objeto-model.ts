import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { EnvolvimentoPessoaObjetoDecoder } from './envolvimento-pessoa-objeto-decoder'

/** An object involved in an occurrence. */
export const EnvolvimentoPessoaObjetoModel = defineModel(
  'EnvolvimentoPessoaObjetoModel',
  {
    descricaoObjeto: text,
    envolvimentoObjeto: text,
    proprietario: text,
    providenciaObjeto: text,
    tipoObjeto: text,
  },
  { compiled: EnvolvimentoPessoaObjetoDecoder },
)
export type EnvolvimentoPessoaObjetoModel = ModelOf<typeof EnvolvimentoPessoaObjetoModel>
