import { defineModel, type ModelOf } from '../define-model'
import { text } from '../model-fields'
import { CidadaoRFBComplementoDecoder } from './cidadao-rfb-complemento-decoder'

/** The national taxpayer registration of one CPF. */
export const CidadaoRFBComplementoModel = defineModel(
  'CidadaoRFBComplementoModel',
  {
    anoExercicioOcupacao: text,
    anoObito: text,
    bairro: text,
    cep: text,
    complementoLogradouro: text,
    dataAtualizacao: text,
    dataNascimento: text,
    ddd: text,
    identificadorResidenteExterior: text,
    indicadorEstrangeiro: text,
    logradouro: text,
    municipio: text,
    naturezaOcupacao: text,
    nomeCompleto: text,
    nomeMae: text,
    numeroCPF: text,
    numeroLogradouro: text,
    ocupacaoPrincipal: text,
    paisResidencia: text,
    regiaoFiscal: text,
    sexo: text,
    situacaoCadastral: text,
    telefone: text,
    tipoLogradouro: text,
    tituloEleitor: text,
    uf: text,
  },
  { compiled: CidadaoRFBComplementoDecoder },
)
export type CidadaoRFBComplementoModel = ModelOf<typeof CidadaoRFBComplementoModel>
