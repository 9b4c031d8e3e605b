/*
 * Takes the type from CicloModel, so the two cannot drift.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CicloModel } from '../../../data/models/detento/ciclo-model'

export type CicloEntity = EntityOf<typeof CicloModel>
