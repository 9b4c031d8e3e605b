/*
 * Checks how a share of capital is written: a table of exact texts, the absent values, and a round
 * trip back to a number.
 */
import { describe, expect, it } from 'vitest'
import { formatPercentualCapitalSocial } from './percentual-capital-social'

describe('formatPercentualCapitalSocial', () => {
  it.each([
    [50, '50.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [33.333333333333336, '33.333333333333336'],
    [0.1 + 0.2, '0.30000000000000004'],
    // where the shortest form would use an exponent, the digits are written out
    [1e-7, '0.0000001'],
    [1.5e-7, '0.00000015'],
    [1e21, '1000000000000000000000.0'],
    [1.25e22, '12500000000000000000000.0'],
    [-2.5, '-2.5'],
  ])('%d reads "%s"', (value, expected) => {
    expect(formatPercentualCapitalSocial(value)).toBe(expected)
  })

  it.each([undefined, null])('an absent share (%s) reads "N/I", not zero', (value) => {
    expect(formatPercentualCapitalSocial(value)).toBe('N/I')
  })

  it('every written form reads back to the same number', () => {
    // The list reaches the smallest and largest positive doubles, 5e-324 and about 1.8e308. toBe
    // compares with Object.is, so -0, written "0.0", would fail here.
    for (const value of [1 / 3, 2 / 3, 99.99, 1e-10, 5e-324, 1.7976931348623157e308, 7.000000000000001]) {
      expect(Number(formatPercentualCapitalSocial(value))).toBe(value)
    }
  })
})
