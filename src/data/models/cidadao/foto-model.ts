/*
 * Joins the Foto record to its compiled decoder, giving one model for photos.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Foto } from '@/domain/records/cidadao/foto'
import { FotoDecoder } from '@/data/models/cidadao/generated/foto-decoder'

export const FotoModel = defineModel(Foto, { compiled: FotoDecoder })
export type FotoModel = ModelOf<typeof FotoModel>
