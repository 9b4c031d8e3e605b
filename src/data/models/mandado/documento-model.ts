/*
 * Defines the Documento model from its record and compiled decoder, and exports its type under the
 * same name.
 */
import { defineModel, type ModelOf } from '@/data/models/define-model'
import { Documento } from '@/domain/records/mandado/documento'
import { DocumentoDecoder } from '@/data/models/mandado/generated/documento-decoder'

export const DocumentoModel = defineModel(Documento, { compiled: DocumentoDecoder })
export type DocumentoModel = ModelOf<typeof DocumentoModel>
