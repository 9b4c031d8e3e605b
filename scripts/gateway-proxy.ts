// The dev and preview servers' proxy to the demo gateway. Its log lines carry the method, the path
// and the status only: the query string holds the password, the code and the searched values.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Socket } from 'node:net'
import type { ProxyOptions } from 'vite'
import { GATEWAY_PATH_SEGMENTS } from '../gateway/src/contract.ts'
import { pathOf } from '../gateway/src/http/request-line.ts'

const CONTRACT_SEGMENTS: ReadonlySet<string> = new Set(GATEWAY_PATH_SEGMENTS)

/**
 * Whether the proxy may forward `url` to the gateway: a path of the gateway's contract, already in
 * its normal form. Dot segments ("..", "%2e%2e", ".%2E"), empty segments (doubled slashes), escaped
 * slashes and backslashes and undecodable escapes are refused, whatever their first segment, so no
 * address can climb out of a contract path to the control routes; and no segment is "__demo".
 */
export function isGatewayContractPath(url: string | undefined): boolean {
  const path = pathOf(url)
  if (!path.startsWith('/') || path.includes('\\')) return false
  const segments = path.slice(1).split('/')
  if (!CONTRACT_SEGMENTS.has(segments[0] ?? '')) return false
  return segments.every((segment) => {
    let decoded: string
    try {
      decoded = decodeURIComponent(segment)
    } catch {
      return false
    }
    return (
      decoded !== '' &&
      decoded !== '.' &&
      decoded !== '..' &&
      decoded !== '__demo' &&
      !/[/\\\0]/.test(decoded)
    )
  })
}

/** The line logged when the gateway cannot be reached for a request. */
export function proxyErrorLine(
  method: string | undefined,
  url: string | undefined,
  target: string,
  error: unknown,
): string {
  // Only the error's code or name: a message may quote the address it failed on.
  const { code, name } = (error ?? {}) as { code?: unknown; name?: unknown }
  const reason = typeof code === 'string' ? code : typeof name === 'string' ? name : 'erro'
  return `[proxy] ${method ?? 'GET'} ${pathOf(url)} 502: o gateway em ${target} não respondeu (${reason})`
}

const UNREACHABLE = JSON.stringify({ message: 'Gateway de demonstração indisponível.' })

/**
 * Proxy options forwarding the addresses that match `pattern` to the gateway at `target`, when
 * they are normalised contract paths (others answer 404 here). Each forwarded request carries
 * X-Forwarded-For, by which the gateway refuses it its control routes.
 */
export function proxyToGateway(
  pattern: string,
  target: string,
  log: (line: string) => void = console.error,
): Record<string, ProxyOptions> {
  const answerUnreachable = (error: unknown, req: IncomingMessage, res: ServerResponse | Socket) => {
    log(proxyErrorLine(req.method, req.url, target, error))
    if (!('writeHead' in res)) {
      res.destroy()
    } else if (res.headersSent) {
      // the answer had begun: cut it, so the app sees a broken answer and not a short one
      res.destroy()
    } else if (!res.writableEnded) {
      res.writeHead(502, { 'Content-Type': 'application/json; charset=utf-8' }).end(UNREACHABLE)
    }
  }
  return {
    [pattern]: {
      target,
      changeOrigin: false,
      xfwd: true,
      bypass: (req) => (isGatewayContractPath(req.url) ? undefined : false),
      configure: (proxy) => {
        // Vite adds its own error listener after this hook, and it logs the whole address, query
        // string included. Errors are answered here instead and never reach it.
        const emit = proxy.emit.bind(proxy) as (event: string, ...args: unknown[]) => boolean
        const emitExceptErrors = (event: string, ...args: unknown[]): boolean => {
          if (event !== 'error') return emit(event, ...args)
          const [error, req, res] = args as [unknown, IncomingMessage, ServerResponse | Socket]
          answerUnreachable(error, req, res)
          return true
        }
        proxy.emit = emitExceptErrors as typeof proxy.emit
      },
    },
  }
}
