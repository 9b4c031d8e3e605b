/*
 * Assembles the Fastify app from its settings and data and returns it without listening, which
 * leaves starting it to the caller. Login flow, token issuer, fault board and rate limiter are
 * created once per app and handed to the route groups, so two gateways do not share these
 * instances. A request passes the optional fault hook, then its route, and errors end in one
 * handler that turns them into JSON.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import { registerApiRoutes } from './api/api-routes'
import { registerAuthRoutes } from './auth/auth-routes'
import { LoginFlow } from './auth/login-flow'
import { Outbox } from './auth/outbox'
import { TokenIssuer } from './auth/token-issuer'
import { DEMO_PREFIX, registerDemoRoutes } from './control/demo-routes'
import { FaultBoard } from './control/fault-board'
import { RateLimiter } from './control/rate-limiter'
import type { Dataset } from './data/dataset'
import { GatewayError, badRequest } from './http/gateway-error'
import { pathOf, requestLine } from './http/request-line'
import { sendJson } from './http/send-json'
import type { GatewaySettings } from './settings'

const HEALTH_PATH = `${DEMO_PREFIX}/health`

export interface GatewayOptions {
  readonly settings: GatewaySettings
  readonly data: Dataset
  /** Milliseconds since the epoch; tests move it to expire codes and tokens. */
  readonly now?: () => number
  readonly print?: (line: string) => void
}

/** The authorization server and the API gateway in one fastify app, plus the demo control routes. */
export function buildGateway({
  settings,
  data,
  now = Date.now,
  print = console.log,
}: GatewayOptions): FastifyInstance {
  const app = Fastify({
    logger: false,
    bodyLimit: 6 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true, maxParamLength: 200 },
  })
  const outbox = new Outbox(settings.quiet ? () => {} : print)
  // Tokens, login codes and rate limits take the same clock as the API routes, so moving now
  // shifts them together.
  const tokens = new TokenIssuer(settings.tokenTtlSeconds, now)
  const flow = new LoginFlow(outbox, now)
  const faults = new FaultBoard()
  const rateLimiter = new RateLimiter(settings.ratePerMinute, now)

  // The app posts with a JSON content type and no body at all.
  app.removeContentTypeParser('application/json')
  // Replaces Fastify's own JSON parser, which rejects an empty body under this content type. Blank
  // text becomes an undefined body, so a route that needs one must check for it.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text)
    if (body.trim() === '') return done(null, undefined)
    try {
      done(null, JSON.parse(body))
    } catch {
      // Passed on as a GatewayError, so the error handler answers 400 with this message.
      done(badRequest('Corpo JSON inválido.'))
    }
  })

  if (!settings.quiet) {
    // the start-up scripts poll the health route; every other request gets its line
    app.addHook('onResponse', async (request, reply) => {
      if (pathOf(request.url) === HEALTH_PATH) return
      print(requestLine(request.method, request.url, reply.statusCode, reply.elapsedTime))
    })
  }

  if (settings.controlRoutes) {
    app.addHook('onRequest', async (request, reply) => {
      // Control routes are exempt, so a simulated fault cannot block the routes that manage
      // faults.
      if (request.url.startsWith(DEMO_PREFIX)) return
      const fault = faults.take(request.url.split('?')[0] ?? '/')
      if (!fault) return
      if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs))
      // A fault with only a delay ends here and the request goes on to its real route, merely
      // later.
      if (fault.status === undefined && fault.body === undefined) return
      // A fault that sets a body but no status is sent as 200; a 204 without a body gets empty
      // text, since that status carries no content.
      const status = fault.status ?? 200
      reply.code(status).type('application/json; charset=utf-8')
      return reply.send(fault.body ?? (status === 204 ? '' : JSON.stringify({ message: 'Falha simulada.' })))
    })
    registerDemoRoutes(app, { outbox, faults, rateLimiter })
  }

  registerAuthRoutes(app, {
    clientId: settings.clientId,
    clientSecret: settings.clientSecret,
    officerPassword: settings.officerPassword,
    flow,
    tokens,
  })
  registerApiRoutes(app, { data, tokens, rateLimiter, pageSize: settings.pageSize, now })

  app.setNotFoundHandler((_request, reply) => sendJson(reply, 404, { message: 'Caminho não encontrado.' }))
  // GatewayError messages reach the client. Other errors with a 4xx status, such as an oversized
  // body, keep the status but get a generic text. The rest become a 500 whose detail goes only to
  // the console, with the path stripped of its query.
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof GatewayError) return sendJson(reply, error.status, { message: error.message })
    const status = (error as { statusCode?: number }).statusCode
    if (status !== undefined && status >= 400 && status < 500) {
      return sendJson(reply, status, { message: 'Requisição inválida.' })
    }
    console.error(
      `[gateway] erro interno em ${request.method} ${pathOf(request.url)}:`,
      error instanceof Error ? error.message : error,
    )
    return sendJson(reply, 500, { message: 'Erro interno do gateway.' })
  })
  return app
}
