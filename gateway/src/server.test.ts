/*
 * Checks what the gateway prints, using a harness whose `print` collects the lines in an array.
 * One test signs in, sends requests with sensitive query values and compares the request lines in
 * order; the other expects no line at all when `quiet` is on.
 */
import { describe, expect, it } from 'vitest'
import { CLIENT_SECRET, PASSWORD, startHarness } from './test/gateway-harness'

describe("the gateway's console", () => {
  it('logs each request by method, path and status, never its query string', async () => {
    const printed: string[] = []
    // The harness is quiet by default, so without this override nothing would be printed.
    const harness = startHarness({ quiet: false }, (line) => printed.push(line))
    const token = await harness.login()
    const code = await harness.code('agente.total@demo.local')
    await harness.get('/__demo/health')
    await harness.get('/consultas/1/2/pessoas/info?tipo=cpf&chave=31860457207', token)
    await harness.get('/consultas/1/2/pessoas/nome?nome=AURELIANO+BRANDAO')
    await harness.get('/nada/aqui?segredo=abc#parte')

    // Outbox lines show the access code on purpose and are left out here. The health request sent
    // above must also be missing from the result.
    const requests = printed.filter((line) => line.startsWith('[gateway]'))
    expect(requests.map((line) => line.replace(/ \d+ ms$/, ''))).toEqual([
      '[gateway] POST /auth2/custom-login-app 200',
      '[gateway] GET /__demo/outbox/latest 200',
      '[gateway] POST /auth2/tfa/validar-app 200',
      '[gateway] POST /oauth2/token 200',
      '[gateway] GET /__demo/outbox/latest 200',
      '[gateway] GET /consultas/1/2/pessoas/info 200',
      '[gateway] GET /consultas/1/2/pessoas/nome 401',
      '[gateway] GET /nada/aqui 404',
    ])
    for (const secret of [
      '?',
      PASSWORD,
      encodeURIComponent(PASSWORD),
      CLIENT_SECRET,
      code,
      '31860457207',
      'AURELIANO',
      'segredo',
    ])
      expect(requests.join('\n')).not.toContain(secret)
  })

  it('stays silent when quiet', async () => {
    const printed: string[] = []
    const harness = startHarness({ quiet: true }, (line) => printed.push(line))
    await harness.login()
    expect(printed).toEqual([])
  })
})
