/*
 * Joins the Cidadao record to its compiled decoder, giving one model to decode and write citizens.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Cidadao } from '@/domain/records/cidadao/cidadao'
import { CidadaoDecoder } from '@/data/models/cidadao/generated/cidadao-decoder'

export const CidadaoModel = defineModel(Cidadao, { compiled: CidadaoDecoder })
export type CidadaoModel = ModelOf<typeof CidadaoModel>
