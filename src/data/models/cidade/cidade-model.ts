/*
 * Binds the Cidade record to its generated decoder, exporting the model and its type under one
 * name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Cidade } from '@/domain/records/cidade/cidade'
import { CidadeDecoder } from '@/data/models/cidade/generated/cidade-decoder'

export const CidadeModel = defineModel(Cidade, { compiled: CidadeDecoder })
export type CidadeModel = ModelOf<typeof CidadeModel>
