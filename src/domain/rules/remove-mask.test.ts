/*
 * Pins the characters each remover strips and what it returns without input.
 */
import { describe, expect, it } from 'vitest'
import { removeMaskCNPJ, removeMaskCPF } from '@/domain/rules/remove-mask'

describe('mask removers', () => {
  // A slash is not part of a CPF mask, so "12/3" comes back unchanged.
  it.each([
    ['123.456.789-01', '12345678901'],
    ['12345678901', '12345678901'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['12/3', '12/3'],
  ])('removeMaskCPF(%o) is %o', (input, expected) => {
    expect(removeMaskCPF(input)).toBe(expected)
  })

  // Unlike the CPF remover, an empty string gives "N/I" here.
  it.each([
    ['12.345.678/0001-95', '12345678000195'],
    ['123.456.789-01', '12345678901'],
    ['', 'N/I'],
    [undefined, 'N/I'],
  ])('removeMaskCNPJ(%o) is %o', (input, expected) => {
    expect(removeMaskCNPJ(input)).toBe(expected)
  })
})
