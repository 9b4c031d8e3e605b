// Long citizen lists against the demo build, in Chromium at 4x CPU slowdown: a list paged to
// 10,000 rows keeps at most 60 cards drawn and scrolls with frames at most 1.2x as long (median
// and 95th percentile over the same fixed scroll) as a 100-row list; while 50 cards with photos
// scroll into view, no main-thread task takes over 50 ms. The two lists are open side by side, in
// two browser contexts of one browser, and their scrolls take turns, round after round.
// A legislation answer of 5,000 entries (one query, no paging) keeps at most 60 cards drawn while it is
// scrolled from top to bottom, and shows its first card within 1.5 s of CONSULTAR at 4x CPU.
// `--no-build` measures the benchmarks' previous build again.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { legislacoes } from '../e2e/support/legislacao'
import { buildForBench } from './bench-build'
import { benchPort, median, spread, startDemoServers, stopServers } from './bench-support'

const CPU_SLOWDOWN = 4
const APP_PORT = benchPort(3)
const GATEWAY_PORT = benchPort(4003)
const LOGIN = 'agente.total@demo.local'
const PASSWORD = 'Demo@2026'
/** A name search (two words of two letters, as the form asks) that finds over half the people. */
const NAME = 'RA RA'
/**
 * About 11,000 people of the own base match NAME; pages of 100, so the first list is the short one.
 * These are the gateway's own settings, with a rate limit that lets a hundred pages through.
 */
const GATEWAY_ENV = {
  GATEWAY_PORT: String(GATEWAY_PORT),
  GATEWAY_DATASET_SIZE: '22000',
  GATEWAY_PAGE_SIZE: '100',
  GATEWAY_RATE_LIMIT: '100000',
  GATEWAY_QUIET: '1',
}
const BIG_LIST = 10_000
const SMALL_LIST = 100
const MAX_CARDS = 60
const FRAME_BUDGET = 1.2
const LONG_TASK_MS = 50
const PHOTO_CARDS = 50
/** The fixed scroll: this many pixels, this many per frame. */
const SCROLL_PX = 6000
const STEP_PX = 30
/** The photo scroll is slower, so each photo is decoded and drawn while its card is in view. */
const PHOTO_STEP_PX = 10
/** Rows drawn under the screen before they show (the list draws 600 px ahead). */
const DRAWN_AHEAD = 6
/** Regions of the long list (row indexes) where a measured scroll starts; the short list starts at its top. */
const BIG_STARTS = [2500, 5000, 7500]
/** Rounds of one short-list scroll and one long-list scroll each, the long one from BIG_STARTS in turn. */
const ROUNDS = 6
/** The legislation answer, and how soon after CONSULTAR its first card must show at 4x CPU. */
const LEGISLACAO_RECORDS = 5000
const LEGISLACAO_FIRST_CARD_MS = 1500

interface LegislacaoSample {
  readonly firstCardMs: number
  readonly maxCards: number
  readonly rows: number
}

/**
 * From the result of the citizen search: home, the legislation form, CONSULTAR answered with
 * LEGISLACAO_RECORDS entries; the time to the first card, then the most cards drawn while the
 * list is scrolled to its end, a screen at a time.
 */
async function legislacaoList(page: Page, cdp: CDPSession): Promise<LegislacaoSample> {
  const body = JSON.stringify(legislacoes(LEGISLACAO_RECORDS))
  await page.route('**/consultas/1/2/legislacoes/termo?*', (answer) =>
    answer.fulfill({ status: 200, contentType: 'application/json', body }),
  )
  await page.goBack()
  await page.waitForSelector(route('/consulta'))
  await page.goBack()
  await page.waitForSelector(route('/home'))
  await page
    .locator(active)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Legislação' })
    .click()
  await page.waitForSelector(route('/consulta'))
  await page.locator(active).locator('input.form-field-input').first().pressSequentially('ROUBO')
  return throttled(cdp, async () => {
    const pressed = Date.now()
    await page.locator(active).getByRole('button', { name: 'CONSULTAR' }).click()
    await page.waitForSelector(`${route('/resultado')} .result-card`, { timeout: 60_000 })
    const firstCardMs = Date.now() - pressed
    const { maxCards, rows } = await page.evaluate(async (active) => {
      const scroller = document.querySelector<HTMLElement>(`${active} .resultado-list`)!
      let maxCards = 0
      let rows = 0
      for (let still = 0; still < 5;) {
        const before = scroller.scrollTop
        scroller.scrollTop += scroller.clientHeight
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
        maxCards = Math.max(maxCards, scroller.querySelectorAll('.result-card').length)
        for (const row of scroller.querySelectorAll<HTMLElement>('[data-index]'))
          rows = Math.max(rows, Number(row.dataset.index) + 1)
        still = scroller.scrollTop === before ? still + 1 : 0
      }
      return { maxCards, rows }
    }, active)
    return { firstCardMs, maxCards, rows }
  })
}

