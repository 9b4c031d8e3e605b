/*
 * Derives the type from SucessaoModel, leaving no code at runtime.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { SucessaoModel } from '../../../data/models/empresa/sucessao-model'

export type SucessaoEntity = EntityOf<typeof SucessaoModel>
