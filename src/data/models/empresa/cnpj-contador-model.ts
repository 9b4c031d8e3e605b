/*
 * Pairs the CNPJContador record with its compiled decoder, exporting the result as both value and
 * type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CNPJContador } from '@/domain/records/empresa/cnpj-contador'
import { CNPJContadorDecoder } from '@/data/models/empresa/generated/cnpj-contador-decoder'

/**
 * The same decoder object also serves the accountants nested in a national company, so both routes
 * share its field checks.
 */
export const CNPJContadorModel = defineModel(CNPJContador, { compiled: CNPJContadorDecoder })
export type CNPJContadorModel = ModelOf<typeof CNPJContadorModel>