const route = (name: string) => `.orvel-route[data-active="true"][data-route="${name}"]`
const active = '.orvel-route[data-active="true"]'

async function logInAndSearch(page: Page): Promise<void> {
  await page.goto(`http://localhost:${APP_PORT}/`)
  await page.waitForSelector(route('/login'), { timeout: 30_000 })
  const screen = page.locator(active)
  await screen.getByLabel('E-mail').fill(LOGIN)
  await screen.getByLabel('Senha', { exact: true }).fill(PASSWORD)
  await screen.getByRole('button', { name: 'Acessar conta' }).click()
  await page.waitForSelector(route('/validate'))
  const outbox = await fetch(
    `http://127.0.0.1:${GATEWAY_PORT}/__demo/outbox/latest?login=${encodeURIComponent(LOGIN)}`,
  )
  const { code } = (await outbox.json()) as { code: string }
  await page.locator(active).getByLabel('Código de segurança de 8 dígitos').fill(code)
  await page.waitForSelector(route('/home'))
  await page
    .locator(active)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Cidadão' })
    .click()
  await page.waitForSelector(route('/consulta'))
  await page.locator(active).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.getByRole('radio', { name: 'NOME', exact: true }).click()
  await dialog.getByRole('button', { name: 'APLICAR' }).click()
  await dialog.waitFor({ state: 'hidden' })
  await page.locator(active).locator('input.form-field-input').first().pressSequentially(NAME)
  await page.locator(active).getByRole('button', { name: 'CONSULTAR' }).click()
  await page.waitForSelector(`${route('/resultado')} [data-virtuoso-scroller] [data-index]`, {
    timeout: 30_000,
  })
}

/** Rows the list holds: the last index drawn once scrolled to the end. */
function rowsAtEnd(page: Page): Promise<number> {
  return page.evaluate(async (active) => {
    const scroller = document.querySelector<HTMLElement>(`${active} [data-virtuoso-scroller]`)!
    scroller.scrollTop = scroller.scrollHeight
    await new Promise((resolve) => setTimeout(resolve, 150))
    scroller.scrollTop = scroller.scrollHeight
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    const indexes = [...scroller.querySelectorAll<HTMLElement>('[data-index]')].map((row) =>
      Number(row.dataset.index),
    )
    return Math.max(...indexes) + 1
  }, active)
}

/** Scrolls until the list holds `rows` rows; each time its end comes near it asks the next page. */
async function pageTo(page: Page, rows: number, refused: readonly string[]): Promise<number> {
  let count = await rowsAtEnd(page)
  let still = 0
  while (count < rows) {
    const next = await rowsAtEnd(page)
    still = next === count ? still + 1 : 0
    // a refused page ends the paging of the list
    if (still > 60 || refused.length > 0)
      throw new Error(`The list stopped growing at ${count} rows ${refused.join(', ')}`.trim())
    count = next
  }
  return count
}

/** Puts row `index` at the top of the screen and lets the list draw around it. */
async function jumpTo(page: Page, index: number): Promise<void> {
  await page.evaluate(
    async ({ active, index }) => {
      const scroller = document.querySelector<HTMLElement>(`${active} [data-virtuoso-scroller]`)!
      // rows are of one height: the drawn rows tell it
      const row = scroller.querySelector<HTMLElement>('[data-index]')!
      scroller.scrollTop = index * row.getBoundingClientRect().height
      for (let frame = 0; frame < 30; frame++) await new Promise((resolve) => requestAnimationFrame(resolve))
      await new Promise((resolve) => setTimeout(resolve, 500))
    },
    { active, index },
  )
}

interface ScrollSample {
  readonly frames: number[]
  readonly maxCards: number
  readonly longTasks: number[]
  readonly photoCards: number
}

