import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { CertidaoCumpriMentoMandadoInternacaoDecoder } from './certidao-cumpri-mento-mandado-internacao-decoder'

/** A certificate of execution of an internment warrant. */
export const CertidaoCumpriMentoMandadoInternacaoModel = defineModel(
  'CertidaoCumpriMentoMandadoInternacaoModel',
  {
    dataConclusao: text,
    dataConfirmacaoServidor: text,
    dataCriacao: text,
    dataCumprimento: text,
    dataExpedicao: text,
    descricaoCumprimento: text,
    descricaoLocalInternacao: text,
    descricaoResponsavelInternacao: text,
    estado: text,
    id: int,
    municipio: text,
    numeroPeca: text,
    numeroProcesso: text,
    seqMandadoInternacao: int,
    textoJustificativaCancelamento: text,
  },
  { compiled: CertidaoCumpriMentoMandadoInternacaoDecoder },
)
export type CertidaoCumpriMentoMandadoInternacaoModel = ModelOf<
  typeof CertidaoCumpriMentoMandadoInternacaoModel
>
