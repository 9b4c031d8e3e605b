/*
 * Derives the entity type from RestricaoModel, so both change together.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { RestricaoModel } from '../../../data/models/veiculo/restricao-model'

export type RestricaoEntity = EntityOf<typeof RestricaoModel>
