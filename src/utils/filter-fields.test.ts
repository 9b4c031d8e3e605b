/*
 * Checks the hints, icons, keyboards and input masks that the form's fields get for each filter.
 * The masks are tested by behaviour: a helper types a text through a real IMask mask, and the
 * tests compare what the field would show. Hints, icons and keyboards are compared as lists whose
 * positions stand for the fields. The last table collects one typed example per mask, including
 * characters that must be refused.
 */
import { createMask } from 'imask'
import { describe, expect, it } from 'vitest'
import { TIPOS_CONSULTA } from '../domain/entities/tipo-consulta'
import {
  hintTextsConfirmed,
  iconsConfirmed,
  inputFormatterConfirmed,
  inputTypeConfirmed,
} from './filter-fields'
import {
  FilterSearchCelular,
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchVeiculo,
  filterSearchList,
  type FilterSearch,
} from './filter-search'
import type { InputFormatter } from './input-formatter'

/** What a field shows after the characters of `typed` were typed one by one. */
function typeInto(formatter: InputFormatter, typed: string): string {
  // The mask gets a copy of the options, not the formatter object itself.
  const masked = createMask({ ...formatter })
  // Going character by character lets a refused one drop out while the rest carries on: for a
  // date, '1a7' leaves '17'.
  for (const char of typed) masked.append(char, { input: true })
  return masked.value
}

/**
 * Picks the formatter of the first or last field; with a one-element list both are the same
 * object. The type is 'cidadao' for every filter, so the tests count on the filter alone deciding
 * the formatter.
 */
function formatterOf(filter: FilterSearch, field: 'first' | 'last' = 'first'): InputFormatter {
  const formatters = inputFormatterConfirmed(filter, 'cidadao')
  const formatter = field === 'first' ? formatters[0] : formatters[formatters.length - 1]
  // An empty list gives undefined at either end. Without this stop it would spread into an empty
  // options object and fail later with a less telling error.
  if (!formatter) throw new Error(`no formatter for ${filter}`)
  return formatter
}

