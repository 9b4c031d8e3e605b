import { defineModel, type ModelOf } from '../define-model'
import { flag, int, listOf, text } from '../model-fields'
import { EnvolvidoOcorrenciaModel } from './envolvido-ocorrencia-model'
import { EnvolvimentoPessoaObjetoModel } from './envolvimento-pessoa-objeto-model'
import { OcorrenciaDetalhadaDecoder } from './ocorrencia-detalhada-decoder'

/**
 * The full occurrence report. Its lists are always present: an empty array is an empty list,
 * and a list the answer leaves out or sends as null is empty too.
 */
export const OcorrenciaDetalhadaModel = defineModel(
  'OcorrenciaDetalhadaModel',
  {
    ano: int,
    bairro: text,
    cep: text,
    cidade: text,
    complemento: text,
    dataFato: text,
    dataRegistro: text,
    envolvidosBo: listOf(EnvolvidoOcorrenciaModel),
    envolvimentosPessoaObjeto: listOf(EnvolvimentoPessoaObjetoModel),
    fatos: listOf(text),
    id: int,
    idUnidade: int,
    // latitude and longitude in decimal degrees, separated by a comma
    latLong: text,
    numeroBo: int,
    pais: text,
    referencia: text,
    relato: text,
    sigiloso: flag,
    tipoLocal: text,
    uf: text,
    unidade: text,
  },
  { compiled: OcorrenciaDetalhadaDecoder, entity: 'DetalheOcorrenciaOrvelEntity' },
)
export type OcorrenciaDetalhadaModel = ModelOf<typeof OcorrenciaDetalhadaModel>
