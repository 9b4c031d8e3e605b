/*
 * Derives the photo record's type from what FotoModel declares.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { FotoModel } from '../../../data/models/cidadao/foto-model'

export type FotoEntity = EntityOf<typeof FotoModel>
