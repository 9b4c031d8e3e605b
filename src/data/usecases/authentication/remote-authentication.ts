import { jwtDecode } from 'jwt-decode'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { Authentication, AuthParams } from '@/domain/usecases/authentication'
import { TypeAuth } from '@/domain/usecases/type-auth'
import type { BaseUrl, HttpClient, QueryParams } from '@/data/http/http-client'
import { AUTH_ERROR_MAPPING, toDomainError } from '@/data/http/to-domain-error'
import type { StoredSession } from '@/data/session/stored-session'

export interface ClientCredentials {
  readonly clientId: string
  readonly clientSecret: string
}

/** For each kind: the path, and each query parameter with the entry of `params` it is taken from. */
const REQUESTS: Readonly<Record<TypeAuth, { path: string; query: readonly (readonly [string, string])[] }>> =
  {
    customlogin: {
      path: 'auth2/custom-login-app',
      query: [
        ['username', 'username'],
        ['password', 'password'],
        ['clientId', 'clientId'],
        ['assinaturaApp', 'assinaturaApp'],
      ],
    },
    tfacodigo: {
      path: 'auth2/tfa/validar-app',
      query: [
        ['tfaCode', 'tfaCode'],
        ['clientId', 'clientId'],
        ['login', 'login'],
      ],
    },
    resendCode: {
      path: 'auth2/tfa/reenvio-codigo',
      query: [
        ['usuario', 'username'],
        ['clientId', 'clientId'],
        ['assinaturaApp', 'assinaturaApp'],
      ],
    },
  }

const TOKEN_PATH = '/oauth2/token'

/** The query parameters of a request kind, in the server's order. */
export function chave(params: AuthParams, type: TypeAuth): QueryParams {
  return Object.fromEntries(REQUESTS[type].query.map(([name, entry]) => [name, params[entry]]))
}

function basic({ clientId, clientSecret }: ClientCredentials): string {
  const bytes = new TextEncoder().encode(`${clientId}:${clientSecret}`)
  return `Basic ${btoa(String.fromCharCode(...bytes))}`
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The claims of the access token. The decoder's own messages may quote the token, so they are not kept. */
function decodePayload(token: string | undefined): Record<string, unknown> {
  let payload: unknown
  try {
    payload = jwtDecode(token as string)
  } catch {
    throw new TypeError('The access token is not a JWT')
  }
  if (!isObject(payload)) throw new TypeError('The access token carries no claims')
  return payload
}

/**
 * Runs a request of the authorization server. A body that is not JSON fails with the parser's
 * message, which quotes the body (a token answer holds the token), so that message is replaced.
 */
async function send<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await toDomainError(run, AUTH_ERROR_MAPPING)
  } catch (error) {
    // eslint-disable-next-line preserve-caught-error -- the cause would carry the quoted body along
    if (error instanceof SyntaxError) throw new SyntaxError('The authorization server answered with no JSON')
    throw error
  }
}

/** The password check, the one-time code and the token request on the authorization server. */
export class RemoteAuthentication implements Authentication {
  constructor(
    private readonly http: HttpClient,
    private readonly baseUrl: BaseUrl,
    private readonly credentials: ClientCredentials,
    private readonly session: StoredSession,
  ) {}

  customOauth2(params: AuthParams, type: TypeAuth): Promise<unknown> {
    return send(() =>
      this.http.request({
        method: 'post',
        base: this.baseUrl,
        path: REQUESTS[type].path,
        query: chave(params, type),
      }),
    )
  }

  /** The server's answer is ignored. */
  async resendCode(params: AuthParams): Promise<void> {
    await this.http.request({
      method: 'get',
      base: this.baseUrl,
      path: REQUESTS.resendCode.path,
      query: chave(params, TypeAuth.resendCode),
    })
  }

  async auth(params: AuthParams): Promise<AuthEntity | undefined> {
    const answer = await send(() =>
      this.http.request({
        method: 'post',
        base: this.baseUrl,
        path: TOKEN_PATH,
        query: params,
        headers: { Authorization: basic(this.credentials) },
      }),
    )
    if (!isObject(answer)) throw new TypeError('The token answer is not a JSON object')
    // the record decoders load with the token answer, not with the login screen
    const { AuthModel } = await import('@/data/models/user/auth-model')
    const entity = AuthModel.fromJson(answer).toEntity()
    const payload = decodePayload(entity.accessToken)
    await this.session.saveUser(payload)
    await this.session.saveAuth(answer)
    return entity
  }
}
