/*
 * Exercises the demo control routes through in-process requests, each test on a harness of its own
 * so that armed faults, limits and sent codes don't leak between tests. A test changes the gateway
 * through /__demo/, sends ordinary requests and checks how their answers change. The later tests
 * turn to the control routes themselves: who may call them, and that a refused call leaves no
 * trace. Those checks read the state back with a direct request, since a 404 alone would not show
 * that nothing was armed.
 */
import { describe, expect, it } from 'vitest'
import { startHarness, TOTAL, type Harness } from '../test/gateway-harness'
import { HOSTILE_PATHS, OUTBOX } from '../test/hostile-paths'

const CITIES = '/lista/cidades?estado=10'

/**
 * Checks the 200 itself, so a fault the route refuses fails here with the reply's body as the
 * message instead of as a puzzling status later in the test.
 */
async function arm(harness: Harness, fault: Record<string, unknown>) {
  const answer = await harness.app.inject({ method: 'POST', url: '/__demo/faults', payload: fault })
  expect(answer.statusCode, answer.body).toBe(200)
}

describe('faults', () => {
  it('a status for the next matching requests, "times" of them', async () => {
    const harness = startHarness()
    const token = await harness.login()
    // The two 503 answers take "times" from 2 to 1 to 0, and at 0 the board drops the fault, so
    // the third request gets its normal 200.
    await arm(harness, { path: 'lista/cidades', status: 503, times: 2 })
    expect((await harness.get(CITIES, token)).status).toBe(503)
    expect((await harness.get(CITIES, token)).status).toBe(503)
    expect((await harness.get(CITIES, token)).status).toBe(200)
  })

  it('a raw body, with 200 unless a status is given', async () => {
    const harness = startHarness()
    await arm(harness, { path: '/consultas/1/2', body: '[{"idPessoa": "não é número"', times: 1 })
    // Sent without a token, yet answered 200: the fault replaces the whole answer. The JSON is cut
    // short on purpose of the test and must arrive unchanged, as text.
    const answer = await harness.get('/consultas/1/2/pessoas/nome?nome=A')
    expect(answer).toMatchObject({ status: 200, body: '[{"idPessoa": "não é número"' })
  })

  it('a delay before the normal answer', async () => {
    const harness = startHarness()
    const token = await harness.login()
    // The query is cut off because faults are compared with the path alone; one armed with
    // "?estado=10" in its path would not match.
    await arm(harness, { path: CITIES.split('?')[0], delayMs: 120, times: 1 })
    const started = performance.now()
    const answer = await harness.get(CITIES, token)
    // The bound is 100 for a delay of 120, which leaves 20 ms of slack for timer precision.
    expect(performance.now() - started).toBeGreaterThanOrEqual(100)
    expect(answer.status).toBe(200)
  })

  it('apply to the authorization server too, match whole segments, and last until cleared', async () => {
    const harness = startHarness()
    await arm(harness, { path: '/auth2', status: 500 })
    await arm(harness, { path: '/consultas/1/2/bo', status: 500 })
    // Without "times" the fault isn't used up, so a third request still gets 500.
    for (let i = 0; i < 3; i++)
      expect((await harness.post('/auth2/custom-login-app?username=x')).status).toBe(500)
    // "/consultas/1/2/bos" merely starts with the same letters as the armed "/consultas/1/2/bo";
    // no slash follows them, so the fault is passed over and the missing token gives the usual
    // 401.
    expect((await harness.get('/consultas/1/2/bos?numeroBo=1')).status).toBe(401)
    const cleared = await harness.app.inject({ method: 'DELETE', url: '/__demo/faults' })
    expect(cleared.json()).toEqual({ cleared: 2 })
    // Any status but 500 shows the fault is gone; 400 is the normal answer to this incomplete
    // login.
    expect((await harness.post('/auth2/custom-login-app?username=x')).status).toBe(400)
  })

  it.each([
    [{ status: 500 }],
    [{ path: '/x' }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x', status: 500, times: 0 }],
  ])('refuses the fault %j', async (fault) => {
    // In order: no path, a path with no effect to apply, a status below 100, and a count below 1.
    const answer = await startHarness().app.inject({ method: 'POST', url: '/__demo/faults', payload: fault })
    expect(answer.statusCode).toBe(400)
  })
})

describe('rate limit', () => {
  it('answers 429 past the limit per token and minute, and a new minute starts afresh', async () => {
    const harness = startHarness()
    const token = await harness.login()
    // A second token shows that the count is kept per token: it still gets 200 once the first one
    // is refused.
    const other = await harness.login()
    const set = await harness.app.inject({
      method: 'POST',
      url: '/__demo/rate-limit',
      payload: { perMinute: 3 },
    })
    expect(set.json()).toEqual({ perMinute: 3 })
    // Counts 1 to 3 are within the limit of 3; the next request makes it 4 and is refused.
    for (let i = 0; i < 3; i++) expect((await harness.get(CITIES, token)).status).toBe(200)
    const refused = await harness.app.inject({ url: CITIES, headers: { authorization: `Bearer ${token}` } })
    expect(refused.statusCode).toBe(429)
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0)
    expect((await harness.get(CITIES, other)).status).toBe(200)
    // A window ends when its age reaches 60,000 ms, so advancing by exactly that much is enough.
    harness.advance(60_000)
    expect((await harness.get(CITIES, token)).status).toBe(200)
  })

  it('refuses a limit that is not a positive integer', async () => {
    const answer = await startHarness().app.inject({
      method: 'POST',
      url: '/__demo/rate-limit',
      payload: { perMinute: 0 },
    })
    expect(answer.statusCode).toBe(400)
  })
})

