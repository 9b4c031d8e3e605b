import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { CertidaoCumprimentoMandadoPrisaoDecoder } from './certidao-cumprimento-mandado-prisao-decoder'

/** A certificate of execution of an arrest warrant. */
export const CertidaoCumprimentoMandadoPrisaoModel = defineModel(
  'CertidaoCumprimentoMandadoPrisaoModel',
  {
    dataConclusao: text,
    dataConfirmacaoServidor: text,
    dataCriacao: text,
    dataCumprimento: text,
    dataExpedicao: text,
    // the national base spells this key "decricao"
    decricaoLocalCustodia: text,
    descricaoResponsavelPrisao: text,
    estabelecimento: text,
    estado: text,
    id: int,
    municipio: text,
    numeroPeca: text,
    numeroProcesso: text,
    pais: text,
    seqMandadoPrisao: int,
    textoCumprimento: text,
    textoJustificativaCancelamento: text,
    textoObservacao: text,
  },
  { compiled: CertidaoCumprimentoMandadoPrisaoDecoder },
)
export type CertidaoCumprimentoMandadoPrisaoModel = ModelOf<typeof CertidaoCumprimentoMandadoPrisaoModel>
