// Start-up against a minimal Vite + React page, both built and served the same way, in Chromium at
// 4x CPU slowdown: the start screen's first paint, and the login field becoming usable.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { BENCH_OUT, buildForBench } from './bench-build'

const ROUNDS = 7
const CPU_SLOWDOWN = 4
/**
 * Added whole to the field budget, not scaled by BUDGET: the minimal page has no start screen to
 * wait through. The first-paint budget leaves it out.
 */
const START_ANIMATION_MS = 2500
const BUDGET = 1.3
const APP_PORT = 4791
const BASELINE_PORT = 4792

/**
 * `detached` makes each npx the leader of its own process group, which lets main stop it together
 * with the vite process it starts. With `--strictPort` a taken port ends the server instead of
 * moving it to another port, where the fixed URLs would miss it.
 */
function serve(args: string[]): ChildProcess {
  return spawn('npx', ['vite', 'preview', '--strictPort', '--bypass-lock', ...args], {
    stdio: 'ignore',
    detached: true,
  })
}

/**
 * Tries up to 100 times with 200 ms between tries, so about 20 s plus the time of the requests
 * themselves. An answer with an error status is retried just like a refused connection.
 */
async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`${url} did not answer`)
}

/**
 * Both are milliseconds since the page's own navigation began, so samples of different loads
 * compare directly.
 */
interface Sample {
  readonly firstPaint: number
  readonly fieldReady: number
}

/**
 * Marks, in the page, the first frame in which the "E-mail" field is shown and a touch at its
 * centre would reach it (nothing covering it, no transition holding input). Kept as text: the
 * page runs it as it is.
 */
const MARK_FIELD_READY = `
  const check = () => {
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

async function measure(browser: Browser, url: string): Promise<Sample> {
  // A new context for each sample starts with empty cache and storage, so no round gains from an
  // earlier one.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  // The slowdown and the marking script must be in place before `goto`, or part of the load would
  // run at full speed or unwatched. `commit` returns as soon as the navigation is under way; the
  // two waits below cover the rest.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript({ content: MARK_FIELD_READY })
  await page.goto(url, { waitUntil: 'commit' })
  const fieldReady = await (
    await page.waitForFunction(() => (window as unknown as { fieldReady?: number }).fieldReady, undefined, {
      timeout: 30_000,
    })
  ).jsonValue()
  // The browser stamps the paint when it happens, so reading the entry after the field is ready
  // does not change its value. Until the entry exists the function gives undefined and the wait
  // goes on.
  const firstPaint = await (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      {
        timeout: 30_000,
      },
    )
  ).jsonValue()
  await context.close()
  return { firstPaint: Number(firstPaint), fieldReady: Number(fieldReady) }
}

/**
 * Sorts a copy, leaving the samples in order. With 7 values the index is floor(3.5) = 3, the
 * fourth smallest, so one slow round cannot move the result far.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN

async function main(): Promise<void> {
  const baselineOut = mkdtempSync(join(tmpdir(), 'orvel-baseline-'))
  buildForBench()
  // Blocks until the build ends and throws if it fails, so the preview server never starts on a
  // half-written folder.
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
  const servers = [
    serve(['--mode', 'demo', '--outDir', BENCH_OUT, '--port', String(APP_PORT)]),
    serve([
      'bench/start-baseline',
      '--config',
      'bench/start-baseline/vite.config.ts',
      '--outDir',
      baselineOut,
      '--port',
      String(BASELINE_PORT),
    ]),
  ]
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  })
  try {
    await waitFor(`http://localhost:${APP_PORT}/`)
    await waitFor(`http://localhost:${BASELINE_PORT}/`)
    const app: Sample[] = []
    const baseline: Sample[] = []
    // The two pages take turns within each round, so a machine that slows down during the run
    // affects both medians alike.
    for (let round = 0; round < ROUNDS; round++) {
      baseline.push(await measure(browser, `http://localhost:${BASELINE_PORT}/`))
      app.push(await measure(browser, `http://localhost:${APP_PORT}/`))
    }
    const paint = {
      app: median(app.map((s) => s.firstPaint)),
      base: median(baseline.map((s) => s.firstPaint)),
    }
    const ready = {
      app: median(app.map((s) => s.fieldReady)),
      base: median(baseline.map((s) => s.fieldReady)),
    }
    const paintBudget = BUDGET * paint.base
    // If the minimal page's field is ready at 400 ms, the app may take 2500 + 1.3 × 400 = 3020 ms.
    const readyBudget = START_ANIMATION_MS + BUDGET * ready.base
    const verdict = (value: number, budget: number) => (value <= budget ? 'within' : 'OVER')
    console.log(`Start-up at ${CPU_SLOWDOWN}x CPU slowdown (median of ${ROUNDS}):`)
    console.log(
      `  first paint       app ${paint.app.toFixed(0)} ms, minimal page ${paint.base.toFixed(0)} ms, budget ${paintBudget.toFixed(0)} ms  ${verdict(paint.app, paintBudget)}`,
    )
    console.log(
      `  login field ready app ${ready.app.toFixed(0)} ms, minimal page ${ready.base.toFixed(0)} ms, budget ${readyBudget.toFixed(0)} ms (animation + ${BUDGET}x)  ${verdict(ready.app, readyBudget)}`,
    )
    // Setting the exit code, rather than exiting here, lets the `finally` block still close the
    // browser, stop the servers and delete the temporary build.
    if (paint.app > paintBudget || ready.app > readyBudget) process.exitCode = 1
  } finally {
    await browser.close()
    for (const server of servers) {
      try {
        // The minus sign signals the whole process group, not just npx. A server that failed to
        // spawn has no pid and is skipped.
        if (server.pid) process.kill(-server.pid)
      } catch {
        // already gone
      }
    }
    rmSync(baselineOut, { recursive: true, force: true })
  }
}

await main()
