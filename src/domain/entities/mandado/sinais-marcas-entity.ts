/*
 * Derives the entity from SinaisMarcasModel through a type-only import.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { SinaisMarcasModel } from '../../../data/models/mandado/sinais-marcas-model'

export type SinaisMarcasEntity = EntityOf<typeof SinaisMarcasModel>