/**
 * In the page: scrolls `distance` pixels, `step` a frame (or, with `untilPhotos`, until that many
 * cards with a drawn photo have come into view), and reports each frame's duration, the most cards
 * drawn at once and the main-thread tasks over `longTaskMs` meanwhile. It reads no layout: photos
 * are counted as their images are added (a few rows under the screen are drawn ahead, hence the
 * margin). Kept as text: the page runs it as it is.
 */
const SCROLL_IN_PAGE = `
  window.benchScroll = ({ active, distance, step, untilPhotos, longTaskMs, drawnAhead }) =>
    new Promise((resolve) => {
      const scroller = document.querySelector(active + ' [data-virtuoso-scroller]')
      const longTasks = []
      const tasks = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.duration > longTaskMs) longTasks.push(entry.duration)
      })
      tasks.observe({ type: 'longtask' })
      const photos = new Set()
      const added = new MutationObserver(() => {
        for (const image of scroller.querySelectorAll('img.photo')) photos.add(image.closest('[data-index]')?.dataset.index)
      })
      added.observe(scroller, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] })
      const frames = []
      let maxCards = 0
      let moved = 0
      let last
      const frame = (now) => {
        if (last !== undefined) frames.push(now - last)
        last = now
        maxCards = Math.max(maxCards, document.querySelectorAll(active + ' .result-card').length)
        const done = untilPhotos > 0 ? photos.size >= untilPhotos + drawnAhead : moved >= distance
        if (done) {
          // tasks that ended in this frame are reported a moment later
          setTimeout(() => {
            tasks.disconnect()
            added.disconnect()
            resolve({ frames, maxCards, longTasks, photoCards: Math.max(0, photos.size - drawnAhead) })
          }, 100)
          return
        }
        scroller.scrollTop += step
        moved += step
        requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    })
`

function scroll(page: Page, untilPhotos = 0): Promise<ScrollSample> {
  return page.evaluate(
    (options) =>
      (window as unknown as { benchScroll: (o: typeof options) => Promise<ScrollSample> }).benchScroll(
        options,
      ),
    {
      active,
      distance: SCROLL_PX,
      step: untilPhotos > 0 ? PHOTO_STEP_PX : STEP_PX,
      untilPhotos,
      longTaskMs: LONG_TASK_MS,
      drawnAhead: DRAWN_AHEAD,
    },
  )
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN
}

async function throttled<T>(cdp: CDPSession, run: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  try {
    return await run()
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  }
}

