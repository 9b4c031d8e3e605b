// A gateway on a small dataset, driven through fastify's inject, with a clock the test moves.
import type { FastifyInstance } from 'fastify'
import { buildDataset, type Dataset } from '../data/dataset'
import { buildGateway } from '../server'
import type { GatewaySettings } from '../settings'

export const CLIENT_ID = 'appOrvel'
export const CLIENT_SECRET = 'test-secret'
export const PASSWORD = 'Demo@2026'
export const TOTAL = 'agente.total@demo.local'
export const PARCIAL = 'agente.parcial@demo.local'
export const SEM_PERFIL = 'agente.sem.perfil@demo.local'

/**
 * Port 0 is not opened, as requests go through `inject`. `controlRoutes` has to stay true for
 * `code` and `login`, which read the access code from a demo route.
 */
const SETTINGS: GatewaySettings = {
  host: '127.0.0.1',
  port: 0,
  clientId: CLIENT_ID,
  clientSecret: CLIENT_SECRET,
  officerPassword: PASSWORD,
  seed: 7,
  datasetSize: 300,
  pageSize: 5,
  ratePerMinute: 1000,
  tokenTtlSeconds: 3600,
  quiet: true,
  controlRoutes: true,
}

/**
 * Harnesses with the same seed and size share one dataset, under a key such as `7/300`, to save
 * rebuilding it. A test that changed `data` would therefore change it for the next harness too.
 */
const datasets = new Map<string, Dataset>()
const JSON_HEADERS = { 'content-type': 'application/json', accept: 'application/json' }

export interface Harness {
  readonly app: FastifyInstance
  readonly data: Dataset
  /** Moves the gateway's clock forward. */
  advance(ms: number): void
  /**
   * `json` is undefined when the body does not parse, as with an empty 204; `body` keeps the raw
   * text.
   */
  get(path: string, token?: string): Promise<{ status: number; json: unknown; body: string }>
  post(
    path: string,
    headers?: Record<string, string>,
  ): Promise<{ status: number; json: unknown; body: string }>
  code(login: string): Promise<string>
  login(login?: string): Promise<string>
}

export function startHarness(
  overrides: Partial<GatewaySettings> = {},
  print?: (line: string) => void,
): Harness {
  const settings = { ...SETTINGS, ...overrides }
  const key = `${settings.seed}/${settings.datasetSize}`
  const data = datasets.get(key) ?? buildDataset({ seed: settings.seed, size: settings.datasetSize })
  datasets.set(key, data)
  // Time stands still until `advance` is called, so codes, tokens and the rate limit do not depend
  // on how long a test really takes.
  let clock = Date.parse('2026-03-01T12:00:00Z')
  const app = buildGateway({
    settings: { ...SETTINGS, ...overrides },
    data,
    now: () => clock,
    ...(print && { print }),
  })
  const answer = (response: { statusCode: number; body: string }) => ({
    status: response.statusCode,
    body: response.body,
    json: parse(response.body),
  })
  const harness: Harness = {
    app,
    data,
    advance: (ms) => {
      clock += ms
    },
    // Like the app: JSON content type and accept on every request, no body, the token on queries.
    get: async (path, token) =>
      answer(
        await app.inject({
          method: 'GET',
          url: path,
          headers: { ...JSON_HEADERS, ...(token ? { authorization: `Bearer ${token}` } : {}) },
        }),
      ),
    post: async (path, headers = {}) =>
      answer(
        await app.inject({
          method: 'POST',
          url: path,
          headers: { ...JSON_HEADERS, ...headers },
        }),
      ),
    code: async (login) => {
      const sent = await harness.get(`/__demo/outbox/latest?login=${encodeURIComponent(login)}`)
      return (sent.json as { code: string }).code
    },
    // The order is fixed: the password step sends a code to the outbox, the second step confirms
    // that code, and only then is the token requested. The default password, client id and secret
    // are sent whatever the overrides, so a harness that changes them cannot sign in this way.
    login: async (login = TOTAL) => {
      const user = encodeURIComponent(login)
      await harness.post(
        `/auth2/custom-login-app?username=${user}&password=Demo%402026&clientId=appOrvel&assinaturaApp=Hash1234567`,
      )
      await harness.post(
        `/auth2/tfa/validar-app?tfaCode=${await harness.code(login)}&clientId=appOrvel&login=${user}`,
      )
      // This step identifies the client by HTTP Basic, the base64 of `id:secret`, besides the
      // officer's own password in the query.
      const token = await harness.post(
        `/oauth2/token?username=${user}&password=Demo%402026&client_id=appOrvel&grant_type=custom_password&scope=openid`,
        { authorization: `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}` },
      )
      return (token.json as { access_token: string }).access_token
    },
  }
  return harness
}

function parse(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return undefined
  }
}
