import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { PessoaResumoDecoder } from './pessoa-resumo-decoder'

/** One person of the own-base citizen list. */
export const PessoaResumoModel = defineModel(
  'PessoaResumoModel',
  {
    cidade: text,
    cpf: text,
    estado: text,
    // a Base64 image, or the text "SEM FOTO"
    foto: text,
    idPessoa: int,
    mae: text,
    nascimento: text,
    nome: text,
    pai: text,
  },
  { compiled: PessoaResumoDecoder },
)
export type PessoaResumoModel = ModelOf<typeof PessoaResumoModel>
