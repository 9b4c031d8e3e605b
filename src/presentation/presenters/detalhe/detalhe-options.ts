// The tabs of each detail screen, in the order of its bottom bar. Each value names its enumeration,
// so the citizen's "veiculo" ("Veículo") and the national citizen's ("Veículos") never compare equal.

export const CidadaoOrvelOptions = {
  detalhe: 'CidadaoOrvelOptions.detalhe',
  ocorrencia: 'CidadaoOrvelOptions.ocorrencia',
  veiculo: 'CidadaoOrvelOptions.veiculo',
  celular: 'CidadaoOrvelOptions.celular',
  detento: 'CidadaoOrvelOptions.detento',
  obito: 'CidadaoOrvelOptions.obito',
} as const
export type CidadaoOrvelOptions = (typeof CidadaoOrvelOptions)[keyof typeof CidadaoOrvelOptions]

export const CidadaoNacionalOptions = {
  detalhe: 'CidadaoNacionalOptions.detalhe',
  mandado: 'CidadaoNacionalOptions.mandado',
  veiculo: 'CidadaoNacionalOptions.veiculo',
  detento: 'CidadaoNacionalOptions.detento',
  obito: 'CidadaoNacionalOptions.obito',
} as const
export type CidadaoNacionalOptions = (typeof CidadaoNacionalOptions)[keyof typeof CidadaoNacionalOptions]

export const OcorrenciaOrvelOptions = {
  geral: 'OcorrenciaOrvelOptions.geral',
  local: 'OcorrenciaOrvelOptions.local',
} as const
export type OcorrenciaOrvelOptions = (typeof OcorrenciaOrvelOptions)[keyof typeof OcorrenciaOrvelOptions]

export const CelularOptions = {
  proprietario: 'CelularOptions.proprietario',
  ocorrencia: 'CelularOptions.ocorrencia',
} as const
export type CelularOptions = (typeof CelularOptions)[keyof typeof CelularOptions]

export const MandadoOptions = {
  dadosPessoais: 'MandadoOptions.dadosPessoais',
  caracteristicas: 'MandadoOptions.caracteristicas',
  mandado: 'MandadoOptions.mandado',
} as const
export type MandadoOptions = (typeof MandadoOptions)[keyof typeof MandadoOptions]

export const DetentoOptions = {
  geral: 'DetentoOptions.geral',
  visitante: 'DetentoOptions.visitante',
} as const
export type DetentoOptions = (typeof DetentoOptions)[keyof typeof DetentoOptions]

export const VeiculosOrvelOptions = {
  geral: 'VeiculosOrvelOptions.geral',
  proprietario: 'VeiculosOrvelOptions.proprietario',
  movimentos: 'VeiculosOrvelOptions.movimentos',
} as const
export type VeiculosOrvelOptions = (typeof VeiculosOrvelOptions)[keyof typeof VeiculosOrvelOptions]

export const VeiculosNacionalOptions = {
  geral: 'VeiculosNacionalOptions.geral',
  proprietario: 'VeiculosNacionalOptions.proprietario',
  restricoes: 'VeiculosNacionalOptions.restricoes',
  movimentos: 'VeiculosNacionalOptions.movimentos',
} as const
export type VeiculosNacionalOptions = (typeof VeiculosNacionalOptions)[keyof typeof VeiculosNacionalOptions]

export const EmpresaOptions = {
  geral: 'EmpresaOptions.geral',
  endereco: 'EmpresaOptions.endereco',
  contatos: 'EmpresaOptions.contatos',
  socios: 'EmpresaOptions.socios',
  contadores: 'EmpresaOptions.contadores',
} as const
export type EmpresaOptions = (typeof EmpresaOptions)[keyof typeof EmpresaOptions]

/** A tab of any detail screen. */
export type DetalheOption =
  | CidadaoOrvelOptions
  | CidadaoNacionalOptions
  | OcorrenciaOrvelOptions
  | CelularOptions
  | MandadoOptions
  | DetentoOptions
  | VeiculosOrvelOptions
  | VeiculosNacionalOptions
  | EmpresaOptions

/** The members of an option enumeration in index order: the buttons of its bottom bar. */
export function optionList<O extends DetalheOption>(enumeration: Readonly<Record<string, O>>): readonly O[] {
  return Object.values(enumeration)
}
