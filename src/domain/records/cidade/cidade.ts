import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, renamed, text } from '@/domain/records/record-fields'

/** A city of the occurrence form's city list. */
export const Cidade = defineRecord('Cidade', {
  id: int,
  cidade: renamed('descricao', text),
})
export type CidadeEntity = EntityOf<typeof Cidade>
