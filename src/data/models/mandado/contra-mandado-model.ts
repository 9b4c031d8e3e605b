/*
 * Defines the ContraMandado model by handing its record and compiled decoder to defineModel, and
 * exports the matching type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { ContraMandado } from '@/domain/records/mandado/contra-mandado'
import { ContraMandadoDecoder } from '@/data/models/mandado/generated/contra-mandado-decoder'

export const ContraMandadoModel = defineModel(ContraMandado, { compiled: ContraMandadoDecoder })
export type ContraMandadoModel = ModelOf<typeof ContraMandadoModel>
