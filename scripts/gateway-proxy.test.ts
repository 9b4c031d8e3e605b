/*
 * Tests the proxy between the app's dev or preview server and the demo gateway, from its pure
 * functions up to real servers on loopback ports. The log line and the path check are tested
 * directly. Then both kinds of Vite server run with proxyToGateway, first against a port where
 * nothing listens, then against a running gateway harness that receives hostile paths. The last
 * test puts a plain HTTP server in the gateway's place to see the headers the proxy sends.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer as createHttpServer, request as httpRequest } from 'node:http'
import { createServer as createNetServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { createServer, preview, type Logger } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { GATEWAY_PATH_PATTERN } from '../gateway/src/contract'
import { cameThroughProxy } from '../gateway/src/control/demo-routes'
import { startHarness, TOTAL } from '../gateway/src/test/gateway-harness'
import { HOSTILE_PATHS, OUTBOX } from '../gateway/src/test/hostile-paths'
import { isGatewayContractPath, proxyErrorLine, proxyToGateway } from './gateway-proxy'

const QUERY = '/consultas/1/2/pessoas/info?tipo=cpf&chave=31860457207'

/**
 * Port 0 lets the system pick a free port; closing the server frees it again before the number is
 * returned. The tests use such a port both as a gateway that refuses connections and as the fixed
 * port of a Vite server about to start.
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
  // The logger and the proxy's own log callback share this array, so a query string leaked by
  // either one shows up in the same assertions.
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
  // The rows cover the three sources of the reason: a string `code`, then the error's `name` (a
  // plain Error has no code), then "erro" when there is no error at all. The last row also makes
  // the method fall back to GET. The first error's message repeats the query, so quoting messages
  // would fail the test.
  it.each([
    ['GET', QUERY, { code: 'ECONNREFUSED', message: `connect ECONNREFUSED for ${QUERY}` }, 'ECONNREFUSED'],
    ['POST', '/oauth2/token?password=Demo%402026#x', new Error('socket hang up'), 'Error'],
    [undefined, undefined, undefined, 'erro'],
  ])('%s %s: path, status and the error code only', (method, url, error, reason) => {
    const line = proxyErrorLine(method, url, 'http://127.0.0.1:1', error)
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
    // The servers must be closed before their root folder is removed.
    await Promise.all(servers.map((server) => server.close()))
    rmSync(root, { recursive: true, force: true })
  })

  it.each(['dev', 'preview'] as const)('%s: answers 502 and logs the path only', async (kind) => {
    const target = `http://127.0.0.1:${await closedPort()}`
    const { lines, logger, record } = recorder()
    const proxy = proxyToGateway(GATEWAY_PATH_PATTERN, target, record)
    const common = { configFile: false as const, root, customLogger: logger, logLevel: 'info' as const }
    // With strictPort, Vite fails if the port is taken. Otherwise it would move to the next one,
    // and the URL built from options.port would point elsewhere.
    const options = { port: await closedPort(), strictPort: true, host: '127.0.0.1', proxy }
    let url: string
    if (kind === 'dev') {
      const server = await createServer({ ...common, server: options })
      await server.listen()
      servers.push(server)
      url = `http://127.0.0.1:${options.port}`
    } else {
      // Preview serves a finished build, so the folder holding index.html is given as the output
      // folder and nothing has to be built.
      const server = await preview({ ...common, build: { outDir: root }, preview: options })
      servers.push(server)
      url = `http://127.0.0.1:${options.port}`
    }

    const answer = await fetch(`${url}${QUERY}`)
    // This covers Vite's own error listener as well as the proxy's line: the listener would log
    // the whole address if the error event reached it. The next check requires exactly one line
    // for the request.
    expect(lines.join('\n')).not.toContain('chave')
    expect(lines.filter((line) => line.includes('/consultas'))).toEqual([
      `[proxy] GET /consultas/1/2/pessoas/info 502: o gateway em ${target} não respondeu (ECONNREFUSED)`,
    ])
    expect(answer.status).toBe(502)
    expect(await answer.json()).toEqual({ message: 'Gateway de demonstração indisponível.' })
  })
})

describe('isGatewayContractPath', () => {
  // Only the path is judged: the second row passes although its query string contains "..%2F..".
  it.each([
    '/consultas/1/2/pessoas/info?tipo=cpf&chave=31860457207&chaveAdd',
    '/auth2/custom-login-app?username=agente.total%40demo.local&password=..%2F..',
    '/oauth2/token',
    '/api/auth/nacional/token',
    '/consultas/2/veiculo/emplacamento/placa?chave=KQZ4821',
    '/lista/cidades?estado=10',
  ])('forwards %s', (url) => {
    expect(isGatewayContractPath(url)).toBe(true)
  })

  // "/consultas/1/" starts with a contract segment but splits into "consultas", "1" and "", and
  // the empty last segment refuses it. "/index.html" fails on its first segment, which is not in
  // the contract.
  it.each([...HOSTILE_PATHS, `/${OUTBOX}`, '/', '/index.html', '/consultas/1/', '/unknown/path'])(
    'refuses %s',
    (url) => {
      expect(isGatewayContractPath(url)).toBe(false)
    },
  )
})

/** A request with its path exactly as written (fetch would resolve the dot segments itself). */
function rawRequest(port: number, path: string, method = 'GET'): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ host: '127.0.0.1', port, path, method }, (answer) => {
      let body = ''
      // Decoding on the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      answer.setEncoding('utf8')
      answer.on('data', (chunk: string) => (body += chunk))
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }))
    })
    sent.on('error', reject)
    sent.end()
  })
}

