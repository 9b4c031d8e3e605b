/*
 * Joins the SircServentia record to its generated decoder and exports the result as a value and a
 * type sharing one name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { SircServentia } from '@/domain/records/cidadao/sirc-serventia'
import { SircServentiaDecoder } from '@/data/models/cidadao/generated/sirc-serventia-decoder'

export const SircServentiaModel = defineModel(SircServentia, { compiled: SircServentiaDecoder })
export type SircServentiaModel = ModelOf<typeof SircServentiaModel>
