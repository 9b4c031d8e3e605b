/*
 * Derives the entity from GuiaInternacaoModel, so shape changes belong in the model.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { GuiaInternacaoModel } from '../../../data/models/mandado/guia-internacao-model'

export type GuiaInternacaoEntity = EntityOf<typeof GuiaInternacaoModel>
