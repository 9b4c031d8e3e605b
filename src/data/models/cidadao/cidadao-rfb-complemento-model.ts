/*
 * Joins the CidadaoRFBComplemento record to its compiled decoder, so its 26 text fields are read
 * and written through one model.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CidadaoRFBComplemento } from '@/domain/records/cidadao/cidadao-rfb-complemento'
import { CidadaoRFBComplementoDecoder } from '@/data/models/cidadao/generated/cidadao-rfb-complemento-decoder'

export const CidadaoRFBComplementoModel = defineModel(CidadaoRFBComplemento, {
  compiled: CidadaoRFBComplementoDecoder,
})
export type CidadaoRFBComplementoModel = ModelOf<typeof CidadaoRFBComplementoModel>
