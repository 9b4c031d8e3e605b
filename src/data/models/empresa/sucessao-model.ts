/*
 * Binds the Sucessao record to its generated decoder, exporting the model under one name as value
 * and type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Sucessao } from '@/domain/records/empresa/sucessao'
import { SucessaoDecoder } from '@/data/models/empresa/generated/sucessao-decoder'

export const SucessaoModel = defineModel(Sucessao, { compiled: SucessaoDecoder })
export type SucessaoModel = ModelOf<typeof SucessaoModel>
