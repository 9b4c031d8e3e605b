// A query and a detail as the officer sees them, in Chromium at 4x CPU slowdown against the demo
// build and gateway: from the press of CONSULTAR to the first card readable, and from the tap on
// that card to the first row of its detail readable. Each figure is the app's own time: the whole
// wait less the time the network's answers took (the span of the requests it made, measured in the
// same run by the browser's resource timing). Rounds alternate query and detail, after a warm-up
// round that loads the code of both screens.
// `--no-build` measures the benchmarks' previous build again.
import { chromium, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildForBench } from './bench-build'
import {
  benchPort,
  logIn,
  onRoute,
  spread,
  startDemoServers,
  stopServers,
  top,
  median,
  verdict,
} from './bench-support'

const ROUNDS = 9
const CPU_SLOWDOWN = 4
/** The app's own time, beyond the network, that each step may take (fixed, not scaled to a baseline). */
const QUERY_BUDGET_MS = 100
const DETAIL_BUDGET_MS = 100
const APP_PORT = benchPort(6)
const GATEWAY_PORT = benchPort(4006)
const APP = `http://localhost:${APP_PORT}`
const GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}`
const OFFICER = 'agente.total@demo.local'
// the demo's citizen found on both bases (gateway/README.md)
const CPF = '318.604.572-07'

interface Step {
  /** From the press to the first frame in which the target is readable. */
  readonly total: number
  /** The part of it during which at least one request of the app was on the network. */
  readonly network: number
  readonly requests: number
}

/**
 * Presses `press` in the active screen, then watches frame by frame for the first one in which the
 * element `target` of the screen `route` is shown and a touch at its centre reaches it (nothing over
 * it, no transition holding it back). Kept as text: the page runs it as it is.
 */
const PRESS_AND_WATCH = `([press, route, target]) => new Promise((resolve, reject) => {
  performance.clearResourceTimings()
  performance.setResourceTimingBufferSize(10000)
  const button = document.querySelector('.orvel-route[data-active="true"] ' + press)
  if (!button) return reject(new Error('nothing to press: ' + press))
  const started = performance.now()
  const readable = () => {
    const screen = document.querySelector('.orvel-route[data-active="true"][data-route="' + route + '"]')
    const element = screen && screen.querySelector(target)
    if (!element || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return false
    const box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 12))
    return !!hit && element.contains(hit)
  }
  const check = () => {
    if (!readable()) {
      if (performance.now() - started > 20000) return reject(new Error('not readable: ' + target))
      return requestAnimationFrame(check)
    }
    const total = performance.now() - started
    // the span covered by at least one request, from its start to its last byte
    const spans = performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime >= started && ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
      .map((entry) => [entry.startTime, entry.responseEnd])
      .sort((a, b) => a[0] - b[0])
    let network = 0
    let end = -Infinity
    for (const [from, to] of spans) {
      if (to <= end) continue
      network += to - Math.max(from, end)
      end = to
    }
    resolve({ total, network, requests: spans.length })
  }
  button.click()
  requestAnimationFrame(check)
})`

const QUERY = ['button.consulta-button', '/resultado', '.card-pessoa-orvel']
const DETAIL = ['.card-pessoa-orvel', '/detalhe', '.text-item']

async function press(page: Page, [button, route, target]: readonly string[]): Promise<Step> {
  return (await page.evaluate(`(${PRESS_AND_WATCH})(${JSON.stringify([button, route, target])})`)) as Step
}

/** Back to the screen below, once it is on top and still. */
async function back(page: Page, route: string): Promise<void> {
  await page.evaluate('history.back()')
  await onRoute(page, route)
  await page.waitForTimeout(600)
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildForBench()
  const servers = await startDemoServers(APP_PORT, GATEWAY_PORT, { GATEWAY_RATE_LIMIT: '100000' })
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    await logIn(page, APP, GATEWAY, OFFICER)
    await top(page)
      .getByRole('list', { name: 'Consultas' })
      .getByRole('button')
      .filter({ hasText: 'Cidadão' })
      .click()
    await onRoute(page, '/consulta')
    await top(page).locator('input.form-field-input').first().pressSequentially(CPF)
    await page.waitForTimeout(500)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const queries: Step[] = []
    const details: Step[] = []
    for (let round = 0; round <= ROUNDS; round++) {
      const query = await press(page, QUERY)
      await page.waitForTimeout(600)
      const detail = await press(page, DETAIL)
      await page.waitForTimeout(600)
      await back(page, '/resultado')
      await back(page, '/consulta')
      // the first round loads the code of both screens: it is not counted
      if (round === 0) continue
      queries.push(query)
      details.push(detail)
    }
    await context.close()

    const overhead = (steps: readonly Step[]) => steps.map((step) => step.total - step.network)
    const report = (name: string, steps: readonly Step[], budget: number) => {
      const own = overhead(steps)
      console.log(
        `  ${name}  app's own ${spread(own)}, budget ${budget} ms  ${verdict(median(own), budget)}` +
          `\n    (whole ${spread(steps.map((step) => step.total))}; network ${spread(steps.map((step) => step.network))}, ${median(steps.map((step) => step.requests))} requests)`,
      )
      return median(own) <= budget
    }
    console.log(
      `A query and its detail at ${CPU_SLOWDOWN}x CPU slowdown (median of ${ROUNDS}, citizen by CPF):`,
    )
    const queryOk = report('CONSULTAR to the first card ', queries, QUERY_BUDGET_MS)
    const detailOk = report('card to its detail          ', details, DETAIL_BUDGET_MS)
    if (!queryOk || !detailOk) process.exitCode = 1
  } finally {
    await browser.close()
    stopServers(servers)
  }
}

await main()
