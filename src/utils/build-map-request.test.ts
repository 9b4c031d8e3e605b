/*
 * Pins the exact map each query type and filter produces, as its keys and texts are what the
 * servers receive. A table runs the plain combinations with two marker values, so each expected
 * map shows which form field lands under which key. Separate tests cover what the table cannot
 * show: the CPF mask, the chosen city and filters that do not fit the type.
 */
import { describe, expect, it } from 'vitest'
import type { TipoConsulta } from '../domain/entities/tipo-consulta'
import { buildMapRequest } from './build-map-request'
import {
  FilterSearchCelular,
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
  type FilterSearch,
} from './filter-search'

/**
 * The two markers differ so that swapped fields are noticed. Neither contains a digit, so the
 * detainee CPF, which is reduced to digits, is left out of the table and tested on its own.
 */
const F = 'FIRST'
const S = 'SECOND'

describe('buildMapRequest', () => {
  it.each<[TipoConsulta, FilterSearch | undefined, Record<string, string | undefined>]>([
    ['cidadao', FilterSearchCidadao.cpf, { tipo: 'cpf', chave: F }],
    ['cidadao', FilterSearchCidadao.nome, { tipo: 'nome', chave: F }],
    ['cidadao', FilterSearchCidadao.nomemae, { tipo: 'nomemae', chave: F, chaveAdd: S }],
    ['cidadao', FilterSearchCidadao.nomedtnasc, { tipo: 'nomedtnascimento', chave: F, chaveAdd: S }],
    ['ocorrencia', FilterSearchOcorrencia.numeroBo, { tipo: 'numeroBo', chave: F }],
    ['ocorrencia', FilterSearchOcorrencia.dataFato, { tipo: 'dataFato', dataFato: F, cidade: S }],
    ['celular', FilterSearchCelular.numeroCelular, { tipo: 'numero', chave: F }],
    ['celular', FilterSearchCelular.imei, { tipo: 'imei', chave: F }],
    ['mandado', FilterSearchMandado.cpf, { tipo: 'cpf', chave: F }],
    ['mandado', FilterSearchMandado.nomemae, { tipo: 'nomemae', chave: F, chaveAdd: S }],
    ['mandado', FilterSearchMandado.nomedtnasc, { tipo: 'nomedtnasc', chave: F, chaveAdd: S }],
    ['detento', FilterSearchDetento.individuo, { tipo: 'nomeDetento', chave: F }],
    ['detento', FilterSearchDetento.nomemae, { tipo: 'nomeMae', chave: F }],
    ['detento', FilterSearchDetento.alcunha, { tipo: 'alcunha', chave: F }],
    ['veiculo', FilterSearchVeiculo.placa, { tipo: 'placa', chave: F }],
    ['veiculo', FilterSearchVeiculo.chassi, { tipo: 'chassi', chave: F }],
    ['veiculo', FilterSearchVeiculo.motor, { tipo: 'motor', chave: F }],
    ['veiculo', FilterSearchVeiculo.renavam, { tipo: 'renavam', chave: F }],
    ['empresa', FilterSearchEmpresa.cnpj, { tipo: 'CNPJ', chave: F }],
    ['empresa', FilterSearchEmpresa.cpfResponsavel, { tipo: 'CPFR', chave: F }],
    ['empresa', FilterSearchEmpresa.cpfSocio, { tipo: 'CPFS', chave: F }],
    ['empresa', FilterSearchEmpresa.cpfContador, { tipo: 'CPFC', chave: F }],
    ['unidade', undefined, { nomeUnidade: F }],
    ['legislacao', undefined, { tipoPenal: F }],
  ])('%s %s gives %o', (tipo, filter, expected) => {
    const map = buildMapRequest(F, S, tipo, filter)
    expect(map).toEqual(expected)
    // `toEqual` treats a key holding undefined as absent, so a stray `chaveAdd: undefined` would
    // pass it. Comparing the key lists catches that, and also fixes the order of the keys.
    expect(Object.keys(map)).toEqual(Object.keys(expected))
  })

  it('sends the detainee CPF as bare digits and the citizen CPF as typed', () => {
    expect(buildMapRequest('123.456.789-01', '', 'detento', FilterSearchDetento.cpf)).toEqual({
      tipo: 'cpf',
      chave: '12345678901',
    })
    // The same input keeps its dots and dash here, which shows that the mask is removed for the
    // detainee type and not for CPF filters in general.
    expect(buildMapRequest('123.456.789-01', '', 'cidadao', FilterSearchCidadao.cpf).chave).toBe(
      '123.456.789-01',
    )
  })

  it('takes the city chosen in the picker over the second field', () => {
    // 'TEXT' must not appear in the result. The table's row for this filter leaves the fifth
    // argument out and so covers the fallback to the second field.
    expect(
      buildMapRequest('17-05-2023', 'TEXT', 'ocorrencia', FilterSearchOcorrencia.dataFato, 'TERESINA'),
    ).toEqual({
      tipo: 'dataFato',
      dataFato: '17-05-2023',
      cidade: 'TERESINA',
    })
  })

  it('gives an empty map for a filter of another type', () => {
    // Both enumerations have a `cpf` member, so this holds only while their values stay distinct.
    expect(buildMapRequest(F, S, 'cidadao', FilterSearchDetento.cpf)).toEqual({})
    expect(buildMapRequest(F, S, 'veiculo', undefined)).toEqual({})
  })
})
