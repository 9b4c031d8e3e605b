import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { RestricaoDecoder } from './restricao-decoder'

/** One restriction of a national vehicle. */
export const RestricaoModel = defineModel(
  'RestricaoModel',
  {
    anoBO: text,
    dataOcorrencia: text,
    dddContato: text,
    municipioBO: text,
    naturezaOcorrencia: text,
    nomeDeclarante: text,
    numeroBO: text,
    ramalContato: text,
    telefoneContato: text,
    ufBO: text,
    unidadePolicial: text,
    historico: text,
  },
  { compiled: RestricaoDecoder },
)
export type RestricaoModel = ModelOf<typeof RestricaoModel>
