/*
 * Derives the entity from TipificacaoPenalModel, so its fields follow the model's definition.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { TipificacaoPenalModel } from '../../../data/models/mandado/tipificacao-penal-model'

export type TipificacaoPenalEntity = EntityOf<typeof TipificacaoPenalModel>
