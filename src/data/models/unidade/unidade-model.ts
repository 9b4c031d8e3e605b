import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { UnidadeDecoder } from './unidade-decoder'

/** A police unit. */
export const UnidadeModel = defineModel(
  'UnidadeModel',
  {
    id: int,
    descricao: text,
    sigla: text,
    bairro: text,
    cidade: text,
    referencia: text,
    email: text,
    telefone1: text,
    telefone2: text,
    unidadeSuperior: text,
    numeroLocal: text,
    // latitude and longitude in decimal degrees, separated by a comma
    latLong: text,
  },
  { compiled: UnidadeDecoder },
)
export type UnidadeModel = ModelOf<typeof UnidadeModel>
