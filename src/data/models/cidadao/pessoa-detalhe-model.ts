import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { PessoaDetalheDecoder } from './pessoa-detalhe-decoder'

/** The full own-base record of a person. */
export const PessoaDetalheModel = defineModel(
  'PessoaDetalheModel',
  {
    id: int,
    nome: text,
    mae: text,
    cpf: text,
    pai: text,
    profissao: text,
    cnh: text,
    sexo: text,
    cnhValidade: text,
    apelido: text,
    nascimento: text,
    estado: text,
    cidade: text,
    foto: text,
    endereco: text,
    // the age, sent as text
    idade: text,
    rg: text,
  },
  { compiled: PessoaDetalheDecoder },
)
export type PessoaDetalheModel = ModelOf<typeof PessoaDetalheModel>
