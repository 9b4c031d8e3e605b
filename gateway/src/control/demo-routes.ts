/*
 * Registers the control routes under one prefix, inside a Fastify plugin scope whose hook turns
 * away requests that are not direct and local before a handler runs. The handlers keep no state:
 * they read and change the outbox, fault board and rate limiter passed in, so a change takes
 * effect wherever those same instances are used. Bodies arrive as unknown and are checked field by
 * field before anything is changed, so a refused request leaves the state as it was.
 */
import type { FastifyInstance } from 'fastify'
import type { Outbox } from '../auth/outbox'
import { badRequest, GatewayError } from '../http/gateway-error'
import { QueryReader } from '../http/query-reader'
import { sendJson } from '../http/send-json'
import type { Fault, FaultBoard } from './fault-board'
import type { RateLimiter } from './rate-limiter'

export const DEMO_PREFIX = '/__demo'

export interface DemoDependencies {
  readonly outbox: Outbox
  readonly faults: FaultBoard
  readonly rateLimiter: RateLimiter
}

export function isLoopback(address: string | undefined): boolean {
  return (
    address !== undefined && (/^127\./.test(address) || address === '::1' || /^::ffff:127\./.test(address))
  )
}

// What a proxy adds to a request it forwards (the app's dev and preview servers add X-Forwarded-For).
const FORWARDING_HEADERS = ['x-forwarded-for', 'x-forwarded-host', 'forwarded', 'via'] as const

/** Whether a request came through a proxy: the app's own origin, which may be open to the network. */
export function cameThroughProxy(headers: Readonly<Record<string, unknown>>): boolean {
  // Presence alone counts, whatever the value. The names are in lower case because Node
  // lower-cases incoming header names.
  return FORWARDING_HEADERS.some((name) => headers[name] !== undefined)
}

/**
 * Control routes for tests and newcomers; they answer only requests made directly from this
 * machine, never one forwarded by a proxy (the loopback address is then the proxy's).
 */
export function registerDemoRoutes(
  app: FastifyInstance,
  { outbox, faults, rateLimiter }: DemoDependencies,
): void {
  app.register(
    async (demo) => {
      // Being added inside the plugin, the hook covers these routes and not the rest of the app.
      // It reads the socket's address, which headers can't alter, and runs before the body is
      // parsed. The refusal is a 404, like an unknown path.
      demo.addHook('onRequest', async (request) => {
        if (!isLoopback(request.socket.remoteAddress) || cameThroughProxy(request.headers)) {
          throw new GatewayError(404, 'Caminho não encontrado.')
        }
      })

      demo.get('/health', async (_request, reply) => sendJson(reply, 200, { status: 'ok' }))

      demo.get('/outbox/latest', async (request, reply) => {
        const sent = outbox.latest(new QueryReader(request.url).text('login'))
        if (!sent) throw new GatewayError(404, 'Nenhum código enviado para esse login.')
        return sendJson(reply, 200, sent)
      })

      demo.get('/faults', async (_request, reply) => sendJson(reply, 200, faults.list()))
      demo.post('/faults', async (request, reply) => {
        // readFault throws before arm is reached, so an invalid fault never joins the board. The
        // reply lists every armed fault, in the order in which they are tried.
        faults.arm(readFault(request.body))
        return sendJson(reply, 200, faults.list())
      })
      demo.delete('/faults', async (_request, reply) => sendJson(reply, 200, { cleared: faults.clear() }))

      demo.get('/rate-limit', async (_request, reply) =>
        sendJson(reply, 200, { perMinute: rateLimiter.perMinute }),
      )
      demo.post('/rate-limit', async (request, reply) => {
        const perMinute = field(request.body, 'perMinute')
        if (!isInteger(perMinute, 1, 1_000_000))
          throw badRequest('"perMinute" deve ser um inteiro de 1 a 1000000.')
        // Also empties all the counting windows, even when the limit stays the same.
        rateLimiter.setPerMinute(perMinute)
        return sendJson(reply, 200, { perMinute })
      })
    },
    { prefix: DEMO_PREFIX },
  )
}

/**
 * Turns an unchecked body into a Fault or throws a 400 at the first bad field. Optional fields are
 * tested against undefined, so an explicit null is refused rather than taken as absent.
 */
function readFault(body: unknown): Fault {
  const path = field(body, 'path')
  const status = field(body, 'status')
  const delayMs = field(body, 'delayMs')
  const text = field(body, 'body')
  const times = field(body, 'times')
  if (typeof path !== 'string' || path.length === 0 || path.length > 300)
    throw badRequest('"path" deve ser um texto.')
  if (status !== undefined && !isInteger(status, 100, 599))
    throw badRequest('"status" deve ser um status HTTP.')
  if (delayMs !== undefined && !isInteger(delayMs, 0, 300_000))
    throw badRequest('"delayMs" deve ser de 0 a 300000.')
  if (text !== undefined && (typeof text !== 'string' || text.length > 5_000_000))
    throw badRequest('"body" deve ser um texto.')
  if (times !== undefined && !isInteger(times, 1, 1_000_000))
    throw badRequest('"times" deve ser um inteiro positivo.')
  // An empty "body" or a "delayMs" of 0 still counts as given; only a fault with none of the three
  // is refused.
  if (status === undefined && delayMs === undefined && text === undefined) {
    throw badRequest('Informe "status", "delayMs" ou "body".')
  }
  // Fields not sent are left out of the object; a missing "times" is what makes the fault last
  // until cleared.
  return {
    path,
    ...(status !== undefined && { status }),
    ...(delayMs !== undefined && { delayMs }),
    ...(text !== undefined && { body: text }),
    ...(times !== undefined && { times }),
  }
}

/**
 * Arrays and null need their own checks because typeof calls both "object". A missing field comes
 * back as undefined, and the caller decides whether that is allowed.
 */
function field(body: unknown, name: string): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw badRequest('Corpo JSON esperado.')
  return (body as Record<string, unknown>)[name]
}

/**
 * Both bounds are included. Numeric strings such as "503", fractions and NaN are refused, and a
 * true result narrows the type to number.
 */
function isInteger(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max
}