/** A phone of its own (a browser context: its own session store), logged in, on the citizen list. */
async function openList(browser: Browser) {
  const context = await browser.newContext({
    // the browser tests' phone (Pixel 7): its pixel density decides how the list scrolls and paints
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  await page.addInitScript({ content: SCROLL_IN_PAGE })
  const cdp = await context.newCDPSession(page)
  let firstList = 0
  const refused: string[] = []
  const pages: string[] = []
  page.on('response', async (response) => {
    const url = new URL(response.url())
    if (url.pathname !== '/consultas/1/2/pessoas/nome') return
    if (url.searchParams.has('page')) pages.push(url.searchParams.get('page') ?? '')
    if (!response.ok()) refused.push(`(page ${url.searchParams.get('page')} answered ${response.status()})`)
    else if (!url.searchParams.has('page')) firstList = ((await response.json()) as unknown[]).length
  })
  await logInAndSearch(page)
  if (firstList !== SMALL_LIST) throw new Error(`The first list holds ${firstList} rows, not ${SMALL_LIST}`)
  return { context, page, cdp, refused, pages }
}

/** One scroll's frames: their median and 95th percentile. */
const frameFigures = (sample: ScrollSample) => ({
  median: percentile(sample.frames, 50),
  p95: percentile(sample.frames, 95),
})

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildForBench()
  const servers = await startDemoServers(APP_PORT, GATEWAY_PORT, GATEWAY_ENV)
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    // the first list, 100 rows, stays as it is; the second is paged to 10,000 rows
    const short = await openList(browser)
    const long = await openList(browser)
    const rows = await pageTo(long.page, BIG_LIST, long.refused)

    // round after round, the short list from its top and the long one from one of its regions,
    // each the same fixed scroll: what the machine does meanwhile weighs on both alike
    const small: ScrollSample[] = []
    const big: ScrollSample[] = []
    for (let round = 0; round < ROUNDS; round++) {
      await jumpTo(short.page, 0)
      small.push(await throttled(short.cdp, () => scroll(short.page)))
      await jumpTo(long.page, BIG_STARTS[round % BIG_STARTS.length]!)
      big.push(await throttled(long.cdp, () => scroll(long.page)))
    }
    // the reference must stay the 100-row list it was measured as
    if (short.pages.length > 0) throw new Error(`The short list asked pages ${short.pages.join(', ')}`)
    await jumpTo(long.page, 9000)
    const photos = await throttled(long.cdp, () => scroll(long.page, PHOTO_CARDS))

    const legislacao = await legislacaoList(long.page, long.cdp)

    // each figure is the median of the rounds' own figures, with their spread
    const perRound = { small: small.map(frameFigures), big: big.map(frameFigures) }
    const medians = {
      small: median(perRound.small.map((f) => f.median)),
      big: median(perRound.big.map((f) => f.median)),
    }
    const p95 = {
      small: median(perRound.small.map((f) => f.p95)),
      big: median(perRound.big.map((f) => f.p95)),
    }
    const maxCards = Math.max(...big.map((sample) => sample.maxCards), photos.maxCards)
    const longest = Math.max(0, ...photos.longTasks)
    const verdict = (ok: boolean) => (ok ? 'within' : 'OVER')
    const ms = (value: number) => `${value.toFixed(1)} ms`
    const figures = (values: readonly number[]) => spread(values, 'ms', 1)
    console.log(
      `Citizen list at ${CPU_SLOWDOWN}x CPU slowdown (${SCROLL_PX} px scrolled in each of ${ROUNDS} interleaved rounds, ${STEP_PX} px a frame):`,
    )
    console.log(
      `  cards drawn       ${maxCards} at most with ${rows} rows, budget ${MAX_CARDS}  ${verdict(maxCards <= MAX_CARDS)}`,
    )
    console.log(
      `  frame median      ${rows} rows ${figures(perRound.big.map((f) => f.median))}, ${SMALL_LIST} rows ${figures(perRound.small.map((f) => f.median))}, budget ${ms(FRAME_BUDGET * medians.small)} (${FRAME_BUDGET}x)  ${verdict(medians.big <= FRAME_BUDGET * medians.small)}`,
    )
    console.log(
      `  frame p95         ${rows} rows ${figures(perRound.big.map((f) => f.p95))}, ${SMALL_LIST} rows ${figures(perRound.small.map((f) => f.p95))}, budget ${ms(FRAME_BUDGET * p95.small)} (${FRAME_BUDGET}x)  ${verdict(p95.big <= FRAME_BUDGET * p95.small)}`,
    )
    console.log(
      `  photo cards       ${photos.photoCards} scrolled into view, longest task ${longest > 0 ? ms(longest) : 'none over 50 ms'}, tasks over ${LONG_TASK_MS} ms: ${photos.longTasks.length}, budget 0  ${verdict(photos.longTasks.length === 0)}`,
    )
    console.log(
      `Legislation list of ${LEGISLACAO_RECORDS} entries at ${CPU_SLOWDOWN}x CPU slowdown, scrolled to its end:`,
    )
    console.log(
      `  cards drawn       ${legislacao.maxCards} at most with ${legislacao.rows} rows, budget ${MAX_CARDS}  ${verdict(legislacao.maxCards <= MAX_CARDS && legislacao.rows === LEGISLACAO_RECORDS)}`,
    )
    console.log(
      `  first card        ${ms(legislacao.firstCardMs)} after CONSULTAR, budget ${ms(LEGISLACAO_FIRST_CARD_MS)}  ${verdict(legislacao.firstCardMs <= LEGISLACAO_FIRST_CARD_MS)}`,
    )
    if (
      legislacao.maxCards > MAX_CARDS ||
      legislacao.rows !== LEGISLACAO_RECORDS ||
      legislacao.firstCardMs > LEGISLACAO_FIRST_CARD_MS ||
      maxCards > MAX_CARDS ||
      medians.big > FRAME_BUDGET * medians.small ||
      p95.big > FRAME_BUDGET * p95.small ||
      photos.longTasks.length > 0 ||
      photos.photoCards < PHOTO_CARDS
    )
      process.exitCode = 1
    await short.context.close()
    await long.context.close()
  } finally {
    await browser.close()
    stopServers(servers)
  }
}

await main()
