import type { CNPJNacionalEntity } from '../../../../domain/entities/empresa/cnpj-nacional-entity'
import type { EmpresaOrvelEntity } from '../../../../domain/entities/empresa/empresa-orvel-entity'
import type { BaseSwitchCardProps } from './base-switch-card-props'
// stand-in until the company card lands
export const CardEmpresa = (_: BaseSwitchCardProps<EmpresaOrvelEntity, CNPJNacionalEntity>) => null
