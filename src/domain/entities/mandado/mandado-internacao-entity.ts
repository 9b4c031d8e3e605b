/*
 * Derives the entity from MandadoInternacaoModel, which stays the one place defining its shape.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { MandadoInternacaoModel } from '../../../data/models/mandado/mandado-internacao-model'

export type MandadoInternacaoEntity = EntityOf<typeof MandadoInternacaoModel>