describe('filter fields', () => {
  it('gives every filter of every type a hint and an icon for each of its fields', () => {
    for (const tipo of TIPOS_CONSULTA) {
      // A type whose filter list is empty would run no assertion here; the table for a missing
      // filter covers the free-text types.
      for (const filter of filterSearchList(tipo)) {
        const hints = hintTextsConfirmed(filter, tipo)
        expect(hints.length).toBeGreaterThan(0)
        // Hints and icons are matched by position, so a shorter icon list would leave a field
        // without one.
        expect(iconsConfirmed(filter, tipo)).toHaveLength(hints.length)
      }
    }
  })

  it('serves both fields of the citizen name + mother filter with one unaccented name filter', () => {
    expect(hintTextsConfirmed(FilterSearchCidadao.nomemae, 'cidadao')).toEqual(['Nome', 'Nome da mãe'])
    expect(inputFormatterConfirmed(FilterSearchCidadao.nomemae, 'cidadao')).toHaveLength(1)
    // É and 2 are refused but both spaces are kept, which is why the expected text ends in a
    // space.
    expect(typeInto(formatterOf(FilterSearchCidadao.nomemae, 'last'), 'MARIA JOSÉ 2')).toBe('MARIA JOS ')
  })

  it('gives the name + birth date filters a date field with the number keyboard', () => {
    for (const filter of [FilterSearchCidadao.nomedtnasc, FilterSearchMandado.nomedtnasc]) {
      expect(hintTextsConfirmed(filter, 'cidadao')).toEqual(['Nome', 'Data de nascimento'])
      expect(iconsConfirmed(filter, 'cidadao')).toEqual(['person_outline', 'calendar_month_outlined'])
      expect(inputTypeConfirmed(filter)).toEqual(['text', 'number'])
      // Only digits are typed; the mask adds the dashes after the day and the month.
      expect(typeInto(formatterOf(filter, 'last'), '17052023')).toBe('17-05-2023')
    }
  })

  it('types the occurrence city as free, upper-cased text where the city list is missing', () => {
    const filter = FilterSearchOcorrencia.dataFato
    expect(hintTextsConfirmed(filter, 'ocorrencia')).toEqual(['Data do fato', 'Selecione a cidade'])
    expect(inputTypeConfirmed(filter)).toEqual(['number', 'text'])
    expect(typeInto(formatterOf(filter, 'first'), '17052023')).toBe('17-05-2023')
    // Accents, the apostrophe and the digit all survive, so this field must not share the
    // letters-only filter of the names.
    expect(typeInto(formatterOf(filter, 'last'), "são joão d'aliança 2")).toBe("SÃO JOÃO D'ALIANÇA 2")
  })

  it.each([
    [undefined, 'unidade', ['Unidade policial'], ['account_balance_outlined']],
    [undefined, 'legislacao', ['Tipo Penal'], ['book_outlined']],
    [undefined, 'cidadao', [''], ['person']],
  ] as const)('without a filter (%s, %s) gives the free-text field', (filter, tipo, hints, icons) => {
    expect(hintTextsConfirmed(filter, tipo)).toEqual(hints)
    expect(iconsConfirmed(filter, tipo)).toEqual(icons)
    // An empty list means that the free-text field has no mask, so callers cannot count on a first
    // element.
    expect(inputFormatterConfirmed(filter, tipo)).toEqual([])
    expect(inputTypeConfirmed(filter)).toEqual([])
  })

  // Some rows show more than their label says. The plate mask skips a leading digit and leaves the
  // case as typed. The chassis row drops the dash and then the X, which would be an eighteenth
  // character. In the citizen name the 2 vanishes but the spaces on both sides stay, hence the
  // double space.
  it.each([
    ['CPF', FilterSearchCidadao.cpf, '12345678901', '123.456.789-01'],
    ['CPF typed with its mask', FilterSearchEmpresa.cpfSocio, '123.456.789-01999', '123.456.789-01'],
    ['CNPJ', FilterSearchEmpresa.cnpj, '12345678000195', '12.345.678/0001-95'],
    ['plate', FilterSearchVeiculo.placa, 'abc1d23', 'abc-1d23'],
    ['plate, an eighth character refused', FilterSearchVeiculo.placa, 'abc1d234', 'abc-1d23'],
    ['plate, a digit where a letter goes', FilterSearchVeiculo.placa, '1abc1234', 'abc-1234'],
    ['occurrence date', FilterSearchOcorrencia.dataFato, '1a7052023', '17-05-2023'],
    ['IMEI, 15 digits', FilterSearchCelular.imei, '1234567890123456', '123456789012345'],
    ['chassis, 17 letters or digits', FilterSearchVeiculo.chassi, '9BW-ZZZ377VT004251X', '9BWZZZ377VT004251'],
    ['occurrence number', FilterSearchOcorrencia.numeroBo, '12a3-4', '1234'],
    ['phone number', FilterSearchCelular.numeroCelular, '(86) 99999', '8699999'],
    ['renavam', FilterSearchVeiculo.renavam, '0012 34', '001234'],
    ['engine', FilterSearchVeiculo.motor, 'AB-12 c', 'AB12c'],
    ['citizen name keeps accents', FilterSearchCidadao.nome, 'JOÃO 2 DA SILVA', 'JOÃO  DA SILVA'],
    ['detainee nickname keeps accents', FilterSearchDetento.alcunha, 'ZÉ-PEQUENO', 'ZÉPEQUENO'],
    ['warrant name + mother drops accents', FilterSearchMandado.nomemae, 'JOÃO', 'JOO'],
  ])('%s: typing %o shows %o', (_case, filter, typed, shown) => {
    // Only the first field's formatter is tried here, so the second fields rely on the tests
    // above.
    expect(typeInto(formatterOf(filter), typed)).toBe(shown)
  })
})
