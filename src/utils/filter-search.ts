/*
 * Defines the search filters of each query type as string constants, with the lookups built on
 * them. A query type leads through FILTERS_BY_TIPO to its filters, and a filter leads through
 * LABELS to its dialog text. In the other direction, the guards made by memberOf tell which
 * enumeration a filter belongs to. The tables are built once on load, and no function here changes
 * them.
 */
import type { TipoConsulta } from '../domain/entities/tipo-consulta'

// Each value names its enumeration, so the citizen "cpf" and the detainee "cpf" never compare equal.

export const FilterSearchCidadao = {
  cpf: 'FilterSearchCidadao.cpf',
  nome: 'FilterSearchCidadao.nome',
  nomemae: 'FilterSearchCidadao.nomemae',
  nomedtnasc: 'FilterSearchCidadao.nomedtnasc',
} as const
/**
 * Shares its name with the constant above: the value gives the members, the type is the union of
 * their strings. The enumerations below follow the same pattern.
 */
export type FilterSearchCidadao = (typeof FilterSearchCidadao)[keyof typeof FilterSearchCidadao]

export const FilterSearchOcorrencia = {
  numeroBo: 'FilterSearchOcorrencia.numeroBo',
  dataFato: 'FilterSearchOcorrencia.dataFato',
} as const
export type FilterSearchOcorrencia = (typeof FilterSearchOcorrencia)[keyof typeof FilterSearchOcorrencia]

export const FilterSearchCelular = {
  numeroCelular: 'FilterSearchCelular.numeroCelular',
  imei: 'FilterSearchCelular.imei',
} as const
export type FilterSearchCelular = (typeof FilterSearchCelular)[keyof typeof FilterSearchCelular]

export const FilterSearchMandado = {
  cpf: 'FilterSearchMandado.cpf',
  nomemae: 'FilterSearchMandado.nomemae',
  nomedtnasc: 'FilterSearchMandado.nomedtnasc',
} as const
export type FilterSearchMandado = (typeof FilterSearchMandado)[keyof typeof FilterSearchMandado]

export const FilterSearchDetento = {
  cpf: 'FilterSearchDetento.cpf',
  individuo: 'FilterSearchDetento.individuo',
  nomemae: 'FilterSearchDetento.nomemae',
  alcunha: 'FilterSearchDetento.alcunha',
} as const
export type FilterSearchDetento = (typeof FilterSearchDetento)[keyof typeof FilterSearchDetento]

export const FilterSearchVeiculo = {
  placa: 'FilterSearchVeiculo.placa',
  chassi: 'FilterSearchVeiculo.chassi',
  motor: 'FilterSearchVeiculo.motor',
  renavam: 'FilterSearchVeiculo.renavam',
} as const
export type FilterSearchVeiculo = (typeof FilterSearchVeiculo)[keyof typeof FilterSearchVeiculo]

export const FilterSearchEmpresa = {
  cnpj: 'FilterSearchEmpresa.cnpj',
  cpfResponsavel: 'FilterSearchEmpresa.cpfResponsavel',
  cpfSocio: 'FilterSearchEmpresa.cpfSocio',
  cpfContador: 'FilterSearchEmpresa.cpfContador',
} as const
export type FilterSearchEmpresa = (typeof FilterSearchEmpresa)[keyof typeof FilterSearchEmpresa]

/**
 * A new enumeration has to join this union before its members can be listed, labelled or tested by
 * a guard. The compiler then asks for their labels.
 */
export type FilterSearch =
  | FilterSearchCidadao
  | FilterSearchOcorrencia
  | FilterSearchCelular
  | FilterSearchMandado
  | FilterSearchDetento
  | FilterSearchVeiculo
  | FilterSearchEmpresa

/**
 * Object.values keeps the order in which the keys were written, so the order of the constants
 * above is the order on screen. For 'veiculo' that is placa, chassi, motor, renavam; moving chassi
 * to the top would change where a fresh form starts. The Record type requires an entry for each
 * query type, even one without filters.
 */
