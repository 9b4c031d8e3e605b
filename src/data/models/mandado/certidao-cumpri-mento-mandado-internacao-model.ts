/*
 * Pairs the CertidaoCumpriMentoMandadoInternacao record with its own decoder to make a model.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CertidaoCumpriMentoMandadoInternacao } from '@/domain/records/mandado/certidao-cumpri-mento-mandado-internacao'
import { CertidaoCumpriMentoMandadoInternacaoDecoder } from '@/data/models/mandado/generated/certidao-cumpri-mento-mandado-internacao-decoder'

/**
 * Distinct from CertidaoCumprimentoMandadoInternacaoModel, which has a small m: each takes its own
 * record and decoder.
 */
export const CertidaoCumpriMentoMandadoInternacaoModel = defineModel(CertidaoCumpriMentoMandadoInternacao, {
  compiled: CertidaoCumpriMentoMandadoInternacaoDecoder,
})
export type CertidaoCumpriMentoMandadoInternacaoModel = ModelOf<
  typeof CertidaoCumpriMentoMandadoInternacaoModel
>
