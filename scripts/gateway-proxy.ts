// The dev and preview servers' proxy to the demo gateway. Its log lines carry the method, the path
// and the status only: the query string holds the password, the code and the searched values.
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Socket } from 'node:net'
import type { ProxyOptions } from 'vite'
import { pathOf } from '../gateway/src/http/request-line.ts'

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

/** Proxy options forwarding every address that matches `pattern` to the gateway at `target`. */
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
