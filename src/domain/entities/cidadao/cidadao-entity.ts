/*
 * Takes the type from CidadaoModel, so both change together.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CidadaoModel } from '../../../data/models/cidadao/cidadao-model'

export type CidadaoEntity = EntityOf<typeof CidadaoModel>
