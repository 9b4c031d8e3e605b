/*
 * Pairs the Detento record with its compiled decoder, exporting the result as both value and type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Detento } from '@/domain/records/detento/detento'
import { DetentoDecoder } from '@/data/models/detento/generated/detento-decoder'

/**
 * Both exports carry the same name, so one import gives callers the model and its type.
 */
export const DetentoModel = defineModel(Detento, { compiled: DetentoDecoder })
export type DetentoModel = ModelOf<typeof DetentoModel>
