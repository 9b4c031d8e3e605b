/*
 * Builds the model of CertidaoArquivamentoGuia from the record and its compiled decoder.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CertidaoArquivamentoGuia } from '@/domain/records/mandado/certidao-arquivamento-guia'
import { CertidaoArquivamentoGuiaDecoder } from '@/data/models/mandado/generated/certidao-arquivamento-guia-decoder'

export const CertidaoArquivamentoGuiaModel = defineModel(CertidaoArquivamentoGuia, {
  compiled: CertidaoArquivamentoGuiaDecoder,
})
/**
 * Shares the constant's name, so one import gives both the value and the type.
 */
export type CertidaoArquivamentoGuiaModel = ModelOf<typeof CertidaoArquivamentoGuiaModel>
