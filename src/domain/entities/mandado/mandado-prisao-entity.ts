/*
 * Derives the entity from MandadoPrisaoModel, so the two cannot drift apart.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { MandadoPrisaoModel } from '../../../data/models/mandado/mandado-prisao-model'

export type MandadoPrisaoEntity = EntityOf<typeof MandadoPrisaoModel>
