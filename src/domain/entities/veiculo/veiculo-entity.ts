/*
 * Derives the entity type from VeiculoModel, not from VeiculoNacionalModel.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { VeiculoModel } from '../../../data/models/veiculo/veiculo-model'

export type VeiculoEntity = EntityOf<typeof VeiculoModel>
