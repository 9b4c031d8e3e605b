/*
 * Declares a certificate that keeps the place of custody in `textoLocalCustodia`, where the arrest
 * certificate has `decricaoLocalCustodia`; code showing both has to read two names.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A certificate of extinction of punishability. */
export const CertidaoExtincaoPunibilidade = defineRecord('CertidaoExtincaoPunibilidade', {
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
})
/**
 * The entity's prototype carries its own kind, so it does not equal another certificate kind even
 * when the shared fields match.
 */
export type CertidaoExtincaoPunibilidadeEntity = EntityOf<typeof CertidaoExtincaoPunibilidade>
