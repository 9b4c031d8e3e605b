/*
 * Declares a flat record whose field names double as the outside keys. Changing the spelling of
 * `decricaoLocalCustodia` would therefore need `renamed` with the old key.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** A certificate of execution of an arrest warrant. */
export const CertidaoCumprimentoMandadoPrisao = defineRecord('CertidaoCumprimentoMandadoPrisao', {
  dataConclusao: text,
  dataConfirmacaoServidor: text,
  dataCriacao: text,
  dataCumprimento: text,
  dataExpedicao: text,
  // the national base spells this key "decricao"
  decricaoLocalCustodia: text,
  descricaoResponsavelPrisao: text,
  estabelecimento: text,
  estado: text,
  id: int,
  municipio: text,
  numeroPeca: text,
  numeroProcesso: text,
  pais: text,
  seqMandadoPrisao: int,
  textoCumprimento: text,
  textoJustificativaCancelamento: text,
  textoObservacao: text,
})
/**
 * Derived from the declaration, so a field added there joins this type and, with no `equality`
 * option, the comparison as well.
 */
export type CertidaoCumprimentoMandadoPrisaoEntity = EntityOf<typeof CertidaoCumprimentoMandadoPrisao>
