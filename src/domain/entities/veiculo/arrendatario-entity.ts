/*
 * Derives the entity type from ArrendatarioModel, which owns the shape.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { ArrendatarioModel } from '../../../data/models/veiculo/arrendatario-model'

export type ArrendatarioEntity = EntityOf<typeof ArrendatarioModel>
