/*
 * Derives the entity type from DocumentoModel and adds no run-time code.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { DocumentoModel } from '../../../data/models/mandado/documento-model'

export type DocumentoEntity = EntityOf<typeof DocumentoModel>
