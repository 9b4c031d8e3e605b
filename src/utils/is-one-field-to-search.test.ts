/*
 * Checks for each filter whether its form has one field or two. Together the two lists name every
 * member of the seven enumerations, 18 with one field and 5 with two.
 */
import { describe, expect, it } from 'vitest'
import {
  FilterSearchCelular,
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
} from './filter-search'
import { isOneFieldToSearch } from './is-one-field-to-search'

describe('isOneFieldToSearch', () => {
  const twoFields = [
    FilterSearchCidadao.nomemae,
    FilterSearchCidadao.nomedtnasc,
    FilterSearchMandado.nomemae,
    FilterSearchMandado.nomedtnasc,
    FilterSearchOcorrencia.dataFato,
  ]
  // The spread enumerations have one-field filters only; a member added to one of them is expected
  // to have one field too.
  const oneField = [
    FilterSearchCidadao.cpf,
    FilterSearchCidadao.nome,
    FilterSearchMandado.cpf,
    FilterSearchOcorrencia.numeroBo,
    ...Object.values(FilterSearchCelular),
    ...Object.values(FilterSearchDetento),
    ...Object.values(FilterSearchVeiculo),
    ...Object.values(FilterSearchEmpresa),
  ]

  it.each(oneField)('%s has one field', (filter) => expect(isOneFieldToSearch(filter)).toBe(true))
  it.each(twoFields)('%s has two fields', (filter) => expect(isOneFieldToSearch(filter)).toBe(false))
  // Undefined rather than false, so a missing filter is not taken for a two-field form.
  it('gives no answer without a filter', () => expect(isOneFieldToSearch(undefined)).toBeUndefined())
})
