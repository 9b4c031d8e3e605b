/*
 * Derives the entity from ProprietarioResultModel; note "Result" in the model's name.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { ProprietarioResultModel } from '../../../data/models/veiculo/proprietario-result-model'

export type ProprietarioEntity = EntityOf<typeof ProprietarioResultModel>
