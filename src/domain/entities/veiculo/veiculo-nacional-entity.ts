/*
 * Derives the entity from VeiculoNacionalModel, keeping it separate from VeiculoEntity's model.
 */
import type { EntityOf } from '../../../data/models/define-model'
import type { VeiculoNacionalModel } from '../../../data/models/veiculo/veiculo-nacional-model'

export type VeiculoNacionalEntity = EntityOf<typeof VeiculoNacionalModel>
