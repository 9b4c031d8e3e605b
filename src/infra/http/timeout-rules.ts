/** How long to wait for an answer, and whether its status is mapped or its body returned as text. */
export interface PathRule {
  readonly timeoutMs: number
  readonly rawBody: boolean
}

function segmentsOf(fullPath: string): string[] {
  return fullPath.split('/')
}

/** Own-base and authorization requests; the first matching row wins. */
export function ruleForRequest(fullPath: string): PathRule {
  const segments = segmentsOf(fullPath)
  const count = segments.length
  const last = segments[count - 1]
  if (segments[0] === 'detentos-service') return { timeoutMs: 120_000, rawBody: false }
  if ((count < 3 && last === 'cidadao') || (count >= 3 && segments[2] === 'nome')) {
    return { timeoutMs: 60_000, rawBody: false }
  }
  if ((count === 5 && segments[3] === 'retorna-cpf') || (count !== 5 && last === 'retorna-cpf')) {
    return { timeoutMs: 10_000, rawBody: true }
  }
  if (fullPath.includes('reenvio-codigo')) return { timeoutMs: 10_000, rawBody: true }
  return { timeoutMs: 50_000, rawBody: false }
}

class MissingSegmentError extends Error {}

/** National-base requests; the first matching row wins. */
export function ruleForNacional(fullPath: string): PathRule {
  const segments = segmentsOf(fullPath)
  const last = segments[segments.length - 1]
  if (last === 'detento' || last === 'cidadao') return { timeoutMs: 10_000, rawBody: false }
  if (segments[0] === 'pj') return { timeoutMs: 20_000, rawBody: false }
  // The fourth-segment row cannot be decided for shorter paths; such a request fails.
  if (segments.length < 4) throw new MissingSegmentError(fullPath)
  if (segments[3] === 'retorna-cpf') return { timeoutMs: 60_000, rawBody: true }
  return { timeoutMs: 130_000, rawBody: false }
}
