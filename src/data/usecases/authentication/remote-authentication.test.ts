import { describe, expect, it } from 'vitest'
import type { BaseUrl, HttpClient, HttpRequest } from '@/data/http/http-client'
import { HttpError } from '@/data/http/http-error'
import { RemoteAuthentication } from './remote-authentication'
import { StoredSession } from '@/data/session/stored-session'
import { fakeToken } from '@/test/fake-token'
import { MemorySessionStore } from '@/test/memory-session-store'

/**
 * Headers are required here, unlike in HttpRequest, so an expectation can state that a request
 * carried none.
 */
interface Sent extends HttpRequest {
  readonly headers: Readonly<Record<string, string>>
}

/**
 * An answer that is an Error is thrown and any other value is returned as the body, so one
 * constructor argument covers success and failure. The request is recorded first, which keeps it
 * visible even when the call then fails.
 */
class RecordingClient implements HttpClient {
  readonly sent: Sent[] = []
  constructor(private readonly answer: unknown) {}
  async request(request: HttpRequest) {
    // Without the default, a request with no headers would hold undefined and not match the
    // expected empty object.
    this.sent.push({ ...request, headers: request.headers ?? {} })
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
  /**
   * Throws at once, so a service call that strays to the national base fails its test.
   */
  requestNacional(): Promise<unknown> {
    throw new Error('the authorization server has no national requests')
  }
}

const AUTH_HOST: BaseUrl = ['auth.orvel.test', '']
const CREDENTIALS = { clientId: 'appOrvel', clientSecret: 's3cr3t-9c' }

const usuario = { login: 'agente.total@demo.local', nome: 'AGENTE TOTAL DA DEMONSTRAÇÃO', idFuncionario: 7 }
/**
 * The perfis claim is there to be dropped: the stored user record checked below has no such entry.
 */
const payload = { user_id: '7', usuario, user_fullname: 'Agente Total', perfis: ['CONSULTA_CIDADAO_APP'] }

/**
 * Each call builds its own store and client, so nothing stored or recorded carries over between
 * cases.
 */
function setUp(answer: unknown) {
  const store = new MemorySessionStore()
  const http = new RecordingClient(answer)
  const service = new RemoteAuthentication(http, AUTH_HOST, CREDENTIALS, new StoredSession(store))
  return { http, store, service }
}

/**
 * Holds the entries of all three request kinds at once. Each kind must pick only its own:
 * customlogin, for example, leaves out tfaCode and login.
 */
const params = {
  username: 'agente.total@demo.local',
  password: 'Demo@2026',
  clientId: 'appOrvel',
  assinaturaApp: 'FA+9qCX9VSu',
  tfaCode: '12345678',
  login: 'agente.total@demo.local',
}

describe('RemoteAuthentication requests', () => {
  it.each([
    [
      'customlogin',
      'auth2/custom-login-app',
      [
        ['username', 'agente.total@demo.local'],
        ['password', 'Demo@2026'],
        ['clientId', 'appOrvel'],
        ['assinaturaApp', 'FA+9qCX9VSu'],
      ],
    ],
    [
      'tfacodigo',
      'auth2/tfa/validar-app',
      [
        ['tfaCode', '12345678'],
        ['clientId', 'appOrvel'],
        ['login', 'agente.total@demo.local'],
      ],
    ],
    [
      'resendCode',
      'auth2/tfa/reenvio-codigo',
      [
        ['usuario', 'agente.total@demo.local'],
        ['clientId', 'appOrvel'],
        ['assinaturaApp', 'FA+9qCX9VSu'],
      ],
    ],
  ] as const)('%s is a POST to %s with exactly its parameters, in order', async (type, path, query) => {
    const { http, service } = setUp(true)
    // The body comes back unchanged, here the bare value true.
    await expect(service.customOauth2(params, type)).resolves.toBe(true)
    expect(http.sent).toEqual([
      { method: 'post', path, query: Object.fromEntries(query), base: AUTH_HOST, headers: {} },
    ])
    // Object equality ignores key order, so the order is checked on the entries as an array of
    // pairs.
    expect(Object.entries(http.sent[0]?.query ?? {})).toEqual(query)
  })

  it('sends missing entries as parameters without value', async () => {
    const { http, service } = setUp(false)
    await service.customOauth2({ username: 'a@b.co', password: 'x', clientId: 'appOrvel' }, 'customlogin')
    // Comparing pairs keeps the undefined entry visible; toEqual on the objects themselves would
    // treat it like an absent key.
    expect(Object.entries(http.sent[0]?.query ?? {})).toEqual([
      ['username', 'a@b.co'],
      ['password', 'x'],
      ['clientId', 'appOrvel'],
      ['assinaturaApp', undefined],
    ])
  })

  it('resends the code with a GET and ignores the answer', async () => {
    const { http, service } = setUp('qualquer texto')
    await expect(service.resendCode(params)).resolves.toBeUndefined()
    // The path and parameters are those of the resendCode kind, but the method is GET, whereas
    // customOauth2 would post them.
    expect(http.sent.map(({ method, path, query }) => [method, path, Object.entries(query)])).toEqual([
      [
        'get',
        'auth2/tfa/reenvio-codigo',
        [
          ['usuario', 'agente.total@demo.local'],
          ['clientId', 'appOrvel'],
          ['assinaturaApp', 'FA+9qCX9VSu'],
        ],
      ],
    ])
  })

  it.each([
    ['unauthorized', 'invalidCredentials', 'Credenciais inválidas.'],
    [
      'serverError',
      'serverError',
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    ],
    ['forbidden', 'unexpected', 'Algo errado aconteceu. Tente novamente em breve.'],
    ['manyRequests', 'unexpected', 'Algo errado aconteceu. Tente novamente em breve.'],
  ] as const)('a %s answer reads as DomainError.%s', async (httpKind, kind, message) => {
    // The client throws this error for both calls. Both run through the same translation, so they
    // must reject with the same kind and message. For auth the failure comes before any token is
    // read, so these parameters are enough.
    const { service } = setUp(new HttpError(httpKind))
    await expect(service.customOauth2(params, 'customlogin')).rejects.toMatchObject({ kind, message })
    await expect(service.auth(params)).rejects.toMatchObject({ kind, message })
  })

  // resendCode calls the client directly, without the translation the other two methods use, so
  // the caller receives the HttpError itself.
  it('leaves a failed resend untranslated', async () => {
    const { service } = setUp(HttpError.serverError())
    await expect(service.resendCode(params)).rejects.toBeInstanceOf(HttpError)
  })
})

describe('RemoteAuthentication token request', () => {
  // auth passes this map on as the query without selecting or renaming entries, so the keys are
  // already the names sent to the server.
  const tokenParams = {
    username: 'agente.total@demo.local',
    password: 'Demo@2026',
    client_id: 'appOrvel',
    grant_type: 'custom_password',
    scope: 'openid',
  }

  it('posts the parameters with the client credentials, stores the session and returns the token', async () => {
    const token = fakeToken(payload)
    const answer = { access_token: token, token_type: 'bearer', expires_in: 3600 }
    const { http, store, service } = setUp(answer)

    await expect(service.auth(tokenParams)).resolves.toEqual({ accessToken: token })

    expect(http.sent).toEqual([
      {
        method: 'post',
        path: '/oauth2/token',
        query: tokenParams,
        base: AUTH_HOST,
        headers: { Authorization: `Basic ${btoa('appOrvel:s3cr3t-9c')}` },
      },
    ])
    expect(JSON.parse(store.values.get('user.prefs') ?? '')).toEqual(answer)
    expect(JSON.parse(store.values.get('userAuth.prefs') ?? '')).toEqual({
      idUser: '7',
      usuario,
      user_fullname: 'Agente Total',
    })
    expect(store.values.get('myCPFLogin')).toBe('agente.total@demo.local')
  })

  it.each([
    ['without "access_token"', { token_type: 'bearer' }, /not a JWT/],
    ['whose token is not a JWT', { access_token: 'opaco' }, /not a JWT/],
    ['that is not an object', [fakeToken(payload)], /not a JSON object/],
    ['whose claims are not an object', { access_token: fakeToken(42) }, /no claims/],
  ])('fails on an answer %s and stores nothing', async (_case, answer, message) => {
    const { store, service } = setUp(answer)
    await expect(service.auth(tokenParams)).rejects.toThrow(message)
    for (const key of ['user.prefs', 'userAuth.prefs', 'myCPFLogin'])
      expect(store.values.get(key)).toBeUndefined()
  })

  it('does not quote the answer or the token in its failures', async () => {
    // The middle part is valid base64 but its text is not JSON, so the decoder fails while parsing
    // and its own message could quote the payload.
    const undecodable = setUp({ access_token: `cabecalho.${btoa('{"segredo":x}')}.assinatura` })
    const failure = await undecodable.service.auth(tokenParams).catch((error: unknown) => error)
    expect(String(failure)).not.toContain('segredo')

    let parserMessage = ''
    const notJson = setUp(undefined)
    // Replaces the client's method so that a real parser error is raised, as for a body that is
    // not JSON; the answer given to setUp is not used.
    notJson.http.request = async () => {
      try {
        return JSON.parse('{"access_token":segredo}')
      } catch (error) {
        parserMessage = String(error)
        throw error
      }
    }
    const parsing = await notJson.service.auth(tokenParams).catch((error: unknown) => error)
    // Confirms that the parser's message does quote the body. Without this, the last assertion
    // could pass without proving anything.
    expect(parserMessage).toContain('segredo')
    expect(parsing).toBeInstanceOf(SyntaxError)
    expect(String(parsing)).not.toContain('segredo')
  })

  it('keeps the user record but not the token answer when the token names no login', async () => {
    const { store, service } = setUp({ access_token: fakeToken({ user_id: '7', user_fullname: 'X' }) })
    await expect(service.auth(tokenParams)).rejects.toThrow(/usuario.login/)
    expect(store.values.get('userAuth.prefs')).toBe('{"idUser":"7","user_fullname":"X"}')
    expect(store.values.get('user.prefs')).toBeUndefined()
  })
})
