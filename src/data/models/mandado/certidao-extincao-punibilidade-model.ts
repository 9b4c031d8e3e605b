import { defineModel, type ModelOf } from '../define-model'
import { int, text } from '../model-fields'
import { CertidaoExtincaoPunibilidadeDecoder } from './certidao-extincao-punibilidade-decoder'

/** A certificate of extinction of punishability. */
export const CertidaoExtincaoPunibilidadeModel = defineModel(
  'CertidaoExtincaoPunibilidadeModel',
  {
    dataConclusao: text,
    dataConfirmacaoServidor: text,
    dataCriacao: text,
    dataExpedicao: text,
    estabelecimento: text,
    estado: text,
    id: int,
    municipio: text,
    numeroPeca: text,
    numeroProcesso: text,
    textoCumprimento: text,
    textoJustificativaCancelamento: text,
    textoLocalCustodia: text,
    textoObservacao: text,
  },
  { compiled: CertidaoExtincaoPunibilidadeDecoder },
)
export type CertidaoExtincaoPunibilidadeModel = ModelOf<typeof CertidaoExtincaoPunibilidadeModel>
