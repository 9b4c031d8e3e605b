/*
 * Pins the exact text of the document number and of its row label for known, unknown and absent
 * types.
 */
import { describe, expect, it } from 'vitest'
import { documentoLabel, handleMask } from './handle-mask'

describe('handleMask', () => {
  // The already masked inputs come back unchanged because stripping the mask and formatting again
  // cancel out. "as const" keeps the rows as literal tuples although they mix strings, null and
  // undefined.
  it.each([
    ['CPF', '31860457207', '318.604.572-07'],
    ['CPF', '318.604.572-07', '318.604.572-07'],
    ['CNPJ', '27185346000168', '27.185.346/0001-68'],
    ['CNPJ', '27.185.346/0001-68', '27.185.346/0001-68'],
    // only the exact types are formatted
    ['cpf', '31860457207', '31860457207'],
    ['RG', '1234567', '1234567'],
    [undefined, '31860457207', '31860457207'],
    ['CPF', undefined, 'N/I'],
    ['CNPJ', null, 'N/I'],
    ['CPF', '', 'N/I'],
    ['OUTRO', '', ''],
  ] as const)('%s %o gives %o', (tipo, numero, expected) => {
    expect(handleMask(tipo, numero)).toBe(expected)
  })

  it('labels the row with the type, or "DOCUMENTO" without one', () => {
    expect([documentoLabel('CNPJ'), documentoLabel('PASSAPORTE'), documentoLabel(undefined)]).toEqual([
      'CNPJ:',
      'PASSAPORTE:',
      'DOCUMENTO:',
    ])
  })
})
