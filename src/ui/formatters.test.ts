/*
 * Pins the display formatters to literal strings, mostly through tables of inputs and expected
 * output. Absent, empty and short values get cases of their own, because the formatters treat them
 * differently: some give a placeholder, others hand the text back unchanged.
 */
import { describe, expect, it } from 'vitest'
import {
  formatBONumber,
  formatCEP,
  formatCNPJ,
  formatCPF,
  formatDate,
  formatLocalPassagemVeiculo,
  makeLocationPlaca,
} from '@/ui/formatters'

describe('document formatters', () => {
  it.each([
    [formatCPF, '12345678901', '123.456.789-01'],
    [formatCNPJ, '12345678000195', '12.345.678/0001-95'],
    [formatCEP, '64000123', '64.000-123'],
  ])('%o cuts bare digits into groups', (format, input, expected) => {
    expect(format(input)).toBe(expected)
  })

  it.each([formatCPF, formatCNPJ, formatCEP])('%o shows N/I for absent and empty values', (format) => {
    expect(format(undefined)).toBe('N/I')
    expect(format(null)).toBe('N/I')
    expect(format('')).toBe('N/I')
  })

  it.each([
    [formatCPF, '1234567890'],
    [formatCNPJ, '1234567800019'],
    [formatCEP, '6400012'],
  ])('%o leaves a value too short to cut as it is', (format, input) => {
    expect(format(input)).toBe(input)
  })

  it('does not strip separators already there', () => {
    // The cuts go by position, not by digit: the ends 3, 6, 9 and 11 give "123", ".45", "6.7" and
    // "89", joined with ".", "." and "-". The last three characters lie past the final cut and are
    // dropped.
    expect(formatCPF('123.456.789-01')).toBe('123..45.6.7-89')
  })
})

describe('formatDate', () => {
  // A date needs ten characters to be cut, so the nine of "2023-05-1" come back as they are. So
  // does empty text, which the document formatters turn into N/I.
  it.each([
    ['2023-05-17T10:00:00', '17/05/2023'],
    ['2023-05-17', '17/05/2023'],
    ['2023-05-1', '2023-05-1'],
    ['', ''],
  ])('%s gives %s', (input, expected) => {
    expect(formatDate(input)).toBe(expected)
  })

  it('shows N/I for an absent date', () => {
    expect(formatDate(undefined)).toBe('N/I')
    expect(formatDate(null)).toBe('N/I')
  })
})

describe('formatBONumber', () => {
  // The suffix is checked first, so N/I needs both values to be absent.
  it.each([
    [1234, 2023, '1234/2023'],
    ['1234', '2023', '1234/2023'],
    [1234, undefined, '1234'],
    [undefined, undefined, 'N/I'],
    [null, 2023, 'null/2023'],
  ])('%o and %o give %s', (number, suffix, expected) => {
    expect(formatBONumber(number, suffix)).toBe(expected)
  })
})

describe('makeLocationPlaca', () => {
  it.each([
    ['pi', 'teresina', 'PI - TERESINA'],
    ['PI', '', 'BRASIL'],
    ['', 'TERESINA', 'BRASIL'],
    [undefined, 'TERESINA', 'BRASIL'],
    ['PI', null, 'BRASIL'],
  ])('%o and %o give %s', (first, second, expected) => {
    expect(makeLocationPlaca(first, second)).toBe(expected)
  })
})

describe('formatLocalPassagemVeiculo', () => {
  it('joins the first two parts and keeps the third up to its first "+"', () => {
    // Only a hyphen followed by a space splits, so "-5.08,-42.80" stays inside the third part
    // until the first "+" cuts it off.
    expect(formatLocalPassagemVeiculo('BR 343- KM 10- SENTIDO SUL+-5.08,-42.80+X')).toEqual([
      'BR 343 - KM 10',
      'SENTIDO SUL',
    ])
  })

  it('keeps a third part without "+" whole and ignores further parts', () => {
    expect(formatLocalPassagemVeiculo('A- B- C- D')).toEqual(['A - B', 'C'])
  })

  it.each(['', 'BR 343', 'BR 343- KM 10'])(
    'gives %o back unchanged when it has fewer than three parts',
    (input) => {
      expect(formatLocalPassagemVeiculo(input)).toEqual([input, ''])
    },
  )
})
