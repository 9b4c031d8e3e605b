import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A company of the own base. */
export const EmpresaOrvel = defineRecord('EmpresaOrvel', {
  idPessoa: int,
  // possibly with mask characters
  cnpj: text,
  dataConstituicao: text,
  nomeFantasia: text,
  ramoAtuacao: text,
  razaoSocial: text,
  estado: text,
})
export type EmpresaOrvelEntity = EntityOf<typeof EmpresaOrvel>
