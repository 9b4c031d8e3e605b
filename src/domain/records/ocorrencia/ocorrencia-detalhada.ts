import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, listOf, text } from '@/domain/records/record-fields'
import { EnvolvidoOcorrencia } from '@/domain/records/ocorrencia/envolvido-ocorrencia'
import { EnvolvimentoPessoaObjeto } from '@/domain/records/ocorrencia/envolvimento-pessoa-objeto'

/**
 * The full occurrence report. Its lists are always present: an empty array is an empty list,
 * and a list the answer leaves out or sends as null is empty too.
 */
export const OcorrenciaDetalhada = defineRecord(
  'OcorrenciaDetalhada',
  {
    ano: int,
    bairro: text,
    cep: text,
    cidade: text,
    complemento: text,
    dataFato: text,
    dataRegistro: text,
    envolvidosBo: listOf(EnvolvidoOcorrencia),
    envolvimentosPessoaObjeto: listOf(EnvolvimentoPessoaObjeto),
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
  { entity: 'DetalheOcorrenciaOrvelEntity' },
)
export type DetalheOcorrenciaOrvelEntity = EntityOf<typeof OcorrenciaDetalhada>