describe('the /__demo/ routes', () => {
  it('answer only this machine', async () => {
    const harness = startHarness()
    expect((await harness.get('/__demo/health')).json).toEqual({ status: 'ok' })
    // The simulated socket address decides here; no forwarding header is sent.
    const remote = await harness.app.inject({ url: '/__demo/health', remoteAddress: '10.1.2.3' })
    expect(remote.statusCode).toBe(404)
    const arming = await harness.app.inject({
      method: 'POST',
      url: '/__demo/faults',
      remoteAddress: '192.168.0.9',
      payload: { path: '/', status: 500 },
    })
    expect(arming.statusCode).toBe(404)
    // The refused fault had the path "/", which matches every request, so the empty list matters:
    // the refusal came before the handler could arm it.
    expect((await harness.get('/__demo/faults')).json).toEqual([])
  })

  it.each([
    ['x-forwarded-for', '127.0.0.1'],
    ['x-forwarded-host', 'localhost:5173'],
    ['forwarded', 'for=127.0.0.1'],
    ['via', '1.1 vite'],
  ])('refuse a loopback request that a proxy forwarded (%s)', async (header, value) => {
    const harness = startHarness()
    // Logging in puts a code in the outbox. The direct request at the end finds it, which proves
    // that the 404 came from the header and not from an empty outbox.
    await harness.login()
    const headers = { [header]: value }
    const outbox = await harness.app.inject({ url: `/__demo/outbox/latest?login=${TOTAL}`, headers })
    const arming = await harness.app.inject({
      method: 'POST',
      url: '/__demo/faults',
      headers,
      payload: { path: '/', status: 500 },
    })
    expect([outbox.statusCode, arming.statusCode]).toEqual([404, 404])
    expect(outbox.body).not.toMatch(/\d{8}/)
    expect((await harness.get('/__demo/faults')).json).toEqual([])
    expect((await harness.get(`/__demo/outbox/latest?login=${TOTAL}`)).status).toBe(200)
  })

  it('give nothing to a forwarded request on any path that climbs to them', async () => {
    const harness = startHarness()
    await harness.login()
    const forwarded = { 'x-forwarded-for': '127.0.0.1' }
    for (const path of HOSTILE_PATHS) {
      const outbox = await harness.app.inject({ url: path, headers: forwarded })
      expect(outbox.body, path).not.toMatch(/"code"|"sms"/)
      // The same climbing path is aimed at the faults route, where a DELETE that got through would
      // answer with "cleared".
      const clearing = path.replace(OUTBOX, '__demo/faults')
      const faults = await harness.app.inject({ method: 'DELETE', url: clearing, headers: forwarded })
      expect(faults.body, path).not.toContain('cleared')
    }
  })

  it('do not exist outside demo mode', async () => {
    const harness = startHarness({ controlRoutes: false })
    // Health needs no state or parameters, so a 404 to this direct request means the route isn't
    // registered.
    expect((await harness.get('/__demo/health')).status).toBe(404)
  })
})
