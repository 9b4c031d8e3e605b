// The detainee detail's photos, in Chromium at 4x CPU slowdown against the demo build and gateway:
// the photo viewer's first frame with a 12-photo cycle against the same viewer with an empty one,
// the longest main-thread task while the pager turns, and the longest frame of a scripted
// two-finger pinch and twist on the full-screen photo.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium'
import { buildForBench } from './bench-build'
import { benchPort, median, spread, startDemoServers, stopServers, verdict } from './bench-support'

const ROUNDS = 9
/** The pager's turning and the pinch are repeated this many times. */
const GESTURE_RUNS = 3
const CPU_SLOWDOWN = 4
const PHOTOS = 12
const FIRST_FRAME_BUDGET = 1.5
const TASK_BUDGET_MS = 50
const FRAME_BUDGET_MS = 32
const APP_PORT = benchPort(4)
const GATEWAY_PORT = benchPort(4004)
const APP = `http://localhost:${APP_PORT}`
const GATEWAY = `http://127.0.0.1:${GATEWAY_PORT}`
const OFFICER = 'agente.total@demo.local'
// the demo's detainee with three custody cycles (gateway/README.md)
const ALCUNHA = 'djana'
const CYCLES_PATH = '/detentos-service/detentos/ciclos'

// The scripts that run in the page are kept as text: the page runs them as they are, without the
// helpers the TypeScript runner would add to functions passed from here.

/** Draws `count` portraits and returns them as Base64 JPEG. */
const DRAW_PHOTOS = `(count) => {
  const canvas = document.createElement('canvas')
  canvas.width = 480
  canvas.height = 640
  const draw = canvas.getContext('2d')
  let seed = 7
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  return Array.from({ length: count }, (_, index) => {
    const background = draw.createLinearGradient(0, 0, 480, 640)
    background.addColorStop(0, 'hsl(' + index * 29 + ', 35%, 70%)')
    background.addColorStop(1, 'hsl(' + (index * 29 + 60) + ', 30%, 40%)')
    draw.fillStyle = background
    draw.fillRect(0, 0, 480, 640)
    // texture, so the pictures compress like photographs rather than flat drawings
    for (let speck = 0; speck < 4000; speck++) {
      draw.fillStyle = 'rgba(' + ((random() * 255) | 0) + ',' + ((random() * 255) | 0) + ',' + ((random() * 255) | 0) + ',0.25)'
      draw.fillRect(random() * 480, random() * 640, 3, 3)
    }
    draw.fillStyle = 'hsl(' + (index * 29 + 180) + ', 25%, 25%)'
    draw.beginPath()
    draw.arc(240, 250, 110, 0, Math.PI * 2)
    draw.ellipse(240, 640, 220, 240, 0, Math.PI, 0)
    draw.fill()
    return canvas.toDataURL('image/jpeg', 0.8).split(',')[1]
  })
}`

/**
 * Presses "Ver mais" and times the frame that first shows the viewer with its cycle (the pager,
 * or "Sem fotos neste ciclo"); then, with photos, the frame in which every photo is drawn.
 */
const OPEN_VIEWER = `(count) => new Promise((resolve) => {
  const route = document.querySelector('.orvel-route[data-active="true"]')
  const button = route.querySelector('.detento-ver-mais')
  let firstFrame = 0
  const started = performance.now()
  const check = () => {
    const viewer = route.querySelector('.photo-viewer')
    if (!firstFrame && viewer && viewer.querySelector(count > 0 ? '.photo-pager-track' : '.photo-viewer-empty'))
      firstFrame = performance.now() - started
    const drawn = viewer ? [...viewer.querySelectorAll('img.photo-pager-photo')] : []
    if (firstFrame && drawn.filter((image) => image.complete).length >= count) {
      resolve({ firstFrame, allPhotos: performance.now() - started })
      return
    }
    requestAnimationFrame(check)
  }
  button.click()
  requestAnimationFrame(check)
})`

/** Keeps the durations of main-thread tasks over 50 ms in window.longTasks, from now on. */
const WATCH_LONG_TASKS = `(() => {
  window.longTasks = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.longTasks.push(entry.duration)
  }).observe({ type: 'longtask' })
})()`

/** Marks every frame's time in window.frameMarks until window.frameRun is false. */
const MARK_FRAMES = `(() => {
  window.frameMarks = []
  window.frameRun = true
  const tick = (time) => {
    window.frameMarks.push(time)
    if (window.frameRun) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

/**
 * Camera-sized portraits as Base64 JPEG (480x640, some tens of KB each, like the prison system's),
 * drawn by the browser itself so that no picture ships with the bench.
 */
async function makePhotos(browser: Browser): Promise<string[]> {
  const page = await browser.newPage()
  const photos = (await page.evaluate(`(${DRAW_PHOTOS})(${PHOTOS})`)) as string[]
  await page.close()
  return photos
}

/** The next cycle request is answered with `paths` (the gateway's fault board serves the body). */
async function answerNextCycle(paths: readonly string[]): Promise<void> {
  const body = JSON.stringify({
    matricula: 55001,
    ciclo: 3,
    dataInicioCiclo: '01/02/2023',
    dataFimCiclo: null,
    codigoDetento: 7001,
    paths,
  })
  const armed = await fetch(`${GATEWAY}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: CYCLES_PATH, status: 200, body, times: 1 }),
  })
  if (!armed.ok) throw new Error(`could not arm the cycle answer: ${armed.status} ${await armed.text()}`)
}

