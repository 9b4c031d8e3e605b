import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import type { BaseSwitchCardProps } from './base-switch-card-props'
// stand-in until the vehicle card lands
export const CardVeiculo = (_: BaseSwitchCardProps<VeiculoEntity, VeiculoNacionalEntity>) => null
