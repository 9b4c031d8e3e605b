import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'

/** A company of the own base. */
export const EmpresaOrvelModel = defineModel('EmpresaOrvelModel', {
  idPessoa: int,
  // possibly with mask characters
  cnpj: text,
  dataConstituicao: text,
  nomeFantasia: text,
  ramoAtuacao: text,
  razaoSocial: text,
  estado: text,
})
export type EmpresaOrvelModel = ModelOf<typeof EmpresaOrvelModel>
