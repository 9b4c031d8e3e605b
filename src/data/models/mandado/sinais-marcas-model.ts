import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { SinaisMarcasDecoder } from './sinais-marcas-decoder'

/** The physical characteristics of a person in the national warrant base. */
export const SinaisMarcasModel = defineModel(
  'SinaisMarcasModel',
  {
    descricaoOutros: text,
    altura: text,
    barba: text,
    bigode: text,
    boca: text,
    biotipo: text,
    tipoCabelo: text,
    corOlhos: text,
    formatoOlhos: text,
    corPele: text,
    labios: text,
    nariz: text,
    orelhas: text,
    pescoco: text,
    rosto: text,
    sobrancelhas: text,
    testa: text,
  },
  { compiled: SinaisMarcasDecoder },
)
export type SinaisMarcasModel = ModelOf<typeof SinaisMarcasModel>
