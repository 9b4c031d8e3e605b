import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { ProprietarioResultDecoder } from './proprietario-result-decoder'

/** The owner of an own-base vehicle. */
export const ProprietarioResultModel = defineModel(
  'ProprietarioResultModel',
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
    idade: text,
    rg: text,
  },
  { compiled: ProprietarioResultDecoder, entity: 'ProprietarioEntity' },
)
export type ProprietarioResultModel = ModelOf<typeof ProprietarioResultModel>
