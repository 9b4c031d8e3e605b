/*
 * Derives the entity type from UnidadeModel, with no run-time import.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { UnidadeModel } from '../../../data/models/unidade/unidade-model'

export type UnidadeEntity = EntityOf<typeof UnidadeModel>
