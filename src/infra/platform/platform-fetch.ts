import type { Fetch } from '../http/http-adapter'

/**
 * The transport of the HTTP adapter. In the Android shell, Capacitor's native HTTP is enabled in
 * the app's configuration and stands behind `fetch` (no CORS, the platform's network security
 * config); in a browser it is the browser's own.
 */
export function platformFetch(): Fetch {
  return (input, init) => globalThis.fetch(input, init)
}
