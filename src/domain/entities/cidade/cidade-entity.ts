/*
 * Derives the city type from CidadeModel through type-only imports.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { CidadeModel } from '../../../data/models/cidade/cidade-model'

export type CidadeEntity = EntityOf<typeof CidadeModel>
