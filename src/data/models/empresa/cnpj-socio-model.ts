import { defineModel, type ModelOf } from '../define-model'
import { real, text } from '../model-fields'
import { CNPJSocioDecoder } from './cnpj-socio-decoder'

/** A partner of a company in the national company register. */
export const CNPJSocioModel = defineModel(
  'CNPJSocioModel',
  {
    cpfRepresentanteLegal: text,
    dataEntradaSociedade: text,
    identificadorSocio: text,
    nomeRepresentanteLegal: text,
    nomeSocio: text,
    numeroCPF: text,
    paisSocioEstrangeiro: text,
    percentualCapitalSocial: real,
    qualificacaoRepresentanteLegal: text,
    qualificacaoSocio: text,
  },
  { compiled: CNPJSocioDecoder, entity: 'CnpjSocioEntity' },
)
export type CNPJSocioModel = ModelOf<typeof CNPJSocioModel>