describe('the dev and preview servers, in front of the gateway', () => {
  const root = mkdtempSync(join(tmpdir(), 'orvel-proxy-'))
  const harness = startHarness()
  const servers: { close(): Promise<void> }[] = []
  let target = ''
  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>')
    target = await harness.app.listen({ host: '127.0.0.1', port: 0 })
  })
  afterAll(async () => {
    await Promise.all(servers.map((server) => server.close()))
    await harness.app.close()
    rmSync(root, { recursive: true, force: true })
  })

  // The default for `to` is read at each call, so it gets the address that beforeAll stored in
  // `target`, not the initial empty string. Calls therefore belong inside tests.
  async function serve(kind: 'dev' | 'preview', to = target): Promise<number> {
    const { logger, record } = recorder()
    const proxy = proxyToGateway(GATEWAY_PATH_PATTERN, to, record)
    const common = { configFile: false as const, root, customLogger: logger, logLevel: 'silent' as const }
    const options = { port: await closedPort(), strictPort: true, host: '127.0.0.1', proxy }
    if (kind === 'dev') {
      const server = await createServer({ ...common, server: options })
      await server.listen()
      servers.push(server)
    } else {
      servers.push(await preview({ ...common, build: { outDir: root }, preview: options }))
    }
    return options.port
  }

  it.each(['dev', 'preview'] as const)(
    '%s: no hostile path reaches the control routes, and the contract paths still do',
    async (kind) => {
      const port = await serve(kind)
      const password = await rawRequest(
        port,
        `/auth2/custom-login-app?username=${TOTAL}&password=Demo%402026&clientId=appOrvel&assinaturaApp`,
        'POST',
      )
      expect(password).toEqual({ status: 200, body: 'true' })
      // The code is read straight from the harness, not through the proxy, after the login above.
      // Knowing its value lets the loop check that no proxied answer contains it.
      const code = (await harness.get(`/${OUTBOX}`).then((sent) => sent.json)) as { code: string }

      for (const path of HOSTILE_PATHS) {
        const answer = await rawRequest(port, path)
        expect(answer.body, path).not.toContain(code.code)
        expect(answer.body, path).not.toContain('"sms"')
        // Sends the same path shape at a second control route with DELETE. The replacement changes
        // the first literal occurrence of OUTBOX; a path without one is sent as it is.
        const faults = await rawRequest(port, path.replace(OUTBOX, '__demo/faults'), 'DELETE')
        expect(faults.body, path).not.toContain('cleared')
      }
      // the contract paths still go through: no token, so 401 from the gateway
      expect((await rawRequest(port, `/consultas/1/2/pessoas/info?tipo=cpf&chave=1`)).status).toBe(401)
    },
  )

  it('marks what it forwards, so that the gateway refuses it the control routes', async () => {
    const seen: Record<string, unknown>[] = []
    const echo = createHttpServer((request, answer) => {
      seen.push(request.headers)
      answer.writeHead(200, { 'content-type': 'application/json' }).end('{}')
    })
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve))
    const { port: echoPort } = echo.address() as { port: number }
    const port = await serve('dev', `http://127.0.0.1:${echoPort}`)
    try {
      expect((await rawRequest(port, '/consultas/1/2/bos?numeroBo=1')).status).toBe(200)
    } finally {
      await new Promise((resolve) => echo.close(resolve))
    }
    expect(seen).toHaveLength(1)
    // The headers that really arrived are given to the gateway's own check, so the mark the proxy
    // adds and the mark the gateway looks for cannot drift apart unnoticed.
    expect(cameThroughProxy(seen[0] ?? {})).toBe(true)
  })
})
