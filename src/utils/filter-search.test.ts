/*
 * Pins the query types and the filter tables that forms and the filter dialog read. The first
 * group fixes the order and display data of the query types. The second checks each type's filter
 * list, the type guards and the labels. Nothing is mocked, so reordering a type or filter, or
 * renaming a checked label, shows up here.
 */
import { describe, expect, it } from 'vitest'
import { TIPOS_CONSULTA, TIPO_CONSULTA_INFO, tipoConsultaIndex } from '../domain/entities/tipo-consulta'
import {
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  filterSearchLabel,
  filterSearchList,
  isFilterSearchCidadao,
  isFilterSearchDetento,
} from './filter-search'

describe('query types', () => {
  it('keep their fixed order, which screens switch on', () => {
    expect(TIPOS_CONSULTA).toEqual([
      'cidadao',
      'ocorrencia',
      'celular',
      'mandado',
      'detento',
      'veiculo',
      'empresa',
      'unidade',
      'legislacao',
    ])
    // The index counts from zero, so the seventh entry gives 6.
    expect(tipoConsultaIndex('empresa')).toBe(6)
    expect(TIPO_CONSULTA_INFO.ocorrencia).toEqual({
      label: 'Ocorrência',
      image: 'assets/icons/document_bo.png',
      path: '/ocorrencia',
    })
  })
})

describe('filter enumerations', () => {
  // Rows with a quoted string instead of a constant also pin the constant's text. The const
  // assertion keeps each type name a literal, which filterSearchList needs.
  it.each([
    ['cidadao', FilterSearchCidadao.cpf, 4],
    ['ocorrencia', 'FilterSearchOcorrencia.numeroBo', 2],
    ['celular', 'FilterSearchCelular.numeroCelular', 2],
    ['mandado', FilterSearchMandado.cpf, 3],
    ['detento', FilterSearchDetento.cpf, 4],
    ['veiculo', 'FilterSearchVeiculo.placa', 4],
    ['empresa', FilterSearchEmpresa.cnpj, 4],
  ] as const)('a fresh %s form starts with %s out of %i filters', (tipo, first, count) => {
    expect(filterSearchList(tipo)[0]).toBe(first)
    expect(filterSearchList(tipo)).toHaveLength(count)
  })

  it('offer no filter for units and legislation', () => {
    expect(filterSearchList('unidade')).toEqual([])
    expect(filterSearchList('legislacao')).toEqual([])
  })

  it('tell the citizen CPF from the detainee and warrant CPF', () => {
    expect(FilterSearchCidadao.cpf).not.toBe(FilterSearchDetento.cpf)
    expect(FilterSearchCidadao.cpf).not.toBe(FilterSearchMandado.cpf)
    // Both enumerations have a cpf key, so this holds only because their values differ.
    expect(isFilterSearchCidadao(FilterSearchDetento.cpf)).toBe(false)
    expect(isFilterSearchDetento(FilterSearchDetento.cpf)).toBe(true)
    expect(isFilterSearchCidadao(undefined)).toBe(false)
  })

  it('label the dialog options', () => {
    // map also passes an index and the array, which the one-parameter filterSearchLabel ignores.
    expect(filterSearchList('cidadao').map(filterSearchLabel)).toEqual([
      'CPF',
      'NOME',
      'NOME + NOME DA MÃE',
      'NOME + DATA DE NASCIMENTO',
    ])
    expect(filterSearchLabel(FilterSearchEmpresa.cpfResponsavel)).toBe('CPF DO RESPONSÁVEL')
  })
})
