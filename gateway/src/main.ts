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

await app.listen({ host: settings.host, port: settings.port })
say(
  `[gateway] http://${settings.host}:${settings.port} pronto em ${Math.round(performance.now() - started)} ms ` +
    `(${data.people.length} cidadãos, semente ${settings.seed}); códigos de acesso aparecem aqui como [outbox].`,
)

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
