/*
 * Pairs the Visitante record with its compiled decoder, exporting the result as both value and
 * type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Visitante } from '@/domain/records/detento/visitante'
import { VisitanteDecoder } from '@/data/models/detento/generated/visitante-decoder'

/**
 * Type and value live in separate namespaces in TypeScript, so the repeated name does not clash.
 */
export const VisitanteModel = defineModel(Visitante, { compiled: VisitanteDecoder })
export type VisitanteModel = ModelOf<typeof VisitanteModel>
