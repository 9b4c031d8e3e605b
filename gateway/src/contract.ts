// What the app, its dev/preview proxy and the tests rely on about the demo gateway.
export const GATEWAY_HOST = '127.0.0.1'
export const GATEWAY_PORT = Number(process.env.GATEWAY_PORT ?? 8787)

// First path segments the gateway answers for the app (authorization server and API gateway).
// The dev and preview servers forward exactly these to the gateway; /__demo/ is never forwarded.
export const GATEWAY_PATH_SEGMENTS = [
  'auth2',
  'oauth2',
  'api',
  'consultas',
  'detentos-service',
  'lista',
  'pessoas',
  'ocorrencia',
  'celulares',
  'mandado',
  'detentos',
  'veiculos',
  'empresa',
  'unidades',
  'legislacoes',
  'pj',
] as const

export const GATEWAY_PATH_PATTERN = `^/(${GATEWAY_PATH_SEGMENTS.join('|')})(/|\\?|$)`
