import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'

/** A certificate of filing of a guide. */
export const CertidaoArquivamentoGuiaModel = defineModel('CertidaoArquivamentoGuiaModel', {
  dataConclusao: text,
  dataConfirmacaoServidor: text,
  dataCriacao: text,
  dataExpedicao: text,
  id: int,
  motivoArquivamento: text,
  numeroPeca: text,
  numeroProcesso: text,
  textoCumprimento: text,
  textoJustificativaCancelamento: text,
  textoObservacao: text,
})
export type CertidaoArquivamentoGuiaModel = ModelOf<typeof CertidaoArquivamentoGuiaModel>
