/*
 * Derives the entity type from PossuidorModel through type-only imports.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { PossuidorModel } from '../../../data/models/veiculo/possuidor-model'

export type PossuidorEntity = EntityOf<typeof PossuidorModel>
