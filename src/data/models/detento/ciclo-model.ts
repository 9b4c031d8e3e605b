/*
 * Pairs the Ciclo record with its compiled decoder, exporting the result as both value and type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Ciclo } from '@/domain/records/detento/ciclo'
import { CicloDecoder } from '@/data/models/detento/generated/ciclo-decoder'

/**
 * The value and the type share one name, so a single import of CicloModel serves both uses.
 */
export const CicloModel = defineModel(Ciclo, { compiled: CicloDecoder })
export type CicloModel = ModelOf<typeof CicloModel>
