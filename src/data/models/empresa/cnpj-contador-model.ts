import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { CNPJContadorDecoder } from './cnpj-contador-decoder'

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
  { compiled: CNPJContadorDecoder, entity: 'CnpjContadorEntity' },
)
export type CNPJContadorModel = ModelOf<typeof CNPJContadorModel>
