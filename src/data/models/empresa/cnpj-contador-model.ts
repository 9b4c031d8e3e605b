import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'

/** An accountant of a company in the national company register. */
export const CNPJContadorModel = defineModel(
  'CNPJContadorModel',
  {
    classificacaoCRCContadorPF: text,
    classificacaoCRCEmpresaContabil: text,
    cnpjEmpresaContabil: text,
    crcEmpresaContabil: text,
    nomeContador: text,
    numeroCPFContador: text,
    numeroRegistroContadorPF: text,
    tipoCRCContadorPF: text,
    tipoCRCEmpresaContabil: text,
    ufCRCContador: text,
    ufCRCEmpresaContabil: text,
  },
  { entity: 'CnpjContadorEntity' },
)
export type CNPJContadorModel = ModelOf<typeof CNPJContadorModel>
