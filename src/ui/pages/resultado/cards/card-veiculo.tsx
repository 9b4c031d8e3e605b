import type { VeiculoEntity } from '../../../../domain/entities/veiculo/veiculo-entity'
import type { VeiculoNacionalEntity } from '../../../../domain/entities/veiculo/veiculo-nacional-entity'
import type { BaseSwitchCardProps } from './base-switch-card-props'
// stand-in until the vehicle card lands
export const CardVeiculo = (_: BaseSwitchCardProps<VeiculoEntity, VeiculoNacionalEntity>) => null
