/*
 * Declares an arrest warrant as texts plus a list of `TipificacaoPenal` entities. That record is
 * imported as a value because `nonEmptyListOf` needs the declaration while this module loads. The
 * warrant has no `id` field, so equality rests on its contents, the list included.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { nonEmptyListOf, text } from '@/domain/records/record-fields'
import { TipificacaoPenal } from '@/domain/records/mandado/tipificacao-penal'

/** An arrest warrant; its sentence terms are texts. */
export const MandadoPrisao = defineRecord('MandadoPrisao', {
  dataCriacao: text,
  numeroProcesso: text,
  numeroPeca: text,
  tipoPeca: text,
  // such as "PENDENTE DE CUMPRIMENTO" or "CUMPRIDO"
  status: text,
  nomeServidor: text,
  cargoServidor: text,
  nomeMagistrado: text,
  textoJustificativaCancelamento: text,
  dataConfirmacaoServidor: text,
  dataExpedicao: text,
  dataConclusao: text,
  dataExpiracaoPrisaoMandadoPrisao: text,
  dataVencimentoMandados: text,
  orgaoJudiciario: text,
  dataValidade: text,
  numeroPrazoPrisao: text,
  dataInfracao: text,
  descricaoLocalOcorrencia: text,
  sinteseDecisao: text,
  tempoPenaAno: text,
  tempoPenaMes: text,
  tempoPenaDia: text,
  descricaoCumprimento: text,
  observacao: text,
  regimePrisional: text,
  especiePrisao: text,
  sigilo: text,
  descricaoJustificativa: text,
  nomeEstabelecimentoPrisional: text,
  dataPrisao: text,
  ufCustodia: text,
  municipioCustodia: text,
  tipificacaoPenal: nonEmptyListOf(TipificacaoPenal),
})
/**
 * The sentence terms behave as strings: "6" and "06" are unequal, and `tempoPenaAno +
 * tempoPenaMes` with "1" and "6" gives "16", so convert them before any arithmetic.
 */
export type MandadoPrisaoEntity = EntityOf<typeof MandadoPrisao>
