/*
 * Turns a submitted search form into the flat key-value map of a request. `buildMapRequest` picks
 * a branch by query type, checks that the filter belongs to that type, and hands the fields to the
 * matching maker, which chooses the "tipo" text and the keys. The makers take an already narrowed
 * filter and do no check of their own. Two types have no filter and are answered directly. Nothing
 * here keeps state or checks the field values.
 */
import type { RequestMap } from '../domain/entities/request-map'
import type { TipoConsulta } from '../domain/entities/tipo-consulta'
import {
  FilterSearchCelular,
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
  isFilterSearchCelular,
  isFilterSearchCidadao,
  isFilterSearchDetento,
  isFilterSearchEmpresa,
  isFilterSearchMandado,
  isFilterSearchOcorrencia,
  isFilterSearchVeiculo,
  type FilterSearch,
} from './filter-search'
import { removeMaskCPF } from './remove-mask'

// The "tipo" texts below are what the servers read. The list-query protocol recognises several of them by
// value, so the near-misses are deliberate: the citizen date filter says "nomedtnascimento" where the warrant
// one says "nomedtnasc", and the company filters are upper case.

export function makeDynamicCidadaoRequest(
  filter: FilterSearchCidadao,
  first: string,
  second: string,
): RequestMap {
  // There is no default case, so under strict null checks a new filter without a case of its own
  // is a compile error rather than an undefined map. The second field is sent only by the two
  // filters that use it; for the others it is dropped, even when filled.
  switch (filter) {
    case FilterSearchCidadao.cpf:
      return { tipo: 'cpf', chave: first }
    case FilterSearchCidadao.nome:
      return { tipo: 'nome', chave: first }
    case FilterSearchCidadao.nomemae:
      return { tipo: 'nomemae', chave: first, chaveAdd: second }
    case FilterSearchCidadao.nomedtnasc:
      return { tipo: 'nomedtnascimento', chave: first, chaveAdd: second }
  }
}

export function makeDynamicOcorrenciaRequest(
  filter: FilterSearchOcorrencia,
  first: string,
  city: string | undefined,
): RequestMap {
  // Every filter other than `numeroBo` takes the date branch, so a third member would be sent as a
  // date without a compile error. The date goes under its own key, `dataFato`, and there is no
  // `chave` in that map.
  return filter === FilterSearchOcorrencia.numeroBo
    ? { tipo: 'numeroBo', chave: first }
    : { tipo: 'dataFato', dataFato: first, cidade: city }
}

export function makeDynamicCelularRequest(filter: FilterSearchCelular, first: string): RequestMap {
  // Here too the second text is the fallback: whatever is not `numeroCelular` is sent as 'imei'.
  return { tipo: filter === FilterSearchCelular.numeroCelular ? 'numero' : 'imei', chave: first }
}

export function makeDynamicMandadoRequest(
  filter: FilterSearchMandado,
  first: string,
  second: string,
): RequestMap {
  // Warrants have no search by name alone, so the cases differ from the citizen ones in number as
  // well as in the date text.
  switch (filter) {
    case FilterSearchMandado.cpf:
      return { tipo: 'cpf', chave: first }
    case FilterSearchMandado.nomemae:
      return { tipo: 'nomemae', chave: first, chaveAdd: second }
    case FilterSearchMandado.nomedtnasc:
      return { tipo: 'nomedtnasc', chave: first, chaveAdd: second }
  }
}

/**
 * The Record type requires an entry for each filter, so a new member cannot be left out unnoticed.
 * The mother's name is 'nomeMae' here, but 'nomemae' for citizens and warrants.
 */
const DETENTO_TIPOS: Readonly<Record<FilterSearchDetento, string>> = {
  [FilterSearchDetento.cpf]: 'cpf',
  [FilterSearchDetento.individuo]: 'nomeDetento',
  [FilterSearchDetento.nomemae]: 'nomeMae',
  [FilterSearchDetento.alcunha]: 'alcunha',
}

export function makeDynamicDetentoRequest(filter: FilterSearchDetento, first: string): RequestMap {
  // the detainee service wants the CPF's bare digits
  const chave = filter === FilterSearchDetento.cpf ? removeMaskCPF(first) : first
  // One key is enough for each detainee filter. Even the mother's name travels as `chave`, where
  // the citizen and warrant maps put it in `chaveAdd`.
  return { tipo: DETENTO_TIPOS[filter], chave }
}

const VEICULO_TIPOS: Readonly<Record<FilterSearchVeiculo, string>> = {
  [FilterSearchVeiculo.placa]: 'placa',
  [FilterSearchVeiculo.chassi]: 'chassi',
  [FilterSearchVeiculo.motor]: 'motor',
  [FilterSearchVeiculo.renavam]: 'renavam',
}

export function makeDynamicVeiculoRequest(filter: FilterSearchVeiculo, first: string): RequestMap {
  return { tipo: VEICULO_TIPOS[filter], chave: first }
}

/**
 * The three CPF filters differ only in this text, so a mix-up would still send a well-formed
 * request, but for the wrong role.
 */
const EMPRESA_TIPOS: Readonly<Record<FilterSearchEmpresa, string>> = {
  [FilterSearchEmpresa.cnpj]: 'CNPJ',
  [FilterSearchEmpresa.cpfResponsavel]: 'CPFR',
  [FilterSearchEmpresa.cpfSocio]: 'CPFS',
  [FilterSearchEmpresa.cpfContador]: 'CPFC',
}

export function makeDynamicEmpresaRequest(filter: FilterSearchEmpresa, first: string): RequestMap {
  // The number is passed on with whatever mask it has; only the detainee maker strips one.
  return { tipo: EMPRESA_TIPOS[filter], chave: first }
}

/**
 * The request map of a submitted form. `first` and `second` come upper-cased from the form; `stringSelected`
 * is the city chosen in the occurrence picker, which wins over the second field. A filter of another type's
 * enumeration gives an empty map.
 */
export function buildMapRequest(
  first: string,
  second: string,
  tipo: TipoConsulta,
  filter: FilterSearch | null | undefined,
  stringSelected?: string | null,
): RequestMap {
  // The guards narrow the filter for the makers and also turn away null and undefined, so a form
  // without a chosen filter gives {} instead of an exception. Callers have to expect that empty
  // map.
  switch (tipo) {
    case 'cidadao':
      return isFilterSearchCidadao(filter) ? makeDynamicCidadaoRequest(filter, first, second) : {}
    case 'ocorrencia':
      // `??` falls back to the second field only for null or undefined, so an empty chosen city is
      // kept as an empty `cidade`.
      return isFilterSearchOcorrencia(filter)
        ? makeDynamicOcorrenciaRequest(filter, first, stringSelected ?? second)
        : {}
    case 'celular':
      return isFilterSearchCelular(filter) ? makeDynamicCelularRequest(filter, first) : {}
    case 'mandado':
      return isFilterSearchMandado(filter) ? makeDynamicMandadoRequest(filter, first, second) : {}
    case 'detento':
      return isFilterSearchDetento(filter) ? makeDynamicDetentoRequest(filter, first) : {}
    case 'veiculo':
      return isFilterSearchVeiculo(filter) ? makeDynamicVeiculoRequest(filter, first) : {}
    case 'empresa':
      return isFilterSearchEmpresa(filter) ? makeDynamicEmpresaRequest(filter, first) : {}
    // For this type and the next the filter is ignored, and the map holds a single key without
    // `tipo` or `chave`.
    case 'unidade':
      return { nomeUnidade: first }
    case 'legislacao':
      return { tipoPenal: first }
  }
}
