// What the browser benchmarks share: their ports, their servers, the officer's way in, and the
// figures they print (the median of repeated runs and how far the runs spread).
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import type { Page } from 'playwright-core'
import { BENCH_OUT } from './bench-build'

/**
 * The port of a benchmark's server: its offset from BENCH_PORT_BASE (4790 when not set), so two
 * people running the benchmarks on one machine give each a base of its own.
 */
export function benchPort(offset: number): number {
  const base = Number(process.env.BENCH_PORT_BASE ?? 4790)
  if (!Number.isInteger(base) || base < 1024) throw new Error(`BENCH_PORT_BASE ${base} is not a usable port`)
  return base + offset
}

/**
 * Fails when something already listens on `port`. The benchmarks' servers start quietly with
 * `--strictPort`: one that cannot bind would leave a stale server of an earlier run, or another
 * person's, to be measured in its place.
 */
export async function ensurePortFree(port: number): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createServer()
    probe.once('error', () =>
      reject(new Error(`Port ${port} is taken: stop what listens there or set BENCH_PORT_BASE`)),
    )
    probe.listen(port, 'localhost', () => probe.close(() => resolve()))
  })
}

/** A server in its own process group, so that stopping it stops what it started. */
export function startServer(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, { stdio: 'ignore', detached: true, env: { ...process.env, ...env } })
}

export function stopServers(servers: readonly ChildProcess[]): void {
  for (const server of servers) {
    try {
      if (server.pid) process.kill(-server.pid)
    } catch {
      // already gone
    }
  }
}

/**
 * The demo gateway on `gatewayPort` (quiet, with `gatewayEnv`) and a preview of the bench build on
 * `appPort` that proxies it; resolves once both answer. Stop them with `stopServers`.
 */
export async function startDemoServers(
  appPort: number,
  gatewayPort: number,
  gatewayEnv: Record<string, string> = {},
): Promise<ChildProcess[]> {
  await ensurePortFree(gatewayPort)
  await ensurePortFree(appPort)
  const gateway = { GATEWAY_PORT: String(gatewayPort) }
  const servers = [
    startServer('npx', ['tsx', 'gateway/src/main.ts'], { ...gateway, GATEWAY_QUIET: '1', ...gatewayEnv }),
    startServer(
      'npx',
      [
        'vite',
        'preview',
        '--mode',
        'demo',
        '--outDir',
        BENCH_OUT,
        '--port',
        String(appPort),
        '--strictPort',
        '--bypass-lock',
      ],
      gateway,
    ),
  ]
  try {
    await waitFor(`http://127.0.0.1:${gatewayPort}/__demo/health`, 300)
    await waitFor(`http://localhost:${appPort}/`, 300)
  } catch (error) {
    stopServers(servers)
    throw error
  }
  return servers
}

export async function waitFor(url: string, attempts = 150): Promise<void> {
  for (let attempt = 0; attempt < attempts; attempt++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`${url} did not answer`)
}

export const median = (values: readonly number[]): number => quantile(values, 0.5)

/** The `q` quantile of `values`, interpolated between the two nearest. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const below = Math.floor(at)
  const above = Math.min(below + 1, sorted.length - 1)
  return sorted[below]! + (sorted[above]! - sorted[below]!) * (at - below)
}

/** "median (min–max of n)", the way every figure is printed. */
export function spread(values: readonly number[], unit = 'ms', digits = 0): string {
  const fixed = (value: number) => value.toFixed(digits)
  return `${fixed(median(values))} ${unit} (${fixed(Math.min(...values))}–${fixed(Math.max(...values))} of ${values.length})`
}

export const verdict = (value: number, budget: number): string => (value <= budget ? 'within' : 'OVER')

const activeRoute = '.orvel-route[data-active="true"]'

export const onRoute = (page: Page, route: string, timeout = 30_000) =>
  page.locator(`${activeRoute}[data-route="${route}"]`).waitFor({ timeout })

export const top = (page: Page) => page.locator(activeRoute)

/** Logs the officer in, through the login and code screens, up to the home screen. */
export async function logIn(page: Page, app: string, gateway: string, login: string): Promise<void> {
  await page.goto(`${app}/`)
  await onRoute(page, '/login')
  await top(page).getByLabel('E-mail').fill(login)
  await top(page).getByLabel('Senha', { exact: true }).fill('Demo@2026')
  await top(page).getByRole('button', { name: 'Acessar conta' }).click()
  await onRoute(page, '/validate')
  const outbox = await fetch(`${gateway}/__demo/outbox/latest?login=${encodeURIComponent(login)}`)
  const { code } = (await outbox.json()) as { code: string }
  await top(page).getByLabel('Código de segurança de 8 dígitos').fill(code)
  await onRoute(page, '/home')
}
