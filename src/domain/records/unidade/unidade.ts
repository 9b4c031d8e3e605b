import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A police unit. */
export const Unidade = defineRecord('Unidade', {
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
})
export type UnidadeEntity = EntityOf<typeof Unidade>
