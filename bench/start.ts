// Start-up against a minimal Vite + React page, both built and served the same way, in Chromium at
// 4x CPU slowdown: the start screen's first paint, the login field becoming usable, the longest
// main-thread task while the start animation plays, and the layouts forced by script at start.
// `--no-build` measures the benchmarks' previous build again.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { BENCH_OUT, buildForBench } from './bench-build'
import {
  benchPort,
  ensurePortFree,
  median,
  spread,
  startServer,
  stopServers,
  verdict,
  waitFor,
} from './bench-support'

const ROUNDS = 9
/** Rounds traced for the layouts that script forces (a trace slows the page, so they are not timed). */
const TRACED_ROUNDS = 3
const CPU_SLOWDOWN = 4
const START_ANIMATION_MS = 2500
// The budgets, fixed here: the app against the minimal page measured in the same run.
const PAINT_BUDGET = 1.0
const READY_BUDGET = 1.1
const TASK_BUDGET_MS = 50
/**
 * What the minimal page takes on these machines at 4x (its field usable): a measured baseline
 * outside half to twice this is the machine, not the page, and is held to that band so that it
 * can never move its own budget by a factor of two. The page measures 164 to 176 ms here (medians
 * of 9); a value twice too high would put the band's lower edge above the page, and that edge, not
 * the page, would set the budget in every run.
 */
const BASELINE_READY_MS = 170
const BASELINE_PAINT_MS = 300
const APP_PORT = benchPort(1)
const BASELINE_PORT = benchPort(2)

interface Sample {
  readonly firstPaint: number
  readonly fieldReady: number
  /** Main-thread tasks over 50 ms that started while the start animation played (up to the field usable). */
  readonly longTasks: readonly number[]
}

/**
 * Marks, in the page, the first frame in which the "E-mail" field is shown and a touch at its
 * centre would reach it (nothing covering it, no transition holding input), and keeps the long
 * tasks. Kept as text: the page runs it as it is.
 */
const MARK_FIELD_READY = `
  window.longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push([entry.startTime, entry.duration])
  }).observe({ type: 'longtask', buffered: true })
  const check = () => {
    if (!window.animationStart && document.getAnimations().length > 0) window.animationStart = performance.now()
    const field = document.querySelector('[aria-label="E-mail"]')
    if (field && field.checkVisibility({ visibilityProperty: true })) {
      const box = field.getBoundingClientRect()
      if (box.width > 0 && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) === field) {
        window.fieldReady = performance.now()
        return
      }
    }
    requestAnimationFrame(check)
  }
  requestAnimationFrame(check)
`

async function newPage(browser: Browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return { context, page, cdp }
}

async function measure(browser: Browser, url: string): Promise<Sample> {
  const { context, page } = await newPage(browser)
  await page.addInitScript({ content: MARK_FIELD_READY })
  await page.goto(url, { waitUntil: 'commit' })
  // functions, not texts: the app's CSP refuses to evaluate text in the page
  const fieldReady = Number(
    await (
      await page.waitForFunction(() => (window as { fieldReady?: number }).fieldReady, undefined, {
        timeout: 30_000,
      })
    ).jsonValue(),
  )
  const firstPaint = Number(
    await (
      await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        undefined,
        { timeout: 30_000 },
      )
    ).jsonValue(),
  )
  const tasks = (await page.evaluate('window.longTasks')) as [number, number][]
  const animationStart = Number(await page.evaluate('window.animationStart ?? Infinity'))
  await context.close()
  return {
    firstPaint,
    fieldReady,
    longTasks: tasks
      .filter(([startTime]) => startTime >= animationStart && startTime < fieldReady)
      .map(([, duration]) => duration),
  }
}

/** Layouts run inside a script call from loading to the login field: layouts the script forced. */
async function forcedLayouts(browser: Browser, url: string): Promise<string[]> {
  const { context, page, cdp } = await newPage(browser)
  await page.addInitScript({ content: MARK_FIELD_READY })
  type TraceEvent = {
    name: string
    ts: number
    dur?: number
    tid: number
    args?: { beginData?: { stackTrace?: { functionName: string; url: string; lineNumber: number }[] } }
  }
  const events: TraceEvent[] = []
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])))
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline.stack',
    transferMode: 'ReportEvents',
  })
  await page.goto(url, { waitUntil: 'commit' })
  await page.waitForFunction(() => (window as { fieldReady?: number }).fieldReady, undefined, {
    timeout: 30_000,
  })
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve))
  await cdp.send('Tracing.end')
  await complete
  await context.close()
  const scripts = events.filter((event) => event.name === 'FunctionCall' || event.name === 'EvaluateScript')
  return events
    .filter((event) => event.name === 'Layout' && event.dur)
    .filter((layout) =>
      scripts.some(
        (script) =>
          script.tid === layout.tid && script.ts <= layout.ts && layout.ts <= script.ts + (script.dur ?? 0),
      ),
    )
    .map((layout) => {
      const frame = layout.args?.beginData?.stackTrace?.[0]
      const where = frame
        ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
        : 'unknown'
      return `${((layout.dur ?? 0) / 1000).toFixed(1)} ms at ${where}`
    })
}

