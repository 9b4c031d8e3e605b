/*
 * Declares a flat record that carries the minimum internment term in two forms: integers for
 * years, months and days, and one text, `prazoMinimoInternacao`. Nothing here derives one form
 * from the other.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { int, text } from '@/domain/records/record-fields'

/** An internment guide. */
export const GuiaInternacao = defineRecord('GuiaInternacao', {
  anoPrazoMinimoInternacao: int,
  condicoesImpostas: text,
  crmMedico: text,
  dataConclusao: text,
  dataConfirmacaoServidor: text,
  dataCriacao: text,
  dataEmissaoLaudo: text,
  dataExpedicao: text,
  dataFimSuspensao366: text,
  dataFimSuspensao89: text,
  dataInfracao: text,
  dataInicioSuspensao366: text,
  dataInicioSuspensao89: text,
  dataPublicacaoAcordao: text,
  dataPublicacaoPronuncia: text,
  dataPublicacaoSentenca: text,
  // the committal guide names this key "dataRecebimentoDenunciaQueixa"
  dataRecebimentoDenuncia: text,
  dataTransitoJulgadoDefesa: text,
  dataTransitoJulgadoMinisterioPublico: text,
  descricaoLocalOcorrenciaInfracao: text,
  diasPrazoMinimoInternacao: int,
  id: int,
  localCumprimento: text,
  mesPrazoMinimoInternacao: int,
  nomeCurador: text,
  nomeDefensor: text,
  nomeOrgao: text,
  numeroPeca: text,
  numeroProcesso: text,
  numeroTotalDiasDetracaoPena: int,
  prazoMinimoInternacao: text,
  textoJustificativaCancelamento: text,
  textoObservacoes: text,
  textoOutrosProcessos: text,
  textoSuspensaoArt366Cpp: text,
  tipoGuiaInternacao: text,
})
/**
 * Equality converts nothing: a term of 1 year and one of 12 months are unequal, because
 * `anoPrazoMinimoInternacao` and `mesPrazoMinimoInternacao` are compared separately.
 */
export type GuiaInternacaoEntity = EntityOf<typeof GuiaInternacao>
