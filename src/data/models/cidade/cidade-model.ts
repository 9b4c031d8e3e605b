import { defineModel, type ModelOf } from '../define-model'
import { int, renamed, text } from '../model-fields'
import { CidadeDecoder } from './cidade-decoder'

/** A city of the occurrence form's city list. */
export const CidadeModel = defineModel(
  'CidadeModel',
  {
    id: int,
    cidade: renamed('descricao', text),
  },
  { compiled: CidadeDecoder },
)
export type CidadeModel = ModelOf<typeof CidadeModel>
