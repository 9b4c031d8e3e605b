/*
 * Makes the model for the CertidaoCumprimentoMandadoInternacao record out of that record and its
 * decoder.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CertidaoCumprimentoMandadoInternacao } from '@/domain/records/mandado/certidao-cumprimento-mandado-internacao'
import { CertidaoCumprimentoMandadoInternacaoDecoder } from '@/data/models/mandado/generated/certidao-cumprimento-mandado-internacao-decoder'

/**
 * The capital M spelling, CertidaoCumpriMento, names another model, so check the letter case when
 * importing either one.
 */
export const CertidaoCumprimentoMandadoInternacaoModel = defineModel(CertidaoCumprimentoMandadoInternacao, {
  compiled: CertidaoCumprimentoMandadoInternacaoDecoder,
})
export type CertidaoCumprimentoMandadoInternacaoModel = ModelOf<
  typeof CertidaoCumprimentoMandadoInternacaoModel
>
