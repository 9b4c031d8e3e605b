/*
 * Ties the type to SircServentiaModel instead of repeating fields.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { SircServentiaModel } from '../../../data/models/cidadao/sirc-serventia-model'

export type SircServentiaEntity = EntityOf<typeof SircServentiaModel>