const FILTERS_BY_TIPO: Readonly<Record<TipoConsulta, readonly FilterSearch[]>> = {
  cidadao: Object.values(FilterSearchCidadao),
  ocorrencia: Object.values(FilterSearchOcorrencia),
  celular: Object.values(FilterSearchCelular),
  mandado: Object.values(FilterSearchMandado),
  detento: Object.values(FilterSearchDetento),
  veiculo: Object.values(FilterSearchVeiculo),
  empresa: Object.values(FilterSearchEmpresa),
  unidade: [],
  legislacao: [],
}

/** The filters the filter dialog offers, in order; the first is where a fresh form starts. */
export function filterSearchList(tipo: TipoConsulta): readonly FilterSearch[] {
  // Hands out the table's own array, not a copy; readonly guards it at compile time only, so copy
  // it before sorting. Types without filters give an empty list, whose first element is undefined.
  return FILTERS_BY_TIPO[tipo]
}

/**
 * The Record type makes a filter without a label a compile error. Labels are not unique ('CPF'
 * stands for three filters), so a label can't be turned back into its filter.
 */
const LABELS: Readonly<Record<FilterSearch, string>> = {
  [FilterSearchCidadao.cpf]: 'CPF',
  [FilterSearchCidadao.nome]: 'NOME',
  [FilterSearchCidadao.nomemae]: 'NOME + NOME DA MÃE',
  [FilterSearchCidadao.nomedtnasc]: 'NOME + DATA DE NASCIMENTO',
  [FilterSearchOcorrencia.numeroBo]: 'Nº OCORRÊNCIA',
  [FilterSearchOcorrencia.dataFato]: 'DATA DO FATO + CIDADE DO BO',
  [FilterSearchCelular.numeroCelular]: 'Nº DO CELULAR',
  [FilterSearchCelular.imei]: 'CÓDIGO IMEI',
  [FilterSearchMandado.cpf]: 'CPF',
  [FilterSearchMandado.nomemae]: 'NOME + NOME DA MÃE',
  [FilterSearchMandado.nomedtnasc]: 'NOME + DATA DE NASCIMENTO',
  [FilterSearchDetento.cpf]: 'CPF',
  [FilterSearchDetento.individuo]: 'NOME DO INDIVÍDUO',
  [FilterSearchDetento.nomemae]: 'NOME DA MÃE',
  [FilterSearchDetento.alcunha]: 'ALCUNHA',
  [FilterSearchVeiculo.placa]: 'PLACA',
  [FilterSearchVeiculo.chassi]: 'CHASSI',
  [FilterSearchVeiculo.motor]: 'MOTOR',
  [FilterSearchVeiculo.renavam]: 'RENAVAM',
  [FilterSearchEmpresa.cnpj]: 'CNPJ',
  [FilterSearchEmpresa.cpfResponsavel]: 'CPF DO RESPONSÁVEL',
  [FilterSearchEmpresa.cpfSocio]: 'CPF DO SÓCIO',
  [FilterSearchEmpresa.cpfContador]: 'CPF DO CONTADOR',
}

/** The option's text in the filter dialog. */
export function filterSearchLabel(filter: FilterSearch): string {
  return LABELS[filter]
}

/**
 * Builds a type guard for one enumeration. The member list is read once, when the guard is made,
 * and kept in its closure.
 */
function memberOf<T extends FilterSearch>(enumeration: Readonly<Record<string, T>>) {
  // Widened to plain strings because includes on a list of T would not accept a filter from
  // another enumeration.
  const members: readonly string[] = Object.values(enumeration)
  // Null and undefined belong to no enumeration and give false, so callers can pass an unset
  // filter. A true answer narrows the filter to T.
  return (filter: FilterSearch | null | undefined): filter is T => filter != null && members.includes(filter)
}

/**
 * T is inferred from the constant passed in, so each guard narrows to its own enumeration's type.
 */
export const isFilterSearchCidadao = memberOf(FilterSearchCidadao)
export const isFilterSearchOcorrencia = memberOf(FilterSearchOcorrencia)
export const isFilterSearchCelular = memberOf(FilterSearchCelular)
export const isFilterSearchMandado = memberOf(FilterSearchMandado)
export const isFilterSearchDetento = memberOf(FilterSearchDetento)
export const isFilterSearchVeiculo = memberOf(FilterSearchVeiculo)
export const isFilterSearchEmpresa = memberOf(FilterSearchEmpresa)
