import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import type { BaseSwitchCardProps } from './base-switch-card-props'
// stand-in until the company card lands
export const CardEmpresa = (_: BaseSwitchCardProps<EmpresaOrvelEntity, CNPJNacionalEntity>) => null
