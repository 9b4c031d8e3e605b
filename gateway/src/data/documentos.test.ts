/*
 * Pins the document helpers to fixed numbers, so a changed weight or check-digit rule shows up as
 * a wrong literal.
 */
import { describe, expect, it } from 'vitest'
import {
  cnpjFromBase,
  cpfFromBase,
  imeiFromBase,
  isMercosurPlate,
  isValidCnpj,
  isValidCpf,
} from './documentos'

describe('generated document numbers', () => {
  it('carry the check digits of published examples', () => {
    expect(cpfFromBase('529982247')).toBe('52998224725')
    expect(cnpjFromBase('112223330001')).toBe('11222333000181')
    expect(imeiFromBase('49015420323751')).toBe('490154203237518')
  })

  // The rows cover a good number, a wrong last digit, a repeated digit and a missing digit. The
  // repeated one satisfies the arithmetic, so only the explicit refusal makes it false.
  it.each([
    ['52998224725', true],
    ['52998224726', false],
    ['11111111111', false],
    ['5299822472', false],
  ])('CPF %s valid: %s', (cpf, valid) => {
    expect(isValidCpf(cpf)).toBe(valid)
  })

  it('tells Mercosur plates from the older ones', () => {
    expect([isMercosurPlate('RBQ2E19'), isMercosurPlate('KQZ4821'), isValidCnpj('11222333000182')]).toEqual([
      true,
      false,
      false,
    ])
  })
})
