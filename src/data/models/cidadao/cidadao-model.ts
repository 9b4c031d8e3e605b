import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { CidadaoDecoder } from './cidadao-decoder'

/** One person of the national citizen list. */
export const CidadaoModel = defineModel(
  'CidadaoModel',
  {
    dataNascimento: text,
    municipio: text,
    nomeCompleto: text,
    nomeMae: text,
    numeroCPF: text,
    situacaoCadastral: text,
    uf: text,
  },
  { compiled: CidadaoDecoder },
)
export type CidadaoModel = ModelOf<typeof CidadaoModel>
