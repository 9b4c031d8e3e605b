/*
 * Declares a flat record with two terms, the minimum internment and the sentence, each split into
 * year, month and day integers.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** An internment warrant; its terms are integers. */
export const MandadoInternacao = defineRecord('MandadoInternacao', {
  dataConclusao: text,
  dataConfirmacaoServidor: text,
  dataCriacao: text,
  dataExpedicao: text,
  dataValidade: text,
  descricaoCumprimento: text,
  descricaoLocalOcorrencia: text,
  descricaoObservacao: text,
  descricaoSinteseDecisao: text,
  especieInternacao: text,
  id: int,
  numeroPeca: text,
  numeroPrazoMinimoInternacaoAno: int,
  numeroPrazoMinimoInternacaoDia: int,
  numeroPrazoMinimoInternacaoMes: int,
  numeroProcesso: text,
  numeroTempoPenaAno: int,
  numeroTempoPenaDia: int,
  numeroTempoPenaMes: int,
  regimePrisional: text,
  seqMandadoPrisaoConversao: int,
  textoJustificativaCancelamento: text,
})
/**
 * A part of 0 and an absent part are unequal though both are falsy, so code showing a term should
 * test for `undefined` if it must tell them apart.
 */
export type MandadoInternacaoEntity = EntityOf<typeof MandadoInternacao>
