import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { CertidaoArquivamentoGuiaDecoder } from './certidao-arquivamento-guia-decoder'

/** A certificate of filing of a guide. */
export const CertidaoArquivamentoGuiaModel = defineModel(
  'CertidaoArquivamentoGuiaModel',
  {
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
  },
  { compiled: CertidaoArquivamentoGuiaDecoder },
)
export type CertidaoArquivamentoGuiaModel = ModelOf<typeof CertidaoArquivamentoGuiaModel>
