/*
 * Pins the shortening threshold: three words stay whole, four or more keep the first and last, and
 * undefined gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { nomeUsuario } from './nome-usuario'

describe('nomeUsuario', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['ANA', 'ANA'],
    ['ANA MARIA SOUZA', 'ANA MARIA SOUZA'],
    ['HEITOR MARQUES DE ARAGÃO', 'HEITOR ARAGÃO'],
    ['MARIA DAS DORES DE OLIVEIRA', 'MARIA OLIVEIRA'],
  ])('%j → %j', (nome, shown) => {
    expect(nomeUsuario(nome)).toBe(shown)
  })
})
