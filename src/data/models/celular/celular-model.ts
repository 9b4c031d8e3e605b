/*
 * Joins the Celular record to its compiled decoder, giving one model to decode and write phones.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Celular } from '@/domain/records/celular/celular'
import { CelularDecoder } from '@/data/models/celular/generated/celular-decoder'

export const CelularModel = defineModel(Celular, { compiled: CelularDecoder })
export type CelularModel = ModelOf<typeof CelularModel>
