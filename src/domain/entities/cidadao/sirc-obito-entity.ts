/*
 * Derives the death registration's type from the SircObitoModel definition.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { SircObitoModel } from '../../../data/models/cidadao/sirc-obito-model'

export type SircObitoEntity = EntityOf<typeof SircObitoModel>
