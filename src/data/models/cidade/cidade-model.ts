import { defineModel, type ModelOf } from '../define-model'
import { int, renamed, text } from '../model-fields'

/** A city of the occurrence form's city list. */
export const CidadeModel = defineModel('CidadeModel', {
  id: int,
  cidade: renamed('descricao', text),
})
export type CidadeModel = ModelOf<typeof CidadeModel>
