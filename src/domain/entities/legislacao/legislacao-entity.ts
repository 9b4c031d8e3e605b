/*
 * Derives the entity type from LegislacaoModel, so the model definition decides its shape.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { LegislacaoModel } from '../../../data/models/legislacao/legislacao-model'

export type LegislacaoEntity = EntityOf<typeof LegislacaoModel>
