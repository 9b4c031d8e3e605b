import type { FastifyReply } from 'fastify'

/** Always a JSON text, so that null and bare booleans reach the app as written. */
export function sendJson(reply: FastifyReply, status: number, value: unknown): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value))
}
