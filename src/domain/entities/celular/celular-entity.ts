/*
 * Derives the phone record's type from CelularModel, its single definition.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CelularModel } from '../../../data/models/celular/celular-model'

export type CelularEntity = EntityOf<typeof CelularModel>
