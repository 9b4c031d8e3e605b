import { defineModel, type ModelOf } from '../define-model'
import { flag, int, renamed, text } from '../model-fields'
import { LegislacaoDecoder } from './legislacao-decoder'

/** One penal type with its legal classification. */
export const LegislacaoModel = defineModel(
  'LegislacaoModel',
  {
    idNatureza: renamed('id_natureza', int),
    nome: text,
    nomeUpper: text,
    codigo: text,
    glossario: text,
    competenciaTco: flag,
    hediondo: flag,
    penaMinimaAnos: int,
    penaMaximaAnos: int,
    tentativa: flag,
    vpi: flag,
    legislacao: text,
    capitulo: text,
    grupo: text,
    titulo: text,
    estadoVitima: flag,
    aafai: flag,
    aiai: flag,
    apf: flag,
    tco: flag,
    ip: flag,
    portaria: flag,
    boc: flag,
    tipoNatureza: text,
  },
  { compiled: LegislacaoDecoder, describe: (model) => `LegislacaoModel(nome: ${model.nome ?? ''})` },
)
export type LegislacaoModel = ModelOf<typeof LegislacaoModel>
