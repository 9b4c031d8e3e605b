/*
 * Declares a flat record with an integer `id` and texts for the rest, dates included.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A certificate of filing of a guide. */
export const CertidaoArquivamentoGuia = defineRecord('CertidaoArquivamentoGuia', {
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
/**
 * Sharing an `id` is not enough for equality: if `textoObservacao` differs, so do the entities.
 */
export type CertidaoArquivamentoGuiaEntity = EntityOf<typeof CertidaoArquivamentoGuia>
