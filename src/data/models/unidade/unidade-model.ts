/*
 * Connects the unit record to its generated decoder and exports the model and its type under one
 * name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Unidade } from '@/domain/records/unidade/unidade'
import { UnidadeDecoder } from '@/data/models/unidade/generated/unidade-decoder'

export const UnidadeModel = defineModel(Unidade, { compiled: UnidadeDecoder })
export type UnidadeModel = ModelOf<typeof UnidadeModel>
