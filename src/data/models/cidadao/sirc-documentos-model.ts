/*
 * Joins the SircDocumentos record to its compiled decoder, giving one model to read and write such
 * documents.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { SircDocumentos } from '@/domain/records/cidadao/sirc-documentos'
import { SircDocumentosDecoder } from '@/data/models/cidadao/generated/sirc-documentos-decoder'

export const SircDocumentosModel = defineModel(SircDocumentos, { compiled: SircDocumentosDecoder })
export type SircDocumentosModel = ModelOf<typeof SircDocumentosModel>
