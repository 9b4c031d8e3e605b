/*
 * Checks that a request the gateway cannot answer leaves its path in the log but not its query
 * string. The log line is first tested alone, then through real Vite dev and preview servers
 * proxying to a port where nothing listens. Vite's logger and the proxy's own log function write
 * to one recorder, so a line from either would be caught. The servers stay open until the end,
 * when they are closed and their temporary folder is removed.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer as createNetServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createServer, preview, type Logger } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { GATEWAY_PATH_PATTERN } from '../gateway/src/contract'
import { proxyErrorLine, proxyToGateway } from './gateway-proxy'

const QUERY = '/consultas/1/2/pessoas/info?tipo=cpf&chave=31860457207'

/**
 * Port 0 lets the system pick a free port; closing the listener leaves a number that refuses
 * connections, usable as a dead gateway or as a port to serve on.
 */
async function closedPort(): Promise<number> {
  const server = createNetServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  await new Promise((resolve) => server.close(resolve))
  return port
}

/** Everything a server logs, through its logger or the proxy's own line. */
function recorder() {
  const lines: string[] = []
  const record = (message: string) => void lines.push(message)
  const logger: Logger = {
    info: record,
    warn: record,
    warnOnce: record,
    error: record,
    clearScreen: () => {},
    hasErrorLogged: () => false,
    hasWarned: false,
  }
  return { lines, logger, record }
}

describe('proxyErrorLine', () => {
  it.each([
    ['GET', QUERY, { code: 'ECONNREFUSED', message: `connect ECONNREFUSED for ${QUERY}` }, 'ECONNREFUSED'],
    ['POST', '/oauth2/token?password=Demo%402026#x', new Error('socket hang up'), 'Error'],
    [undefined, undefined, undefined, 'erro'],
  ])('%s %s: path, status and the error code only', (method, url, error, reason) => {
    const line = proxyErrorLine(method, url, 'http://127.0.0.1:1', error)
    // The class [\w/]* cannot match ? or #, so '/oauth2/token?password=…' has to be logged as
    // '/oauth2/token'. An undefined method and URL must still give a method and a path starting
    // with a slash.
    expect(line).toMatch(new RegExp(`^\\[proxy\\] (GET|POST) /[\\w/]* 502: .*\\(${reason}\\)$`))
    expect(line).not.toMatch(/[?#]|chave|Demo/)
  })
})

describe('the dev and preview servers, with the gateway down', () => {
  const root = mkdtempSync(join(tmpdir(), 'orvel-proxy-'))
  const servers: { close(): Promise<void> }[] = []
  beforeAll(() => {
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>')
  })
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.close()))
    rmSync(root, { recursive: true, force: true })
  })

  it.each(['dev', 'preview'] as const)('%s: answers 502 and logs the path only', async (kind) => {
    const target = `http://127.0.0.1:${await closedPort()}`
    const { lines, logger, record } = recorder()
    const proxy = proxyToGateway(GATEWAY_PATH_PATTERN, target, record)
    const common = { configFile: false as const, root, customLogger: logger, logLevel: 'info' as const }
    const options = { port: await closedPort(), strictPort: true, host: '127.0.0.1', proxy }
    let url: string
    if (kind === 'dev') {
      const server = await createServer({ ...common, server: options })
      await server.listen()
      servers.push(server)
      url = `http://127.0.0.1:${options.port}`
    } else {
      // Preview serves a folder that is already built, so the one holding the hand-written
      // index.html is passed as the build output.
      const server = await preview({ ...common, build: { outDir: root }, preview: options })
      servers.push(server)
      url = `http://127.0.0.1:${options.port}`
    }

    const answer = await fetch(`${url}${QUERY}`)
    expect(lines.join('\n')).not.toContain('chave')
    // Exact equality also rules out a second line for the same request, such as Vite's own proxy
    // error.
    expect(lines.filter((line) => line.includes('/consultas'))).toEqual([
      `[proxy] GET /consultas/1/2/pessoas/info 502: o gateway em ${target} não respondeu (ECONNREFUSED)`,
    ])
    expect(answer.status).toBe(502)
    expect(await answer.json()).toEqual({ message: 'Gateway de demonstração indisponível.' })
  })
})
