/*
 * Sends requests through the gateway harness to check what the query paths have in common: refusal
 * of requests without parameters, access by profile, and path and method matching. One harness and
 * one token are made before the tests and shared by them; tests about other officers log in for
 * themselves. Two checks loop over QUERY_ROUTES, so a route added to that table is covered without
 * a new test.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { PARCIAL, SEM_PERFIL, startHarness, type Harness } from '../test/gateway-harness'
import { QUERY_ROUTES } from './api-routes'

let harness: Harness
let total: string

beforeAll(async () => {
  harness = startHarness()
  total = await harness.login()
})

describe('every query path', () => {
  it.each(QUERY_ROUTES.map((route) => [route.path]))(
    '%s answers 400 with a message without its parameters',
    async (path) => {
      // Getting 400 and not 403 also shows that this officer holds a profile for the route,
      // because profiles are checked before parameters are read.
      const answer = await harness.get(path, total)
      expect(answer.status).toBe(400)
      expect(answer.json).toEqual({ message: expect.any(String) })
    },
  )

  it('is closed to an officer without profiles', async () => {
    const token = await harness.login(SEM_PERFIL)
    // Paths without parameters are enough here: the profile check refuses the request with 403
    // before a missing parameter could turn it into a 400.
    for (const route of QUERY_ROUTES)
      expect((await harness.get(route.path, token)).status, route.path).toBe(403)
  })

  it("follows the officer's profiles, including the lookups a citizen detail makes", async () => {
    const token = await harness.login(PARCIAL)
    const status = async (path: string) => (await harness.get(path, token)).status
    expect(await status('/consultas/1/2/celulares/celular/chave?tipo=numero&chave=98991234501')).toBe(200)
    expect(await status('/consultas/1/2/pj-orvel?cnpj=27185346000168')).toBe(403)
    expect(await status('/consultas/2/mandados/pessoa?tipo=cpf&chave=31860457207&chaveAdd')).toBe(200)
    expect(await status('/detentos-service/detentos/filtro?cpf=40721583644')).toBe(200)
    expect(await status('/consultas/1/2/unidades/descricao?descricao=DELEGACIA')).toBe(403)
  })
})

describe('anything else', () => {
  it('an unknown path is a 404 with a message', async () => {
    const answer = await harness.get('/consultas/1/2/nada', total)
    expect(answer).toMatchObject({ status: 404, json: { message: 'Caminho não encontrado.' } })
  })

  it('a query path answers GET only', async () => {
    // The token is sent so that the 404 can only come from the method, not from a missing login.
    const answer = await harness.post('/lista/cidades?estado=10', { authorization: `Bearer ${total}` })
    expect(answer.status).toBe(404)
  })

  it('a doubled or trailing slash is the same path', async () => {
    for (const path of ['//lista/cidades?estado=10', '/lista/cidades/?estado=10']) {
      expect((await harness.get(path, total)).status, path).toBe(200)
    }
  })
})
