/*
 * Declares a restriction wholly as text. Its anoBO and numeroBO are strings, unlike the integers
 * anoBo and numeroBo of OcorrenciaResumo, so the two need converting before they are compared.
 */
import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { text } from '@/domain/records/record-fields'

/** One restriction of a national vehicle. */
export const Restricao = defineRecord('Restricao', {
  anoBO: text,
  dataOcorrencia: text,
  dddContato: text,
  municipioBO: text,
  naturezaOcorrencia: text,
  nomeDeclarante: text,
  numeroBO: text,
  ramalContato: text,
  telefoneContato: text,
  ufBO: text,
  unidadePolicial: text,
  historico: text,
})
export type RestricaoEntity = EntityOf<typeof Restricao>