/** The measured baseline, held within half to twice its expected value. */
function held(measured: number, expected: number, what: string): number {
  const value = Math.min(Math.max(measured, expected / 2), expected * 2)
  if (value !== measured)
    console.log(
      `  (the minimal page's ${what} ${measured.toFixed(0)} ms is out of its band; budget taken on ${value.toFixed(0)} ms)`,
    )
  return value
}

async function main(): Promise<void> {
  const baselineOut = mkdtempSync(join(tmpdir(), 'orvel-baseline-'))
  if (!process.argv.includes('--no-build')) buildForBench()
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      'bench/start-baseline',
      '--config',
      'bench/start-baseline/vite.config.ts',
      '--outDir',
      baselineOut,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  )
  await ensurePortFree(APP_PORT)
  await ensurePortFree(BASELINE_PORT)
  const servers = [
    startServer('npx', [
      'vite',
      'preview',
      '--strictPort',
      '--bypass-lock',
      '--mode',
      'demo',
      '--outDir',
      BENCH_OUT,
      '--port',
      String(APP_PORT),
    ]),
    startServer('npx', [
      'vite',
      'preview',
      '--strictPort',
      '--bypass-lock',
      'bench/start-baseline',
      '--config',
      'bench/start-baseline/vite.config.ts',
      '--outDir',
      baselineOut,
      '--port',
      String(BASELINE_PORT),
    ]),
  ]
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const app = `http://localhost:${APP_PORT}/`
    const minimal = `http://localhost:${BASELINE_PORT}/`
    await waitFor(app)
    await waitFor(minimal)
    // one round of each first, not counted: the servers' and the browser's caches
    await measure(browser, minimal)
    await measure(browser, app)
    const apps: Sample[] = []
    const baselines: Sample[] = []
    for (let round = 0; round < ROUNDS; round++) {
      baselines.push(await measure(browser, minimal))
      apps.push(await measure(browser, app))
    }
    const forced: string[] = []
    for (let round = 0; round < TRACED_ROUNDS; round++) forced.push(...(await forcedLayouts(browser, app)))

    const paint = {
      app: apps.map((s) => s.firstPaint),
      base: baselines.map((s) => s.firstPaint),
    }
    const ready = {
      app: apps.map((s) => s.fieldReady),
      base: baselines.map((s) => s.fieldReady),
    }
    const paintBudget = PAINT_BUDGET * held(median(paint.base), BASELINE_PAINT_MS, 'first paint')
    const readyBudget =
      START_ANIMATION_MS + READY_BUDGET * held(median(ready.base), BASELINE_READY_MS, 'field time')
    // the longest task of each round; the figure is their median, the worst is printed too
    const longest = apps.map((s) => Math.max(0, ...s.longTasks))
    console.log(`Start-up at ${CPU_SLOWDOWN}x CPU slowdown (median of ${ROUNDS}, interleaved):`)
    console.log(
      `  first paint       app ${spread(paint.app)}, minimal page ${spread(paint.base)}, budget ${paintBudget.toFixed(0)} ms (${PAINT_BUDGET}x)  ${verdict(median(paint.app), paintBudget)}`,
    )
    console.log(
      `  login field ready app ${spread(ready.app)}, minimal page ${spread(ready.base)}, budget ${readyBudget.toFixed(0)} ms (animation + ${READY_BUDGET}x)  ${verdict(median(ready.app), readyBudget)}`,
    )
    console.log(
      `  longest task during the animation ${spread(longest)}, budget ${TASK_BUDGET_MS} ms  ${verdict(median(longest), TASK_BUDGET_MS)}`,
    )
    console.log(
      `  forced layouts at start (${TRACED_ROUNDS} traced rounds): ${forced.length}${forced.length ? `: ${forced.join(', ')}` : ''}, budget 0  ${verdict(forced.length, 0)}`,
    )
    if (
      median(paint.app) > paintBudget ||
      median(ready.app) > readyBudget ||
      median(longest) > TASK_BUDGET_MS ||
      forced.length > 0
    )
      process.exitCode = 1
  } finally {
    await browser.close()
    stopServers(servers)
    rmSync(baselineOut, { recursive: true, force: true })
  }
}

await main()
