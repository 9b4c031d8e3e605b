import { beforeAll, describe, expect, it } from 'vitest'
import { PARCIAL, startHarness, type Harness } from '../test/gateway-harness'
import { CIDADE, OCORRENCIA_DETALHADA, OCORRENCIA_RESUMO, expectShape } from '../test/record-shapes'

let harness: Harness
let total: string
let parcial: string

beforeAll(async () => {
  harness = startHarness()
  total = await harness.login()
  parcial = await harness.login(PARCIAL)
})

describe('occurrence lists', () => {
  it('the state\'s cities for "estado" 10, names with and without accents', async () => {
    const cities = (await harness.get('/lista/cidades?estado=10', total)).json as { descricao: string }[]
    for (const city of cities) expectShape(city, CIDADE, { complete: true })
    expect(cities.map((city) => city.descricao)).toEqual(
      expect.arrayContaining(['SAO CRISPIM DAS LAJES', 'SÃO CRISPIM DO NORTE', 'PORTO VALDÉRIO']),
    )
    expect((await harness.get('/lista/cidades?estado=11', total)).json).toEqual([])
  })

  it('by number: every year that has it, newest first', async () => {
    const found = (await harness.get('/consultas/1/2/bos?numeroBo=1001', total)).json as Record<
      string,
      unknown
    >[]
    for (const bo of found) expectShape(bo, OCORRENCIA_RESUMO, { complete: true })
    expect(found.map((bo) => [bo.numeroBo, bo.anoBo])).toEqual([
      [1001, 2025],
      [1001, 2024],
    ])
  })

  it('by date of the fact and city, confidential ones marked', async () => {
    const found = (
      await harness.get('/consultas/1/2/bos?cidade=PORTO+VALD%C3%89RIO&dataFato=12-06-2025', total)
    ).json as Record<string, unknown>[]
    expect(found.map((bo) => [bo.idBo, bo.sigiloso])).toEqual(
      expect.arrayContaining([
        [500001, false],
        [500003, true],
      ]),
    )
  })

  it.each([
    ['no filter', '/consultas/1/2/bos'],
    ['a date without city', '/consultas/1/2/bos?dataFato=12-06-2025'],
    ['a number with letters', '/consultas/1/2/bos?numeroBo=10a1'],
  ])('%s is a 400', async (_, path) => {
    expect((await harness.get(path, total)).status).toBe(400)
  })
})

describe('the full report', () => {
  it('carries its people, objects, facts and place', async () => {
    const report = (await harness.get('/consultas/1/2/bos/bo/id?boId=500001', total)).json as Record<
      string,
      unknown
    >
    expectShape(report, OCORRENCIA_DETALHADA, { complete: true })
    expect(report).toMatchObject({ numeroBo: 1001, ano: 2025, fatos: ['ROUBO - ART. 157 DO CÓDIGO PENAL'] })
    expect(report.latLong).toMatch(/^-?\d+\.\d+, -?\d+\.\d+$/)
    expect(report.envolvidosBo).toEqual(
      expect.arrayContaining([expect.objectContaining({ idEnvolvido: 100001, situacao: '(AUTOR1)' })]),
    )
    expect((report.envolvimentosPessoaObjeto as { tipoObjeto: string }[]).map((o) => o.tipoObjeto)).toContain(
      'CELULAR',
    )
  })

  it('without a place, with no facts', async () => {
    expect((await harness.get('/consultas/1/2/bos/bo/id?boId=500005', total)).json).toMatchObject({
      latLong: null,
      fatos: [],
    })
  })

  it('of a confidential occurrence only for its team, and 404 for an unknown one', async () => {
    expect((await harness.get('/consultas/1/2/bos/bo/id?boId=500003', total)).status).toBe(200)
    expect((await harness.get('/consultas/1/2/bos/bo/id?boId=500003', parcial)).status).toBe(403)
    expect((await harness.get('/consultas/1/2/bos/bo/id?boId=500004', parcial)).status).toBe(200)
    expect((await harness.get('/consultas/1/2/bos/bo/id?boId=999', total)).status).toBe(404)
  })
})

describe('the team check', () => {
  it.each([
    ['total on the team of 500003', () => total, 'idBo=500003&idUser=4101', true],
    ['total, "idUser" as a bare key', () => total, 'idBo=500003&idUser', true],
    ['total, not on the team of 500004', () => total, 'idBo=500004&idUser=4101', false],
    ['parcial on the team of 500004', () => parcial, 'idBo=500004&idUser=4102', true],
    ['parcial, not on the team of 500003', () => parcial, 'idBo=500003&idUser=4102', false],
    ['parcial naming another officer', () => parcial, 'idBo=500003&idUser=4101', false],
    ['an unknown occurrence', () => total, 'idBo=1&idUser=4101', false],
  ])('%s', async (_, token, query, member) => {
    const answer = await harness.get(`/ocorrencia/equipe?${query}`, token())
    expect(answer).toMatchObject({ status: 200, body: String(member) })
  })

  it('without "idBo" is a 400', async () => {
    expect((await harness.get('/ocorrencia/equipe?idUser=4101', total)).status).toBe(400)
  })
})
