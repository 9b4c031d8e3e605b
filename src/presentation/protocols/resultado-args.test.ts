/*
 * Runs a table of raw arguments, positional lists and objects, through the conversion and compares
 * each result with the expected object. The rows separate a national list that was not given,
 * which stays out of the result, from an empty one, which is kept.
 */
import { describe, expect, it } from 'vitest'
import { toResultadoArgs } from './resultado-args'

describe('toResultadoArgs', () => {
  const orvel = [{ nome: 'ANA' }]
  const nacional = [{ nomeCompleto: 'ANA' }]

  it.each([
    ['two items: the national base was not asked', ['cidadao', orvel], { tipo: 'cidadao', orvel }],
    ['three items', ['cidadao', orvel, nacional], { tipo: 'cidadao', orvel, nacional }],
    [
      'an empty national list stays a list',
      ['veiculo', [], []],
      { tipo: 'veiculo', orvel: [], nacional: [] },
    ],
    [
      'an absent list is an empty one',
      ['mandado', undefined, nacional],
      { tipo: 'mandado', orvel: [], nacional },
    ],
    ['the object form', { tipo: 'empresa', orvel, nacional }, { tipo: 'empresa', orvel, nacional }],
    ['the object form without a national list', { tipo: 'unidade', orvel }, { tipo: 'unidade', orvel }],
    ['an unknown type', ['pessoa', orvel], undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, args, expected) => {
    // `toEqual` ignores properties that are undefined, so rows without `nacional` pass whether the
    // key is missing or undefined.
    expect(toResultadoArgs(args)).toEqual(expected)
  })
})
