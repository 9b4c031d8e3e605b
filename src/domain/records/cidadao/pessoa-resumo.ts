import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** One person of the own-base citizen list. */
export const PessoaResumo = defineRecord('PessoaResumo', {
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
})
export type PessoaResumoEntity = EntityOf<typeof PessoaResumo>
