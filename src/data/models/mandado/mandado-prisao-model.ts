/*
 * Pairs the MandadoPrisao record with its prebuilt decoder and exports the result under one name,
 * as value and type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { MandadoPrisao } from '@/domain/records/mandado/mandado-prisao'
import { MandadoPrisaoDecoder } from '@/data/models/mandado/generated/mandado-prisao-decoder'

export const MandadoPrisaoModel = defineModel(MandadoPrisao, { compiled: MandadoPrisaoDecoder })
export type MandadoPrisaoModel = ModelOf<typeof MandadoPrisaoModel>
