/*
 * Declares a flat record without an `id` field; its two sequence numbers come from the snake-case
 * keys `seq_mandado` and `seq_peca`.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, renamed, text } from '@/domain/records/record-fields'

/** A counter-warrant. */
export const ContraMandado = defineRecord('ContraMandado', {
  dataConclusao: text,
  dataConfirmacaoServidor: text,
  dataCriacao: text,
  dataExpedicao: text,
  dataExpiracaoPrisaoMP: text,
  dataVencimentoMandados: text,
  descricaoCumprimento: text,
  descricaoMotivoExpedicao: text,
  descricaoObservacao: text,
  descricaoSinteseDecisao: text,
  descricaoTipoContramandado: text,
  descricaoTipoMedida: text,
  descricaoTipoPeca: text,
  flgOutrasMedidas: flag,
  flgPrisaoDomiciliar: flag,
  numeroPeca: text,
  numeroProcesso: text,
  seqMandado: renamed('seq_mandado', int),
  seqPeca: renamed('seq_peca', int),
  textoJustificativaCancelamento: text,
})
/**
 * Two counter-warrants with the same `seqMandado` and `seqPeca` are still unequal when, say,
 * `descricaoCumprimento` differs, since the default equality covers all the fields.
 */
export type ContraMandadoEntity = EntityOf<typeof ContraMandado>
