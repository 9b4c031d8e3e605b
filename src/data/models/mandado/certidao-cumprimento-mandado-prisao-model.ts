/*
 * Joins the CertidaoCumprimentoMandadoPrisao record and its compiled decoder into one model.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CertidaoCumprimentoMandadoPrisao } from '@/domain/records/mandado/certidao-cumprimento-mandado-prisao'
import { CertidaoCumprimentoMandadoPrisaoDecoder } from '@/data/models/mandado/generated/certidao-cumprimento-mandado-prisao-decoder'

export const CertidaoCumprimentoMandadoPrisaoModel = defineModel(CertidaoCumprimentoMandadoPrisao, {
  compiled: CertidaoCumprimentoMandadoPrisaoDecoder,
})
/**
 * Derived from the constant, so the type follows the record without being edited by hand.
 */
export type CertidaoCumprimentoMandadoPrisaoModel = ModelOf<typeof CertidaoCumprimentoMandadoPrisaoModel>