const top = (page: Page) => page.locator('.orvel-route[data-active="true"]')
const onRoute = (page: Page, route: string) =>
  page.locator(`.orvel-route[data-active="true"][data-route="${route}"]`).waitFor({ timeout: 30_000 })

/** Logs in, searches the detainee and opens its detail screen. */
async function openDetail(page: Page): Promise<void> {
  await page.goto(`${APP}/`)
  await onRoute(page, '/login')
  await top(page).getByLabel('E-mail').fill(OFFICER)
  await top(page).getByLabel('Senha', { exact: true }).fill('Demo@2026')
  await top(page).getByRole('button', { name: 'Acessar conta' }).click()
  await onRoute(page, '/validate')
  const outbox = await fetch(`${GATEWAY}/__demo/outbox/latest?login=${encodeURIComponent(OFFICER)}`)
  const { code } = (await outbox.json()) as { code: string }
  await top(page).getByLabel('Código de segurança de 8 dígitos').fill(code)
  await onRoute(page, '/home')
  await top(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Detento' })
    .click()
  await onRoute(page, '/consulta')
  await top(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.getByRole('radio', { name: 'ALCUNHA', exact: true }).click()
  await dialog.getByRole('button', { name: 'APLICAR' }).click()
  await dialog.waitFor({ state: 'hidden' })
  await top(page).locator('input.form-field-input').first().pressSequentially(ALCUNHA)
  await top(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await onRoute(page, '/resultado')
  await top(page).getByRole('list', { name: 'Registros encontrados' }).getByRole('button').first().click()
  await onRoute(page, '/detalhe')
  await top(page).getByRole('button', { name: 'Ver mais' }).waitFor()
}

async function openViewer(page: Page, photos: number): Promise<{ firstFrame: number; allPhotos: number }> {
  return (await page.evaluate(`(${OPEN_VIEWER})(${photos})`)) as { firstFrame: number; allPhotos: number }
}

async function closeViewer(page: Page): Promise<void> {
  await top(page).locator('.photo-viewer-bar').getByRole('button', { name: 'Voltar' }).click()
  await top(page).locator('.photo-viewer').waitFor({ state: 'detached' })
  await page.waitForTimeout(300)
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: readonly (readonly [number, number])[],
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 4, radiusY: 4, force: 1 })),
  })
}

const longTasks = async (page: Page) => (await page.evaluate('window.longTasks')) as number[]

