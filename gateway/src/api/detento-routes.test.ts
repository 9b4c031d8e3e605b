import { beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from '../test/gateway-harness'
import { CICLO, DETENTO, VISITANTE, expectShape } from '../test/record-shapes'

let harness: Harness
let token: string
const get = (path: string) => harness.get(path, token)

beforeAll(async () => {
  harness = startHarness()
  token = await harness.login()
})

describe('detainees', () => {
  it.each([
    ['cpf=40721583644', 7001],
    ['nomeDetento=DJANIRA+MOTTA', 7001],
    ['nomeMae=CLEUZA', 7001],
    ['alcunha=DJANA', 7001],
    ['alcunha=CABECA', 7002],
  ])('"%s" finds the detainee', async (query, codigoDetento) => {
    const found = (await get(`/detentos-service/detentos/filtro?${query}`)).json as Record<string, unknown>[]
    for (const detainee of found) expectShape(detainee, DETENTO, { complete: true })
    expect(found.map((detainee) => detainee.codigoDetento)).toEqual([codigoDetento])
  })

  it('a fugitive without a photo', async () => {
    const [gerson] = (await get('/detentos-service/detentos/filtro?cpf=68402719350')).json as Record<
      string,
      unknown
    >[]
    expect(gerson).toMatchObject({ foragido: true, foto: 'sem foto', numeroCiclo: 1 })
  })

  it('a CPF that is no detainee gives an empty list', async () => {
    expect((await get('/detentos-service/detentos/filtro?cpf=31860457207')).json).toEqual([])
  })

  it.each([
    ['no filter', ''],
    ['two filters', 'cpf=40721583644&alcunha=DJANA'],
  ])('%s is a 400', async (_, query) => {
    expect((await get(`/detentos-service/detentos/filtro?${query}`)).status).toBe(400)
  })

  it('visitors, or none', async () => {
    const visitors = (await get('/detentos-service/detentos/visitantes?codigoDetento=7001')).json as unknown[]
    expect(visitors).toHaveLength(2)
    for (const visitor of visitors) expectShape(visitor, VISITANTE, { complete: true })
    expect((await get('/detentos-service/detentos/visitantes?codigoDetento=7002')).json).toEqual([])
  })

  it('cycles with photos, a cycle without photos, and 404 past the last', async () => {
    const third = await get('/detentos-service/detentos/ciclos?matricula=55001&ciclo=3')
    expectShape(third.json, CICLO, { complete: true })
    expect((third.json as { paths: string[] }).paths).toHaveLength(3)
    expect((await get('/detentos-service/detentos/ciclos?matricula=55001&ciclo=2')).json).toMatchObject({
      paths: [],
    })
    expect((await get('/detentos-service/detentos/ciclos?matricula=55001&ciclo=4')).status).toBe(404)
  })
})
