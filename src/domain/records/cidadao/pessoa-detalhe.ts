import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** The full own-base record of a person. */
export const PessoaDetalhe = defineRecord('PessoaDetalhe', {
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
})
export type PessoaDetalheEntity = EntityOf<typeof PessoaDetalhe>
