/*
 * Starts the whole demo as a child process on two free ports and follows it from its banner to its
 * shutdown. What the child prints gathers in one string, which is polled because output arrives at
 * its own pace. The test then goes through the app's origin to the gateway, sends SIGINT, and
 * confirms that neither address answers any more.
 */
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { describe, expect, it } from 'vitest'

/**
 * The port is released before it is returned, so it is free for the child to take but not
 * reserved.
 */
async function freePort(): Promise<number> {
  const server = createServer()
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  await new Promise((resolve) => server.close(resolve))
  return port
}

async function refused(url: string): Promise<boolean> {
  try {
    await fetch(url)
    return false
  } catch {
    return true
  }
}

describe('npm start', () => {
  it('runs the gateway and the app together, the app reaching the gateway, and Ctrl-C stops both', async () => {
    const [gatewayPort, appPort] = [await freePort(), await freePort()]
    const child = spawn(process.execPath, ['scripts/start.mjs', '--bypass-lock'], {
      env: {
        ...process.env,
        GATEWAY_PORT: String(gatewayPort),
        APP_PORT: String(appPort),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    })
    let output = ''
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
    const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
    try {
      await expect.poll(() => output, { timeout: 40_000, interval: 200 }).toContain('Ctrl-C encerra os dois')
      // The banner is printed in a single call with the Ctrl-C line at its end, so the earlier
      // lines have arrived by now.
      expect(output).toContain(`App:      http://localhost:${appPort}`)
      expect(output).toContain('agente.total@demo.local')
      // a gateway path asked on the app's origin reaches the gateway, which wants a token
      expect((await fetch(`http://localhost:${appPort}/lista/cidades?estado=10`)).status).toBe(401)
      // and the console names the path and status, not the query string
      await expect
        .poll(() => output, { timeout: 5_000 })
        .toMatch(/\[gateway\] GET \/lista\/cidades 401 \d+ ms/)
      expect(output).not.toContain('estado=10')
      // Addresses under /__demo are not forwarded: the app's server answers this one itself, and
      // not with JSON.
      expect(
        (await fetch(`http://localhost:${appPort}/__demo/health`)).headers.get('content-type'),
      ).not.toContain('json')
    } finally {
      // Sent from finally, so a failed check does not leave the two servers running.
      child.kill('SIGINT')
    }
    expect(await exited).toBe(0)
    expect(await refused(`http://127.0.0.1:${gatewayPort}/__demo/health`)).toBe(true)
    expect(await refused(`http://localhost:${appPort}/`)).toBe(true)
  }, 60_000)
})
