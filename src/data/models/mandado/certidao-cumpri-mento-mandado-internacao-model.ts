import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'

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
)
export type CertidaoCumpriMentoMandadoInternacaoModel = ModelOf<
  typeof CertidaoCumpriMentoMandadoInternacaoModel
>
