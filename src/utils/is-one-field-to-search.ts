import {
  FilterSearchCidadao,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  isFilterSearchCelular,
  isFilterSearchDetento,
  isFilterSearchEmpresa,
  isFilterSearchVeiculo,
  type FilterSearch,
} from './filter-search'

/** Whether the filter's form has one field; a form without a filter gives no answer. */
export function isOneFieldToSearch(filter: FilterSearch | null | undefined): boolean | undefined {
  if (filter == null) return undefined
  if (
    isFilterSearchVeiculo(filter) ||
    isFilterSearchEmpresa(filter) ||
    isFilterSearchDetento(filter) ||
    isFilterSearchCelular(filter)
  ) {
    return true
  }
  return (
    filter === FilterSearchMandado.cpf ||
    filter === FilterSearchOcorrencia.numeroBo ||
    filter === FilterSearchCidadao.cpf ||
    filter === FilterSearchCidadao.nome
  )
}
