/*
 * Derives the entity from ContraMandadoModel, whose definition is where fields change.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { ContraMandadoModel } from '../../../data/models/mandado/contra-mandado-model'

export type ContraMandadoEntity = EntityOf<typeof ContraMandadoModel>
