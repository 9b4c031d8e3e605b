// What the gateway's console says about a request. The query string carries the password, the
// one-time code, the client secret and the searched values, so no line ever shows it.

/** The address without its query string or fragment. */
export function pathOf(url: string | undefined): string {
  return (url ?? '/').split(/[?#]/, 1)[0] || '/'
}

/** One answered request: method, path and status (and how long it took). */
export function requestLine(method: string, url: string, status: number, elapsedMs: number): string {
  return `[gateway] ${method} ${pathOf(url)} ${status} ${Math.round(elapsedMs)} ms`
}
