/*
 * Declares a flat record of texts with two integers, `id` and `seqMandadoInternacao`. Process and
 * piece numbers are texts, which can hold separators and leading zeros.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A certificate of execution of an internment warrant. */
export const CertidaoCumprimentoMandadoInternacao = defineRecord('CertidaoCumprimentoMandadoInternacao', {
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
})
/**
 * Comparison runs from `dataConclusao` downwards and stops at the first difference, because
 * `valueEquals` goes through the fields with `every`.
 */
export type CertidaoCumprimentoMandadoInternacaoEntity = EntityOf<typeof CertidaoCumprimentoMandadoInternacao>
