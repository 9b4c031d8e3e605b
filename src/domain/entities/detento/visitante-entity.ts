/*
 * Ties the visitor record's type to the VisitanteModel definition.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { VisitanteModel } from '../../../data/models/detento/visitante-model'

export type VisitanteEntity = EntityOf<typeof VisitanteModel>
