/*
 * Derives the entity from PessoaMandadoModel; edit the model to change it.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { PessoaMandadoModel } from '../../../data/models/mandado/pessoa-mandado-model'

export type PessoaMandadoEntity = EntityOf<typeof PessoaMandadoModel>
