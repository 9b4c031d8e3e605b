/*
 * Turns the table of query routes into GET handlers on one Fastify app. A request passes the
 * token, limiter and profile checks, and only then does its route compute an answer from the
 * dataset, which goes out as JSON. A refusal is a thrown GatewayError, so nothing after it runs.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { TokenIssuer } from '../auth/token-issuer'
import type { RateLimiter } from '../control/rate-limiter'
import type { Dataset } from '../data/dataset'
import { isoDate } from '../data/dates'
import { GatewayError } from '../http/gateway-error'
import { QueryReader } from '../http/query-reader'
import { sendJson } from '../http/send-json'
import { cidadaoRoutes } from './cidadao-routes'
import { empresaRoutes } from './empresa-routes'
import { detentoRoutes } from './detento-routes'
import { ocorrenciaRoutes } from './ocorrencia-routes'
import { celularRoutes } from './celular-routes'
import type { QueryRoute } from './query-route'
import { referenceRoutes } from './reference-routes'
import { veiculoRoutes } from './veiculo-routes'
import { mandadoRoutes } from './mandado-routes'

/**
 * Paths must stay unique across the groups: Fastify throws when the same method and path are
 * registered twice.
 */
export const QUERY_ROUTES: readonly QueryRoute[] = [
  ...cidadaoRoutes,
  ...ocorrenciaRoutes,
  ...celularRoutes,
  ...mandadoRoutes,
  ...detentoRoutes,
  ...veiculoRoutes,
  ...empresaRoutes,
  ...referenceRoutes,
]

export interface ApiDependencies {
  readonly data: Dataset
  readonly tokens: TokenIssuer
  readonly rateLimiter: RateLimiter
  readonly pageSize: number
  /** Milliseconds since the epoch. */
  readonly now: () => number
}

/** Every query path checks the bearer token, then the rate limit, then the officer's profiles. */
export function registerApiRoutes(
  app: FastifyInstance,
  { data, tokens, rateLimiter, pageSize, now }: ApiDependencies,
): void {
  for (const route of QUERY_ROUTES) {
    app.get(route.path, async (request: FastifyRequest, reply: FastifyReply) => {
      const token = /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '')?.[1]
      const claims = token ? await tokens.verify(token) : undefined
      if (!claims) throw new GatewayError(401, 'Token ausente, inválido ou expirado.')
      // Keyed by the token's jti and called before the profile check, so a query that ends in 403
      // has also gone through the limiter.
      const wait = rateLimiter.hit(claims.jti)
      if (wait !== undefined) {
        reply.header('retry-after', String(wait))
        throw new GatewayError(429, 'Número de consultas excedido. Aguarde alguns instantes.')
      }
      // One shared profile is enough; a route with an empty list would refuse everyone.
      if (!route.profiles.some((profile) => claims.perfis.includes(profile))) {
        throw new GatewayError(403, 'Sem permissão para esta consulta.')
      }
      const today = isoDate(new Date(now()))
      // The result is not awaited, so a route must return its value directly, not a promise.
      const answer = route.answer({ q: new QueryReader(request.url), data, claims, pageSize, today })
      sendJson(reply, 200, answer)
    })
  }
}
