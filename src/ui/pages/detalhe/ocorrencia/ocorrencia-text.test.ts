/*
 * Pins the exact strings that the occurrence tabs take from the text helpers, blanks and empty
 * pieces included. The functions are pure, so each table row is an input with its full expected
 * output.
 */
import { describe, expect, it } from 'vitest'
import { formatOcorrencia, localDoFato, splitEnvolvimentos } from './ocorrencia-text'

describe('splitEnvolvimentos', () => {
  // The blanks case shows why trimming comes after the "(" is removed: "  ( VITIMA ,  AUTOR )  "
  // is cut at ")", loses its "(", is trimmed to "VITIMA ,  AUTOR" and then split, so only the
  // outer blanks go.
  it.each([
    ['two roles with their numbers', '(VITIMA, AUTOR1)', ['VITIMA', ' AUTOR']],
    [
      'numbered roles as the platform sends them',
      '(VITIMA1, TESTEMUNHA2, AUTOR3)',
      ['VITIMA', ' TESTEMUNHA', ' AUTOR'],
    ],
    ['one role', '(AUTOR1)', ['AUTOR']],
    ['no parentheses: the whole text, without digits', 'VITIMA1,AUTOR2', ['VITIMA', 'AUTOR']],
    ['only the text before the first ")"', '(VITIMA1) (AUTOR2)', ['VITIMA']],
    ['a word before the parentheses stays', 'ENVOLVIDO (VITIMA)', ['ENVOLVIDO VITIMA']],
    ['blanks at the ends trimmed, inner ones kept', '  ( VITIMA ,  AUTOR )  ', ['VITIMA ', '  AUTOR']],
    ['an empty piece between commas', '(VITIMA,,AUTOR)', ['VITIMA', '', 'AUTOR']],
    ['a text of digits only: one empty piece', '(123)', ['']],
    ['an empty text: one empty piece', '', ['']],
    ['a ")" first: one empty piece', ')VITIMA(', ['']],
  ])('%s', (_case, situacao, pieces) => {
    expect(splitEnvolvimentos(situacao)).toEqual(pieces)
  })

  it.each([undefined, null])('%s gives no pieces', (situacao) => {
    expect(splitEnvolvimentos(situacao)).toEqual([])
  })
})

describe('formatOcorrencia', () => {
  // Zero is a real number and a real year here, so the helper has to test for null and not for
  // falsy values.
  it.each([
    [123, 2023, '123/2023'],
    [123, undefined, '123'],
    [123, null, '123'],
    [0, 0, '0/0'],
    [undefined, 2023, 'N/I'],
  ])('%s and %s read %s', (numero, ano, text) => {
    expect(formatOcorrencia(numero, ano)).toBe(text)
  })
})

describe('localDoFato', () => {
  // "65010-000" is not eight bare digits, so it skips the formatting and stays as received.
  it.each([
    [
      'all three, the postal code formatted',
      { uf: 'VD', pais: 'BRASIL', cep: '65010000' },
      'VD - BRASIL - 65.010-000',
    ],
    ['state only', { uf: 'VD' }, 'VD'],
    ['the country missing', { uf: 'VD', cep: '65010000' }, 'VD - 65.010-000'],
    ['postal code only', { cep: '65010000' }, '65.010-000'],
    ['empty texts count as missing', { uf: '', pais: ' ', cep: '' }, 'N/I'],
    ['none', {}, 'N/I'],
    ['a postal code already masked is kept', { pais: 'BRASIL', cep: '65010-000' }, 'BRASIL - 65010-000'],
  ])('%s', (_case, report, text) => {
    expect(localDoFato(report)).toBe(text)
  })
})
