// `npm start`: the demo gateway and the app's dev server side by side, stopped together.
// Extra arguments go to Vite (`npm start -- --host`); GATEWAY_PORT and APP_PORT move the ports.
import { spawn } from 'node:child_process'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

/**
 * An ES module has no require of its own; this one serves only to resolve where tsx and Vite are
 * installed.
 */
const require = createRequire(import.meta.url)
const root = fileURLToPath(new URL('..', import.meta.url))
const gatewayPort = process.env.GATEWAY_PORT ?? '8787'
const appPort = process.env.APP_PORT ?? '5173'
const password = process.env.GATEWAY_OFFICER_PASSWORD ?? 'Demo@2026'
const env = { ...process.env, GATEWAY_PORT: gatewayPort }
const tsx = require.resolve('tsx/cli')
const vite = join(dirname(require.resolve('vite/package.json')), 'bin', 'vite.js')

/**
 * The function start is hoisted, so it can be called here. Its exit handler reads stopping and
 * children, which are set by the time an exit event can be delivered.
 */
const children = [
  start('gateway', [tsx, 'gateway/src/main.ts'], ['ignore', 'inherit', 'inherit']),
  start(
    'app',
    [vite, '--mode', 'demo', '--port', appPort, '--strictPort', ...process.argv.slice(2)],
    'inherit',
  ),
]
let stopping = false

function start(name, args, stdio) {
  // Running the tools with this same Node binary, with no npx or shell between, means that signals
  // sent to the child reach the tool directly.
  const child = spawn(process.execPath, args, { cwd: root, env, stdio })
  // Either one ending by itself, even with code 0, takes the other down and makes the exit code 1.
  // Exits during a requested stop are ignored.
  child.on('exit', (code, signal) => {
    if (stopping) return
    console.error(`\n[start] ${name} parou (${signal ?? `código ${code}`}); encerrando o restante.`)
    stop(1)
  })
  return child
}

/** Asks both to stop, waits for them, and kills whatever is still running after a few seconds. */
function stop(exitCode) {
  if (stopping) return
  stopping = true
  // A child ended by a signal keeps a null exitCode, so both fields are needed to tell who is
  // still running. With one already gone, left starts at 1.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null)
  let left = running.length
  if (left === 0) process.exit(exitCode)
  const force = setTimeout(() => {
    for (const child of running) child.kill('SIGKILL')
  }, 5000)
  for (const child of running) {
    child.once('exit', () => {
      left -= 1
      if (left === 0) {
        clearTimeout(force)
        process.exit(exitCode)
      }
    })
    child.kill('SIGTERM')
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(0))

async function reachable(url) {
  try {
    return (await fetch(url)).ok
  } catch {
    return false
  }
}

async function announce() {
  const gateway = `http://127.0.0.1:${gatewayPort}`
  const app = `http://localhost:${appPort}`
  // Up to 300 tries with 200 ms between them give about a minute, plus the time of the requests. A
  // stop ends the wait early.
  for (let tries = 0; tries < 300 && !stopping; tries++) {
    if ((await reachable(`${gateway}/__demo/health`)) && (await reachable(`${app}/`))) {
      console.log(
        [
          '',
          'ORVEL — demonstração',
          `  App:      ${app}`,
          `  Gateway:  ${gateway}`,
          `  Policiais de demonstração (senha ${password}, válida só na demonstração):`,
          '    agente.total@demo.local        todos os nove perfis',
          '    agente.parcial@demo.local      cidadão, ocorrência e veículo',
          '    agente.sem.perfil@demo.local   nenhum perfil',
          '  O código de segurança chega neste console como uma linha [outbox]',
          `  (ou em ${gateway}/__demo/outbox/latest?login=<e-mail>).`,
          '  Ctrl-C encerra os dois.',
          '',
        ].join('\n'),
      )
      return
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

void announce()
