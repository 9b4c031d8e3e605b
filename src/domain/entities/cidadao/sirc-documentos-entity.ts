/*
 * Takes the type from SircDocumentosModel, where its fields are changed.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { SircDocumentosModel } from '../../../data/models/cidadao/sirc-documentos-model'

export type SircDocumentosEntity = EntityOf<typeof SircDocumentosModel>