/** Turns the pager with a finger, page by page to the last photo and back to the first. */
async function turnPager(page: Page, cdp: CDPSession): Promise<void> {
  const box = await top(page).locator('.photo-pager-track').boundingBox()
  if (!box) throw new Error('no pager')
  const y = box.y + box.height / 2
  const flick = async (from: number, to: number) => {
    await touch(cdp, 'touchStart', [[from, y]])
    for (let step = 1; step <= 6; step++) {
      await touch(cdp, 'touchMove', [[from + ((to - from) * step) / 6, y]])
      await page.waitForTimeout(16)
    }
    await touch(cdp, 'touchEnd', [])
    await page.waitForTimeout(400)
  }
  for (let turn = 1; turn < PHOTOS; turn++) await flick(box.x + box.width * 0.85, box.x + box.width * 0.25)
  const lit = async () =>
    top(page)
      .locator('.photo-pager-dot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('photo-pager-dot-on')))
  if ((await lit()) !== PHOTOS - 1) throw new Error(`the pager did not reach its last photo (${await lit()})`)
  for (let turn = 1; turn < PHOTOS; turn++) await flick(box.x + box.width * 0.15, box.x + box.width * 0.75)
  if ((await lit()) !== 0) throw new Error(`the pager did not come back to its first photo (${await lit()})`)
}

/** Frame intervals in the page while `work` runs. */
async function frameIntervals(page: Page, work: () => Promise<void>): Promise<number[]> {
  await page.evaluate(MARK_FRAMES)
  await work()
  const marks = (await page.evaluate('window.frameRun = false, window.frameMarks')) as number[]
  return marks.slice(2).map((mark, index) => mark - marks[index + 1]!)
}

/** Two fingers spread apart and twist about the photo's centre, one move per frame for a second. */
async function pinchAndTwist(page: Page, cdp: CDPSession): Promise<void> {
  const box = await top(page).locator('.image-page-area').boundingBox()
  if (!box) throw new Error('no photo')
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2]
  const fingers = (radius: number, angle: number) =>
    [
      [cx - radius * Math.cos(angle), cy - radius * Math.sin(angle)],
      [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)],
    ] as const
  await touch(cdp, 'touchStart', fingers(60, 0))
  for (let step = 1; step <= 60; step++) {
    await touch(cdp, 'touchMove', fingers(60 + step * 1.5, (step * Math.PI) / 120))
    await page.waitForTimeout(16)
  }
  await touch(cdp, 'touchEnd', [])
}

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) buildForBench()
  const servers = await startDemoServers(APP_PORT, GATEWAY_PORT)
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
  try {
    const photos = await makePhotos(browser)
    const kib = photos.reduce((sum, photo) => sum + photo.length, 0) / 1024

    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await openDetail(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

    const withPhotos: { firstFrame: number; allPhotos: number }[] = []
    const withoutPhotos: number[] = []
    for (let round = 0; round < ROUNDS; round++) {
      await answerNextCycle([])
      withoutPhotos.push((await openViewer(page, 0)).firstFrame)
      await closeViewer(page)
      await answerNextCycle(photos)
      withPhotos.push(await openViewer(page, PHOTOS))
      await closeViewer(page)
    }

    // the pager turns while the cycle's photos are still being decoded and drawn; then the pinch,
    // on the full-screen photo; each run ends with the viewer closed
    const pagerTasks: number[] = []
    const openingTasks: number[] = []
    const pinchFrames: number[] = []
    let frameCount = 0
    for (let run = 0; run < GESTURE_RUNS; run++) {
      await answerNextCycle(photos)
      await page.evaluate(WATCH_LONG_TASKS)
      await top(page).getByRole('button', { name: 'Ver mais' }).click()
      await top(page).locator('.photo-pager-track').waitFor()
      await page.waitForTimeout(100)
      openingTasks.push(Math.max(0, ...(await longTasks(page))))
      await page.evaluate('window.longTasks.length = 0')
      await turnPager(page, cdp)
      pagerTasks.push(Math.max(0, ...(await longTasks(page))))

      await top(page)
        .getByRole('button', { name: /^Foto 1 de/ })
        .click()
      await top(page).locator('.image-page img').waitFor()
      await page.waitForTimeout(500)
      const frames = await frameIntervals(page, () => pinchAndTwist(page, cdp))
      const transform = await top(page)
        .locator('.image-page-photo')
        .evaluate((element) => (element as HTMLElement).style.transform)
      if (!transform.includes('rotate')) throw new Error('the gesture did not reach the photo')
      pinchFrames.push(Math.max(0, ...frames))
      frameCount = frames.length
      await top(page).locator('.image-page').getByRole('button', { name: 'Voltar' }).click()
      await top(page).locator('.image-page').waitFor({ state: 'detached' })
      await closeViewer(page)
    }
    await context.close()

    // each round's photos against the same round's empty cycle, so a slower moment of the machine
    // weighs on both sides of the ratio
    const ratios = withPhotos.map((sample, round) => sample.firstFrame / withoutPhotos[round]!)
    const ratio = median(ratios)
    const pager = median(pagerTasks)
    const pinch = median(pinchFrames)
    console.log(
      `Detainee detail at ${CPU_SLOWDOWN}x CPU slowdown (median of ${ROUNDS} interleaved rounds; gestures of ${GESTURE_RUNS} runs):`,
    )
    console.log(
      `  viewer first frame  ${PHOTOS} photos (${kib.toFixed(0)} KiB) ${spread(withPhotos.map((sample) => sample.firstFrame))}, no photos ${spread(withoutPhotos)}`,
    )
    console.log(
      `    ratio of each round ${spread(ratios, 'x', 2)}, budget ${FIRST_FRAME_BUDGET}x  ${verdict(ratio, FIRST_FRAME_BUDGET)}`,
    )
    console.log(`  (every photo drawn  ${spread(withPhotos.map((sample) => sample.allPhotos))})`)
    console.log(
      `  pager turning       longest task of each run ${spread(pagerTasks)}, budget ${TASK_BUDGET_MS} ms  ${verdict(pager, TASK_BUDGET_MS)}`,
    )
    console.log(`  (opening the viewer: longest task ${spread(openingTasks)})`)
    console.log(
      `  pinch and twist     longest frame of each run ${spread(pinchFrames, 'ms', 1)} (${frameCount} frames a run), budget ${FRAME_BUDGET_MS} ms  ${verdict(pinch, FRAME_BUDGET_MS)}`,
    )
    if (ratio > FIRST_FRAME_BUDGET || pager > TASK_BUDGET_MS || pinch > FRAME_BUDGET_MS) process.exitCode = 1
  } finally {
    await browser.close()
    stopServers(servers)
  }
}

await main()
