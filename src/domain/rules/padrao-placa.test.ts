/*
 * Pins which drawing a plate gets and the exact text shown, including malformed plates.
 */
import { describe, expect, it } from 'vitest'
import { padraoPlaca } from '@/domain/rules/padrao-placa'

describe('padraoPlaca', () => {
  // The fifth character is taken after hyphens are removed: "ABC-1D23" is judged on D. "AB-C1"
  // leaves four characters, so it is returned untouched. É is outside A-Z, so that plate counts as
  // old and gains a hyphen.
  it.each([
    ['three letters and four digits', 'ABC1234', 'antiga', 'ABC-1234'],
    ['an old plate with its hyphen', 'ABC-1234', 'antiga', 'ABC-1234'],
    ['a Mercosul plate', 'ABC1D23', 'mercosul', 'ABC1D23'],
    ['a Mercosul plate with a hyphen', 'ABC-1D23', 'mercosul', 'ABC1D23'],
    ['a lower-case fifth letter', 'abc1d23', 'mercosul', 'abc1d23'],
    ['a plate of four letters', 'AB-C1', 'antiga', 'AB-C1'],
    ['too short to tell', 'ABC1', 'antiga', 'ABC1'],
    ['hyphens only', '----', 'antiga', '----'],
    ['an accented fifth letter', 'ABC1É23', 'antiga', 'ABC-1É23'],
  ])('draws %s (%s) as %s "%s"', (_case, placa, padrao, texto) => {
    expect(padraoPlaca(placa)).toEqual({ padrao, texto })
  })

  it.each([undefined, null, ''])('draws nothing for %j', (placa) => {
    expect(padraoPlaca(placa)).toBeUndefined()
  })
})
