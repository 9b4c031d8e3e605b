/*
 * Derives the detainee record's type from the DetentoModel definition.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { DetentoModel } from '../../../data/models/detento/detento-model'

export type DetentoEntity = EntityOf<typeof DetentoModel>
