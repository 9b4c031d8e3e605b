import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { SircServentiaDecoder } from './sirc-serventia-decoder'

/** The registry office that drew up a death record. */
export const SircServentiaModel = defineModel(
  'SircServentiaModel',
  {
    bairro: text,
    cep: text,
    cnpjServentia: text,
    complemento: text,
    dataAtualizacao: text,
    dataExclusao: text,
    dataInicioAtividades: text,
    distrito: text,
    emailServentia: text,
    endereco: text,
    fax: text,
    id: int,
    municipioServentia: text,
    nomeFantasia: text,
    numero: text,
    numeroTelefonePrincipal: text,
    numeroTelefoneSecundario: text,
    razaoSocial: text,
    site: text,
    subDistrito: text,
    ufServentia: text,
  },
  { compiled: SircServentiaDecoder },
)
export type SircServentiaModel = ModelOf<typeof SircServentiaModel>
