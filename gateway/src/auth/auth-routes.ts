/*
 * Registers the login endpoints on the Fastify app and translates between HTTP and the login state
 * kept by the flow. A client posts the password, which makes the flow send a code, then validates
 * that code, and finally asks for a token, which the issuer signs. Failed passwords and codes in
 * the first steps answer 200 with false, while the token endpoint answers 401 with an error name.
 * The routes hold no state themselves; the order of the steps is enforced by the flow.
 */
import { createHash, timingSafeEqual } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import { GatewayError, badRequest } from '../http/gateway-error'
import { QueryReader } from '../http/query-reader'
import { sendJson } from '../http/send-json'
import { findOfficer } from './demo-officers'
import type { LoginFlow } from './login-flow'
import type { TokenIssuer } from './token-issuer'

export interface AuthDependencies {
  readonly clientId: string
  readonly clientSecret: string
  readonly officerPassword: string
  readonly flow: LoginFlow
  readonly tokens: TokenIssuer
}

function sameSecret(given: string, expected: string): boolean {
  // Hashing gives both sides 32 bytes, which timingSafeEqual needs because it throws on inputs of
  // different length.
  const digest = (text: string) => createHash('sha256').update(text).digest()
  return timingSafeEqual(digest(given), digest(expected))
}

/** The authorization server: every parameter in the URL query, as the app sends them. */
export function registerAuthRoutes(app: FastifyInstance, deps: AuthDependencies): void {
  const { clientId, flow, tokens } = deps
  const requireClient = (q: QueryReader, name: string) => {
    if (q.text(name) !== clientId) throw new GatewayError(401, 'Cliente não autorizado.')
  }
  const passwordRight = (password: string) => sameSecret(password, deps.officerPassword)

  app.post('/auth2/custom-login-app', async (request, reply) => {
    const q = new QueryReader(request.url)
    const username = q.text('username')
    // Read with exact and not text, so that spaces around the password count as part of it.
    const password = q.exact('password')
    requireClient(q, 'clientId')
    const officer = findOfficer(username)
    // An unknown login and a wrong password look the same from outside.
    const accepted = officer !== undefined && passwordRight(password)
    // The state is filed under the login from the officer's record, not the typed username. The
    // later steps do the same, so they find the same entry.
    if (officer && accepted) flow.passwordAccepted(officer.usuario.login, q.optional('assinaturaApp'))
    return sendJson(reply, 200, accepted)
  })

  app.get('/auth2/tfa/reenvio-codigo', async (request, reply) => {
    const q = new QueryReader(request.url)
    const usuario = q.text('usuario')
    requireClient(q, 'clientId')
    const officer = findOfficer(usuario)
    return sendJson(
      reply,
      200,
      officer ? flow.resend(officer.usuario.login, q.optional('assinaturaApp')) : false,
    )
  })

  app.post('/auth2/tfa/validar-app', async (request, reply) => {
    const q = new QueryReader(request.url)
    const code = q.text('tfaCode')
    requireClient(q, 'clientId')
    const officer = findOfficer(q.text('login'))
    return sendJson(reply, 200, officer ? flow.validate(officer.usuario.login, code) : false)
  })

  app.post('/oauth2/token', async (request, reply) => {
    // Comes before any parameter is read, so a request without client credentials gets 401 even if
    // its query is incomplete.
    if (!clientCredentialsRight(request.headers.authorization, deps)) {
      return sendJson(reply, 401, { error: 'invalid_client', message: 'Credenciais do cliente inválidas.' })
    }
    const q = new QueryReader(request.url)
    if (q.text('client_id') !== clientId) {
      return sendJson(reply, 401, { error: 'invalid_client', message: 'Credenciais do cliente inválidas.' })
    }
    if (q.text('grant_type') !== 'custom_password') {
      throw badRequest('Parâmetro "grant_type" deve ser custom_password.')
    }
    const officer = findOfficer(q.text('username'))
    const password = q.exact('password')
    // Must stay ahead of takeValidation, which uses up the validated code: a mistyped password
    // then leaves it available for another try.
    if (!officer || !passwordRight(password)) {
      return sendJson(reply, 401, { error: 'invalid_grant', message: 'Usuário ou senha inválidos.' })
    }
    // The token ends a login whose code was validated; a password alone is not enough.
    if (!flow.takeValidation(officer.usuario.login)) {
      return sendJson(reply, 401, { error: 'invalid_grant', message: 'Código de segurança não validado.' })
    }
    // By now the validation is spent, so if signing failed the user would have to log in again.
    const { token, expiresIn } = await tokens.issue(officer)
    return sendJson(reply, 200, {
      access_token: token,
      token_type: 'bearer',
      expires_in: expiresIn,
      scope: q.optional('scope') || 'openid',
    })
  })
}

function clientCredentialsRight(
  header: string | undefined,
  { clientId, clientSecret }: AuthDependencies,
): boolean {
  // A missing header becomes an empty string, which does not match and ends as false. The scheme
  // name is matched in any letter case.
  const encoded = /^Basic ([A-Za-z0-9+/=]+)$/i.exec(header ?? '')?.[1]
  if (!encoded) return false
  // Compares the pair as one string, so the id and the secret must both be right.
  return sameSecret(Buffer.from(encoded, 'base64').toString('utf8'), `${clientId}:${clientSecret}`)
}
