/*
 * Pairs the CNPJNacional record with its compiled decoder, exporting the result as both value and
 * type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CNPJNacional } from '@/domain/records/empresa/cnpj-nacional'
import { CNPJNacionalDecoder } from '@/data/models/empresa/generated/cnpj-nacional-decoder'

/**
 * The decoder brings its own nested decoders along, so the three list records need no mention
 * here.
 */
export const CNPJNacionalModel = defineModel(CNPJNacional, { compiled: CNPJNacionalDecoder })
export type CNPJNacionalModel = ModelOf<typeof CNPJNacionalModel>
