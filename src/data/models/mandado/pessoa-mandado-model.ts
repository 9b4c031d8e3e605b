import { defineModel, type ModelOf } from '../define-model'
import { int, renamed, text } from '../model-fields'
import { PessoaMandadoDecoder } from './pessoa-mandado-decoder'

/** One person of the national warrant list. */
export const PessoaMandadoModel = defineModel(
  'PessoaMandadoModel',
  {
    // the national base writes this key in lower case
    idPessoa: renamed('idpessoa', int),
    nome: text,
    alcunha: text,
    nomePai: text,
    nomeMae: text,
    dataNascimento: text,
    sexo: text,
    naturalidade: text,
    // "PROCURADO", "FORAGIDO", "EM LIBERDADE" or another text
    statusPessoa: text,
    indiceAssertividade: int,
  },
  { compiled: PessoaMandadoDecoder },
)
export type PessoaMandadoModel = ModelOf<typeof PessoaMandadoModel>
