import { defineRecord, type EntityOf } from '@/domain/records/define-record'
import { flag, int, text } from '@/domain/records/record-fields'

/** One occurrence report (BO) of a list. */
export const OcorrenciaResumo = defineRecord('OcorrenciaResumo', {
  idBo: int,
  anoBo: int,
  dataFato: text,
  dataRegistro: text,
  numeroBo: int,
  // absent counts as not confidential
  sigiloso: flag,
  unidadeRegistro: text,
})
export type OcorrenciaResumoEntity = EntityOf<typeof OcorrenciaResumo>
