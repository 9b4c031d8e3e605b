/*
 * Pairs the CNPJSocio record with its compiled decoder, exporting the result as both value and
 * type.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { CNPJSocio } from '@/domain/records/empresa/cnpj-socio'
import { CNPJSocioDecoder } from '@/data/models/empresa/generated/cnpj-socio-decoder'

/**
 * Partners can be decoded alone through this model or as part of a national company.
 */
export const CNPJSocioModel = defineModel(CNPJSocio, { compiled: CNPJSocioDecoder })
export type CNPJSocioModel = ModelOf<typeof CNPJSocioModel>
