// The tabs of each detail screen, in the order of its bottom bar. Each value names its enumeration,
// so the citizen's "veiculo" ("Veículo") and the national citizen's ("Veículos") never compare equal.

/** An enumeration whose values name it: `enumeration('X', ['a'])` is `{ a: 'X.a' }`, in member order. */
function enumeration<const N extends string, const M extends readonly string[]>(
  name: N,
  members: M,
): { readonly [K in M[number]]: `${N}.${K}` } {
  return Object.fromEntries(members.map((member) => [member, `${name}.${member}`])) as {
    readonly [K in M[number]]: `${N}.${K}`
  }
}

export const CidadaoOrvelOptions = enumeration('CidadaoOrvelOptions', [
  'detalhe',
  'ocorrencia',
  'veiculo',
  'celular',
  'detento',
  'obito',
])
export type CidadaoOrvelOptions = (typeof CidadaoOrvelOptions)[keyof typeof CidadaoOrvelOptions]

export const CidadaoNacionalOptions = enumeration('CidadaoNacionalOptions', [
  'detalhe',
  'mandado',
  'veiculo',
  'detento',
  'obito',
])
export type CidadaoNacionalOptions = (typeof CidadaoNacionalOptions)[keyof typeof CidadaoNacionalOptions]

export const OcorrenciaOrvelOptions = enumeration('OcorrenciaOrvelOptions', ['geral', 'local'])
export type OcorrenciaOrvelOptions = (typeof OcorrenciaOrvelOptions)[keyof typeof OcorrenciaOrvelOptions]

export const CelularOptions = enumeration('CelularOptions', ['proprietario', 'ocorrencia'])
export type CelularOptions = (typeof CelularOptions)[keyof typeof CelularOptions]

export const MandadoOptions = enumeration('MandadoOptions', ['dadosPessoais', 'caracteristicas', 'mandado'])
export type MandadoOptions = (typeof MandadoOptions)[keyof typeof MandadoOptions]

export const DetentoOptions = enumeration('DetentoOptions', ['geral', 'visitante'])
export type DetentoOptions = (typeof DetentoOptions)[keyof typeof DetentoOptions]

export const VeiculosOrvelOptions = enumeration('VeiculosOrvelOptions', [
  'geral',
  'proprietario',
  'movimentos',
])
export type VeiculosOrvelOptions = (typeof VeiculosOrvelOptions)[keyof typeof VeiculosOrvelOptions]

export const VeiculosNacionalOptions = enumeration('VeiculosNacionalOptions', [
  'geral',
  'proprietario',
  'restricoes',
  'movimentos',
])
export type VeiculosNacionalOptions = (typeof VeiculosNacionalOptions)[keyof typeof VeiculosNacionalOptions]

export const EmpresaOptions = enumeration('EmpresaOptions', [
  'geral',
  'endereco',
  'contatos',
  'socios',
  'contadores',
])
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
