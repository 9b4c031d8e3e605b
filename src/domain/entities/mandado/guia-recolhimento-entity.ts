/*
 * Derives the entity from GuiaRecolhimentoModel; both imports exist for type checking only.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { GuiaRecolhimentoModel } from '../../../data/models/mandado/guia-recolhimento-model'

export type GuiaRecolhimentoEntity = EntityOf<typeof GuiaRecolhimentoModel>
