// Each Playwright worker has a gateway and a preview of its own: faults, rate limits and the code
// outbox are gateway state, so two tests must never share one.
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4317)
export const GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 8797)
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 4))

/** The worker's slot (0 … WORKERS - 1); the main process reads as slot 0. */
export function slot(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0)
}

export const appUrl = (index = slot()) => `http://localhost:${APP_PORT + index}`
export const gatewayUrl = (index = slot()) => `http://127.0.0.1:${GATEWAY_PORT + index}`
