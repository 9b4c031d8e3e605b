// Lighthouse with its mobile settings (a mid-range phone's screen, simulated slow 4G and 4x CPU)
// on the demo build and a gateway of its own, in the system's Chromium: the start of the app up to
// the login screen, the login screen itself, the search that opens the result screen and the
// result screen, each category's score against a budget of 95.
//
// Lighthouse drives the page through puppeteer-core, which downloads no browser; the officer's steps
// (typing the login, the code, the search) are scripted with Playwright over the same Chromium's
// DevTools connection, so the flow measures the app exactly as an officer reaches each screen.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { launch } from 'chrome-launcher'
import { generateReport, startFlow, type FlowResult } from 'lighthouse'
import { chromium, type Page } from 'playwright-core'
import puppeteer from 'puppeteer-core'
import { settled } from '../e2e/support/app'
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildForBench } from './bench-build'
import { benchPort, startDemoServers, stopServers } from './bench-support'

const BUDGET = 95
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const
const APP_PORT = benchPort(5)
const GATEWAY_PORT = benchPort(4005)
const APP = `http://localhost:${APP_PORT}`
const GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}`
const OFFICER = 'agente.total@demo.local'
// a warrant of the demo dataset (gateway/README.md)
const SEARCH = { label: 'Mandado', typed: '31860457207' }
const REPORT = join('node_modules', '.cache', 'orvel-bench', 'lighthouse.html')

const top = (page: Page) => page.locator('.orvel-route[data-active="true"]')

/** The screen `route` is on top and every animation that ends has ended. */
async function onRoute(page: Page, route: string): Promise<void> {
  await page.locator(`.orvel-route[data-active="true"][data-route="${route}"]`).waitFor({ timeout: 30_000 })
  await settled(page)
}

async function logIn(page: Page): Promise<void> {
  await top(page).getByLabel('E-mail').fill(OFFICER)
  await top(page).getByLabel('Senha', { exact: true }).fill('Demo@2026')
  await top(page).getByRole('button', { name: 'Acessar conta' }).click()
  await onRoute(page, '/validate')
  const outbox = await fetch(`${GATEWAY}/__demo/outbox/latest?login=${encodeURIComponent(OFFICER)}`)
  const { code } = (await outbox.json()) as { code: string }
  await top(page).getByLabel('Código de segurança de 8 dígitos').fill(code)
  await onRoute(page, '/home')
}

async function fillSearch(page: Page): Promise<void> {
  await top(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: SEARCH.label })
    .click()
  await onRoute(page, '/consulta')
  await top(page).locator('input.form-field-input').first().pressSequentially(SEARCH.typed)
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildForBench()
  const servers = await startDemoServers(APP_PORT, GATEWAY_PORT)
  // CHROME_PATH names the browser as chrome-launcher reads it; otherwise the tests' Chromium
  const chrome = await launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    logLevel: 'silent',
  })
  const browserURL = `http://127.0.0.1:${chrome.port}`
  const measured = await puppeteer.connect({ browserURL, defaultViewport: null })
  const driven = await chromium.connectOverCDP(browserURL)
  try {
    const tab = (await measured.pages())[0] ?? (await measured.newPage())
    const flow = await startFlow(tab, {
      name: 'OrvelApp',
      flags: { logLevel: 'error', onlyCategories: [...CATEGORIES] },
    })
    const page = driven
      .contexts()[0]
      ?.pages()
      .find((open) => open.url() === tab.url())
    if (!page) throw new Error('Playwright does not see the page Lighthouse measures')

    // the app opens on the start screen and hands over to the login screen after 2.5 s
    await flow.navigate(
      async () => {
        await page.goto(`${APP}/`)
        await onRoute(page, '/login')
      },
      { name: 'Start up to the login screen' },
    )
    await flow.snapshot({ name: 'Login screen' })
    await logIn(page)
    await fillSearch(page)
    await flow.startTimespan({ name: `CONSULTAR to the result screen (${SEARCH.label})` })
    await top(page).getByRole('button', { name: 'CONSULTAR' }).click()
    await onRoute(page, '/resultado')
    await top(page).getByRole('list', { name: 'Registros encontrados' }).waitFor()
    await flow.endTimespan()
    await flow.snapshot({ name: 'Result screen' })

    const result = await flow.createFlowResult()
    mkdirSync(join('node_modules', '.cache', 'orvel-bench'), { recursive: true })
    writeFileSync(REPORT, generateReport(result, 'html'))
    if (!report(result)) process.exitCode = 1
    console.log(`  full report: ${REPORT}`)
  } finally {
    await driven.close().catch(() => undefined)
    await measured.disconnect().catch(() => undefined)
    chrome.kill()
    stopServers(servers)
  }
}

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
  'cumulative-layout-shift',
  'interaction-to-next-paint',
]

/** Prints each step's scores against the budget; true when all of them are within it. */
function report(result: FlowResult): boolean {
  const first = result.steps[0]?.lhr
  const settings = first?.configSettings
  console.log(
    `Lighthouse ${first?.lighthouseVersion ?? ''} in ${first?.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? 'Chromium'}, mobile settings: ${settings?.screenEmulation.width}x${settings?.screenEmulation.height} screen, ${settings?.throttling.cpuSlowdownMultiplier}x CPU, ${settings?.throttling.rttMs} ms round trips (simulated on navigations, applied on timespans). Budget ${BUDGET} each:`,
  )
  let within = true
  for (const { name, lhr } of result.steps) {
    const scores = CATEGORIES.flatMap((id) => {
      const category = lhr.categories[id]
      if (!category) return []
      const weighted = category.auditRefs.filter((ref) => ref.weight > 0)
      if (category.score === null || weighted.length === 0) {
        // a snapshot measures no time: its performance audits pass or fail, with no score
        const run = category.auditRefs.filter((ref) => (lhr.audits[ref.id]?.score ?? null) !== null)
        const passed = run.filter((ref) => (lhr.audits[ref.id]?.score ?? 0) >= 0.9)
        return [`${category.title} no score (${passed.length}/${run.length} audits pass)`]
      }
      const score = Math.round(category.score * 100)
      if (score < BUDGET) within = false
      return [`${category.title} ${score}${score < BUDGET ? ' OVER' : ''}`]
    })
    console.log(`  ${lhr.gatherMode.padEnd(10)} ${name}: ${scores.join(', ')}`)
    const metrics = METRICS.flatMap((id) => {
      const audit = lhr.audits[id]
      return audit?.displayValue && audit.score !== null ? [`${audit.title} ${audit.displayValue}`] : []
    })
    if (metrics.length > 0) console.log(`      ${metrics.join(', ')}`)
    const weak = Object.values(lhr.audits).filter(
      (audit) =>
        !METRICS.includes(audit.id) &&
        audit.score !== null &&
        audit.score < 0.9 &&
        (audit.scoreDisplayMode === 'binary' ||
          audit.scoreDisplayMode === 'numeric' ||
          audit.scoreDisplayMode === 'metricSavings'),
    )
    for (const audit of weak)
      console.log(`      to look at: ${audit.id} (${audit.displayValue ?? audit.title})`)
  }
  return within
}

await main()
