import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { EmpresaOrvelDecoder } from './empresa-orvel-decoder'

/** A company of the own base. */
export const EmpresaOrvelModel = defineModel(
  'EmpresaOrvelModel',
  {
    idPessoa: int,
    // possibly with mask characters
    cnpj: text,
    dataConstituicao: text,
    nomeFantasia: text,
    ramoAtuacao: text,
    razaoSocial: text,
    estado: text,
  },
  { compiled: EmpresaOrvelDecoder },
)
export type EmpresaOrvelModel = ModelOf<typeof EmpresaOrvelModel>
