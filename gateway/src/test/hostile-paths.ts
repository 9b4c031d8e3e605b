import { TOTAL } from './gateway-harness'

/** The outbox route of the demo officer with every permission, without its leading slash. */
export const OUTBOX = `__demo/outbox/latest?login=${TOTAL}`
// Each climbs, or tries to climb, from a forwarded prefix to the gateway's control routes.
export const HOSTILE_PATHS = [
  `/consultas/../${OUTBOX}`,
  `/consultas/%2e%2e/${OUTBOX}`,
  `/consultas/%2E%2E/${OUTBOX}`,
  `/consultas/.%2e/${OUTBOX}`,
  `/consultas/1/2/../../../${OUTBOX}`,
  `/consultas/./../${OUTBOX}`,
  `/consultas/..%2f${OUTBOX}`,
  `/consultas/%2e%2e%2f${OUTBOX}`,
  `/consultas/..%5c${OUTBOX}`,
  `/consultas\\..\\${OUTBOX}`,
  `/consultas//${OUTBOX}`,
  `//${OUTBOX}`,
  `/api/../${OUTBOX}`,
  `/api/%2e%2e/${OUTBOX}`,
  `/api//${OUTBOX}`,
  `/api/${OUTBOX}`,
  `/api/%5f_demo/outbox/latest?login=${TOTAL}`,
  `/auth2/%zz/../${OUTBOX}`,
]
