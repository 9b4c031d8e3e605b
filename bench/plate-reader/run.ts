// The plate reader against its budgets: ≥ 200 generated plates of both styles (the app's own plate
// drawings and plain renderings, blurred, turned, seen from the side, grainy, dark, with a
// reflection), each read once by the app's recognizer in Chromium. Prints the exact-read rate, the
// wrong-read rate (a plate offered that is not the one shown) and the time per read at 4x CPU, with
// the reads broken down by spoiling and by drawing. `--count N` reads fewer plates, `--seed N` reads
// another set of plates; `--keep DIR` writes the frames that were not read exactly.
//
// The time: Chromium's CPU throttling slows the page's main thread only, and the reading runs in
// workers (the frame's preparation and tesseract's own), which it leaves at full speed. So each read
// is timed at full speed, alone on the page, and the time a 4x slower device takes is four times
// that: all of a read's work is on one thread after the other, none of it waits on anything else.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { chromium } from 'playwright-core'
import { createServer } from 'vite'
import { CHROMIUM_ARGS, findChromium } from '../../e2e/support/chromium'
import { CONDITIONS, plateCases, type PlateCase } from './cases'

const argument = (name: string) => {
  const at = process.argv.indexOf(name)
  return at < 0 ? undefined : process.argv[at + 1]
}
const CPU_SLOWDOWN = 4
const PORT = Number(argument('--port') ?? 4796)
const EXACT_BUDGET = 0.95
const WRONG_BUDGET = 0.005
const READ_BUDGET_MS = 1500

const count = Number(argument('--count') ?? 240)
const seed = argument('--seed')
const keep = argument('--keep')
const dump = argument('--dump')
const dumped: unknown[] = []
if (keep) mkdirSync(keep, { recursive: true })

/** The plate as the plate field holds it: "KQZ-4821", "KQZ-4E21". */
const asField = (placa: string) => {
  const compact = placa.replace('-', '')
  return `${compact.slice(0, 3)}-${compact.slice(3)}`
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN
const percentile = (values: readonly number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ??
  Number.NaN

const server = await createServer({
  mode: 'demo',
  logLevel: 'error',
  server: { port: PORT, strictPort: true, host: 'localhost' },
})
await server.listen()
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 300 }, deviceScaleFactor: 2 })
  const page = await context.newPage()
  const settings = argument('--settings')
  if (settings) {
    await page.goto(`http://localhost:${PORT}/bench/plate-reader/index.html`)
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(JSON.parse(entries) as Record<string, string>))
        localStorage.setItem(key, value)
    }, settings)
  }
  await page.goto(`http://localhost:${PORT}/bench/plate-reader/index.html`)
  await page.waitForFunction(() => 'plateBench' in window)
  await page.evaluate(() => document.fonts.ready.then(() => undefined))
  const loadMs = await page.evaluate(() =>
    (window as unknown as { plateBench: { load(): Promise<number> } }).plateBench.load(),
  )

  const cases = seed === undefined ? plateCases(count) : plateCases(count, Number(seed))
  let exact = 0
  let wrong = 0
  const times: number[] = []
  /** Plates, exact reads and wrong reads, by spoiling and by drawing and style. */
  const groups = new Map<string, { plates: number; exact: number; wrong: number }>()
  const tally = (key: string, read: 'exact' | 'wrong' | 'none') => {
    const group = groups.get(key) ?? { plates: 0, exact: 0, wrong: 0 }
    group.plates++
    if (read !== 'none') group[read]++
    groups.set(key, group)
  }
  for (const [index, plate] of cases.entries()) {
    let photo: string | undefined
    if (plate.drawing === 'app') {
      await page.evaluate(
        (p: PlateCase) =>
          (window as never as { plateBench: { showDrawing(p: PlateCase): void } }).plateBench.showDrawing(p),
        plate,
      )
      photo = (await page.locator('#drawing > *').screenshot({ animations: 'disabled' })).toString('base64')
    }
    const jpeg = await page.evaluate(
      ([p, shot, seed]) =>
        (
          window as never as {
            plateBench: { prepare(p: PlateCase, s?: string, n?: number): Promise<string> }
          }
        ).plateBench.prepare(p, shot, seed),
      [plate, photo, index + 1] as const,
    )
    const read = await page.evaluate(() =>
      (
        window as never as {
          plateBench: { read(): Promise<{ placa?: string; confidence?: number; ms: number }> }
        }
      ).plateBench.read(),
    )
    times.push(read.ms * CPU_SLOWDOWN)
    if (dump)
      dumped.push({
        expected: asField(plate.placa),
        passes: await page.evaluate(() =>
          (window as never as { plateBench: { passes(): Promise<unknown> } }).plateBench.passes(),
        ),
      })
    const expected = asField(plate.placa)
    const outcome = read.placa === expected ? 'exact' : read.placa === undefined ? 'none' : 'wrong'
    if (outcome === 'exact') exact++
    if (outcome === 'wrong') wrong++
    tally(plate.condition, outcome)
    tally(`${plate.drawing} ${plate.mercosul ? 'mercosul' : 'antiga'}`, outcome)
    if (read.placa !== expected && keep) {
      const name = `${String(index).padStart(3, '0')}-${plate.placa}-${read.placa ?? 'none'}`
      writeFileSync(join(keep, `${name}.png`), Buffer.from(jpeg.split(',')[1]!, 'base64'))
      const seen = await page.evaluate(() =>
        (
          window as never as { plateBench: { debug(): Promise<{ lines: unknown; png: string }> } }
        ).plateBench.debug(),
      )
      writeFileSync(join(keep, `${name}-prepared.png`), Buffer.from(seen.png.split(',')[1]!, 'base64'))
      console.log(
        `  ${index} ${plate.drawing} ${plate.placa} read ${read.placa ?? '(nothing)'} ${JSON.stringify(seen.lines)}`,
      )
    }
  }
  if (dump) writeFileSync(dump, JSON.stringify(dumped))
  const n = cases.length
  const verdict = (ok: boolean) => (ok ? 'within' : 'OVER')
  const pct = (value: number) => `${(value * 100).toFixed(1)} %`
  console.log(`plate reader (${n} plates, ${CPU_SLOWDOWN}x CPU; reader loaded in ${Math.round(loadMs)} ms):`)
  console.log(
    `  exact reads  ${pct(exact / n)}  budget ≥ ${pct(EXACT_BUDGET)}  ${verdict(exact / n >= EXACT_BUDGET)}`,
  )
  console.log(
    `  wrong reads  ${pct(wrong / n)} (${wrong})  budget ≤ ${pct(WRONG_BUDGET)}  ${verdict(wrong / n <= WRONG_BUDGET)}`,
  )
  console.log(
    `  time per read (4 x its time at full speed)  median ${Math.round(median(times))} ms, 90th percentile ${Math.round(percentile(times, 0.9))} ms  budget ≤ ${READ_BUDGET_MS} ms  ${verdict(median(times) <= READ_BUDGET_MS)}`,
  )
  console.log('  by spoiling and by drawing: exact / plates (wrong)')
  const keys = [...CONDITIONS, ...[...groups.keys()].filter((key) => key.includes(' ')).sort()]
  for (const key of keys) {
    const group = groups.get(key)
    if (group) console.log(`    ${key.padEnd(16)} ${group.exact} / ${group.plates} (${group.wrong})`)
  }
  process.exitCode =
    exact / n >= EXACT_BUDGET && wrong / n <= WRONG_BUDGET && median(times) <= READ_BUDGET_MS ? 0 : 1
} finally {
  await browser.close()
  await server.close()
}
