/*
 * Pins down how QueryReader parses a raw URL and what it refuses. Each case builds a reader from a
 * literal query string, then checks the values read or the status of the error thrown.
 */
import { describe, expect, it } from 'vitest'
import { QueryReader } from './query-reader'

describe('QueryReader', () => {
  it('reads the query as the app encodes it: bare keys, "+" as blank, percent escapes', () => {
    const q = new QueryReader('/x?chaveAdd&tipo=nomemae&chave=JOS%C3%89+DA+SILVA')
    expect([q.has('chaveAdd'), q.optional('chaveAdd'), q.optional('chave'), q.optional('nada')]).toEqual([
      true,
      '',
      'JOSÉ DA SILVA',
      undefined,
    ])
  })

  // Each row fails at a different check: the "A" is caught before digits are counted, "123.456"
  // has six digits instead of eleven, and 30-02-2024 fits the date pattern but fails the calendar
  // check.
  it.each([
    ['a bare key where a value is needed', '/x?chave', (q: QueryReader) => q.text('chave')],
    ['non-digits in a CPF', '/x?cpf=123.456.78A-00', (q: QueryReader) => q.cpf('cpf')],
    ['a short CPF', '/x?cpf=123.456', (q: QueryReader) => q.cpf('cpf')],
    ['a date that does not exist', '/x?d=30-02-2024', (q: QueryReader) => q.date('d')],
    ['a fraction for an integer', '/x?id=1.5', (q: QueryReader) => q.integer('id')],
    ['an unknown choice', '/x?tipo=rg', (q: QueryReader) => q.oneOf('tipo', ['cpf'])],
  ])('refuses %s with a 400', (_, url, read) => {
    // Compares the status alone, so the wording of messages can change freely.
    expect(() => read(new QueryReader(url))).toThrow(expect.objectContaining({ status: 400 }))
  })

  it('refuses repeated and oversize parameters as soon as it reads them', () => {
    expect(() => new QueryReader('/x?a=1&a=2')).toThrow(expect.objectContaining({ status: 400 }))
    // 121 characters is one past the limit, and the constructor throws before any getter is
    // called.
    expect(() => new QueryReader(`/x?a=${'9'.repeat(121)}`)).toThrow(expect.objectContaining({ status: 400 }))
  })

  it('takes the masks off CPFs and accepts the three date forms', () => {
    const q = new QueryReader('/x?cpf=318.604.572-07&a=14-03-1985&b=14/03/1985&c=1985-03-14')
    expect([q.cpf('cpf'), q.date('a'), q.date('b'), q.date('c')]).toEqual([
      '31860457207',
      '1985-03-14',
      '1985-03-14',
      '1985-03-14',
    ])
  })
})
