/*
 * Checks the citizen queries of the own base and the national base over a gateway harness: record
 * shapes, lookups that find nothing, paging, rejected parameters and ages. Most tests share one
 * harness and token, set up once before they run, and read lists through a helper that also
 * insists on a 200. The age tests move the clock, so they build a harness of their own.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from '../test/gateway-harness'
import {
  CIDADAO,
  CIDADAO_RFB,
  OCORRENCIA_RESUMO,
  PESSOA_DETALHE,
  PESSOA_RESUMO,
  SIRC_OBITO,
  expectShape,
} from '../test/record-shapes'

let harness: Harness
let token: string
const get = (path: string) => harness.get(path, token)
const list = async (path: string) => {
  const answer = await get(path)
  // The body is passed as the failure message, so a refused request shows the gateway's own
  // explanation.
  expect(answer.status, answer.body).toBe(200)
  return answer.json as Record<string, unknown>[]
}

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('own-base citizen lists', () => {
  it('by name, accents ignored: summaries with the CPF as the base writes it and a PNG photo', async () => {
    const [person, ...rest] = await list('/consultas/1/2/pessoas/nome?nome=AURELIANO+BRANDAO')
    expect(rest).toEqual([])
    expectShape(person, PESSOA_RESUMO, { complete: true })
    expect(person).toMatchObject({
      idPessoa: 100001,
      cpf: '318.604.572-07',
      nome: 'AURELIANO BRANDÃO QUEIROZ',
    })
    // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 of
    // the decoded photo identify the format.
    expect(
      Buffer.from(person?.foto as string, 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG')
  })

  it.each([
    ['CPF with mask and the bare "chaveAdd"', 'tipo=cpf&chave=318.604.572-07&chaveAdd', 100001],
    ['name and mother', 'tipo=nomemae&chave=DJANIRA&chaveAdd=CLEUZA+MOTTA', 100002],
    ['name and birth date', 'tipo=nomedtnascimento&chave=EUSTAQUIO&chaveAdd=21-07-1948', 100003],
  ])('by %s', async (_, query, idPessoa) => {
    const found = await list(`/consultas/1/2/pessoas/info?${query}`)
    expect(found.map((person) => person.idPessoa)).toEqual([idPessoa])
  })

  it('keeps the no-photo markers and undecodable photos as the base sends them', async () => {
    const [eustaquio] = await list('/consultas/1/2/pessoas/info?tipo=cpf&chave=26593140716&chaveAdd')
    const [florisbela] = await list('/consultas/1/2/pessoas/info?tipo=cpf&chave=15370826986&chaveAdd')
    const [gerson] = await list('/consultas/1/2/pessoas/info?tipo=cpf&chave=68402719350&chaveAdd')
    expect([eustaquio?.foto, florisbela?.foto]).toEqual(['SEM FOTO', 'Sem Foto'])
    // The trailing # is outside the base64 alphabet, so this value stands for a photo that cannot
    // be decoded and must still arrive unchanged.
    expect(gerson?.foto).toBe('FOTO-INDISPONIVEL#')
  })

  it('does not know a person of the national base only', async () => {
    // The same CPF is found by the national listing test below, so the empty list here shows that
    // the two bases are kept apart.
    expect(await list('/consultas/1/2/pessoas/info?tipo=cpf&chave=57294631891&chaveAdd')).toEqual([])
  })

  it('the full record and the occurrences of a person', async () => {
    const detail = await get('/consultas/1/2/pessoas/consulta/id?id=100001')
    expectShape(detail.json, PESSOA_DETALHE, { complete: true })
    // The harness's clock starts on 2026-03-01, before the birthday on 14 March, so 2026 - 1985 =
    // 41 is reduced to 40.
    expect(detail.json).toMatchObject({ id: 100001, nascimento: '14/03/1985', idade: '40', apelido: 'LIANO' })
    expect((await get('/consultas/1/2/pessoas/consulta/id?id=1')).status).toBe(404)

    const bos = await list('/consultas/1/2/pessoas/pessoa/bos?idPessoa=100001')
    for (const bo of bos) expectShape(bo, OCORRENCIA_RESUMO, { complete: true })
    expect(bos.map((bo) => bo.idBo).sort()).toEqual(expect.arrayContaining([500001, 500003, 500005]))
  })
})

describe('national citizen queries', () => {
  it('by CPF: the taxpayer record, or an empty object', async () => {
    const found = await get('/consultas/2/pessoas/pessoa?chave=318.604.572-07')
    expectShape(found.json, CIDADAO_RFB, { complete: true })
    expect(found.json).toMatchObject({ numeroCPF: '31860457207', nomeCompleto: 'AURELIANO BRANDÃO QUEIROZ' })
    // An unknown CPF gives an empty object here, whereas an unknown id in the own base gives a
    // 404.
    expect((await get('/consultas/2/pessoas/pessoa?chave=52998224725')).json).toEqual({})
  })

  it('the list by name and mother finds people of the national base only too', async () => {
    const found = await list('/consultas/2/pessoas/listagem?tipo=nomemae&chaveNome=HERMINIA&chaveAdd=ZULMIRA')
    expect(found).toHaveLength(1)
    expectShape(found[0], CIDADAO, { complete: true })
    expect(found[0]?.numeroCPF).toBe('57294631891')
  })

  it('death registrations: with documents and office, with neither, or null', async () => {
    const full = await get('/consultas/2/sirc/obitos?chave=26593140716')
    expectShape(full.json, SIRC_OBITO, { complete: true })
    expect((full.json as { documentos: unknown[] }).documentos).toHaveLength(2)
    const bare = (await get('/consultas/2/sirc/obitos?chave=15370826986')).json
    expect(bare).toMatchObject({ documentos: [], serventia: null })
    // Compared as raw text: a person without a death registration gets the JSON literal null with
    // a 200, not an empty body.
    expect(await get('/consultas/2/sirc/obitos?chave=31860457207')).toMatchObject({
      status: 200,
      body: 'null',
    })
    // A key without a value is a bad request, unlike a valid CPF that has no registration.
    expect((await get('/consultas/2/sirc/obitos?chave')).status).toBe(400)
  })
})

describe('paging of the citizen lists', () => {
  it.each([
    ['own base by name', '/consultas/1/2/pessoas/nome?nome=A'],
    ['national list', '/consultas/2/pessoas/listagem?tipo=nomemae&chaveNome=A&chaveAdd=A'],
  ])('%s: "page" 1, 2, 3 ... give the next slices, then []', async (_, path) => {
    // The request without "page" is the first slice, so the loop below starts at 1 for the second.
    const first = await list(path)
    expect(first).toHaveLength(5)
    const all = [...first]
    // Only an empty slice ends the loop, so the route has to run out of results as the page number
    // grows.
    for (let page = 1; ; page++) {
      const next = await list(`${path}&page=${page}`)
      if (next.length === 0) break
      expect(next.length).toBeLessThanOrEqual(5)
      all.push(...next)
    }
    // The two lists carry different id fields, so the whole record serves as the key; a record
    // repeated on two pages would make the set smaller than the list.
    const ids = all.map((person) => JSON.stringify(person))
    expect(new Set(ids).size).toBe(ids.length)
    // With at most 5 records a page, more than 10 means that at least three pages were read.
    expect(all.length).toBeGreaterThan(10)
  })

  it('a CPF search has one page', async () => {
    // Page 1 is already the second slice, so it is empty even though the CPF belongs to a known
    // person.
    expect(await list('/consultas/1/2/pessoas/info?tipo=cpf&chave=31860457207&chaveAdd&page=1')).toEqual([])
  })

  it('trailing blanks of a page request do not change the search', async () => {
    const first = await list('/consultas/1/2/pessoas/nome?nome=A')
    // The plus sign decodes to a space, so this searches for "A " and must match the search for
    // "A".
    expect(await list('/consultas/1/2/pessoas/nome?nome=A+')).toEqual(first)
  })
})

describe('bad citizen parameters', () => {
  it.each([
    ['a CPF with letters', '/consultas/1/2/pessoas/info?tipo=cpf&chave=318.ABC.572-07&chaveAdd'],
    ['a CPF too short', '/consultas/2/pessoas/pessoa?chave=3186045'],
    ['an unknown "tipo"', '/consultas/1/2/pessoas/info?tipo=rg&chave=1&chaveAdd'],
    ['a missing mother', '/consultas/1/2/pessoas/info?tipo=nomemae&chave=MARIA&chaveAdd'],
    [
      'an impossible date',
      '/consultas/1/2/pessoas/info?tipo=nomedtnascimento&chave=MARIA&chaveAdd=31-02-1990',
    ],
    ['a very long name', `/consultas/1/2/pessoas/nome?nome=${'A'.repeat(500)}`],
    ['a repeated parameter', '/consultas/1/2/pessoas/nome?nome=A&nome=B'],
    ['a negative page', '/consultas/1/2/pessoas/nome?nome=A&page=-1'],
  ])('%s is a 400 with a message', async (_, path) => {
    const answer = await get(path)
    expect(answer.status).toBe(400)
    // The match is exact: an extra field beside the message would fail it.
    expect(answer.json).toEqual({ message: expect.any(String) })
  })
})

describe('ages', () => {
  // From 2026-03-01, 12 days lead to 13 March (40) and 13 days to the birthday on 14 March (41).
  // 307 days lead to 2 January 2027, still 41, and 378 to 14 March 2027, which makes 42.
  const DAY = 24 * 3600 * 1000
  // the harness's clock starts on 2026-03-01; person 100001 was born on 14/03/1985
  it.each([
    ['the day before the birthday', 12 * DAY, '40'],
    ['on the birthday', 13 * DAY, '41'],
    ['in 2027', 307 * DAY, '41'],
    ['a birthday later, in 2027', 378 * DAY, '42'],
  ])('are counted to the gateway clock: %s', async (_when, ahead, idade) => {
    // Shadows the shared harness, so the moved clock cannot affect the other tests.
    const harness = startHarness()
    // The clock moves before the login, so the token is issued at the new time and the jump cannot
    // outlast it.
    harness.advance(ahead)
    const token = await harness.login()
    const person = await harness.get('/consultas/1/2/pessoas/consulta/id?id=100001', token)
    const vehicles = await harness.get('/consultas/1/2/veiculos/proprietario?idProprietario=100001', token)
    expect(person.json).toMatchObject({ idade })
    // The owner embedded in a vehicle record must show the same age as the person's own record.
    expect(vehicles.json).toEqual(
      expect.arrayContaining([expect.objectContaining({ proprietario: expect.objectContaining({ idade }) })]),
    )
  })
})
