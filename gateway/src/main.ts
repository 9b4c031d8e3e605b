/*
 * Starts the gateway as a process: settings are read first, the dataset is generated from their
 * seed and size, and the app built on both begins to listen. A failed listen ends the process with
 * code 1, while SIGINT or SIGTERM closes the app before exiting.
 */
import { buildDataset } from './data/dataset'
import { buildGateway } from './server'
import { readSettings } from './settings'

const settings = readSettings()
const started = performance.now()
const data = buildDataset({ seed: settings.seed, size: settings.datasetSize })
const app = buildGateway({ settings, data })
const say = (line: string) => {
  if (!settings.quiet) console.log(line)
}

try {
  await app.listen({ host: settings.host, port: settings.port })
} catch (error) {
  const busy = (error as { code?: string }).code === 'EADDRINUSE'
  console.error(
    busy
      ? `[gateway] a porta ${settings.port} já está em uso (outro gateway rodando?); escolha outra com GATEWAY_PORT.`
      : `[gateway] não foi possível abrir ${settings.host}:${settings.port}: ${(error as Error).message}`,
  )
  process.exit(1)
}
say(
  `[gateway] http://${settings.host}:${settings.port} pronto em ${Math.round(performance.now() - started)} ms ` +
    `(${data.people.length} cidadãos, semente ${settings.seed}); códigos de acesso aparecem aqui como [outbox].`,
)

/**
 * Shared by both signal handlers, so a second Ctrl+C during the close does not start another one.
 */
let closing = false
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return
    closing = true
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  })
}
