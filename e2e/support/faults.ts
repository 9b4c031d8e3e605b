import type { APIRequestContext, Page, Request } from '@playwright/test'
import { expect } from './fixture'
import { activeRoute, expectRoute, snackBar } from './app'
import { DEMO_PASSWORD, enterCode, GATEWAY } from './login'

/** The messages a failure reads as. */
export const UNEXPECTED = 'Algo errado aconteceu. Tente novamente em breve.'
export const SERVER = 'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.'
export const DENIED = 'Sem permissão!'
export const INVALID_CREDENTIALS = 'Credenciais inválidas.'

/**
 * What a row ends in: a message (and the 61-second notice for a rate limit), no records, or an
 * ended session (the login screen, where the row logs in again).
 */
export type Outcome =
  | { readonly message: string; readonly rateLimited?: true }
  | { readonly noRecords: true; readonly message?: undefined }
  | SessionEnded

export interface SessionEnded {
  readonly sessionEnded: true
}

const says = (message: string): Outcome => ({ message })
export const NO_RECORDS: Outcome = { noRecords: true }
/** The API gateway refused the token: the session has ended, whatever the screen was asking. */
export const SESSION_ENDED: SessionEnded = { sessionEnded: true }

/** The API gateway's failures by the query services' mapping, on a list request. */
export const LIST_OUTCOMES: Readonly<Record<FaultName, Outcome>> = {
  '400': says(UNEXPECTED),
  '401': SESSION_ENDED,
  '403': says(DENIED),
  '404': says(UNEXPECTED),
  '429': { message: UNEXPECTED, rateLimited: true },
  '500': says(SERVER),
  '502': says(SERVER),
  '201': says(SERVER),
  '204': NO_RECORDS,
  'time-out': says(SERVER),
  'refused connection': says(SERVER),
  'malformed JSON': says(UNEXPECTED),
  'wrong-typed field': says(UNEXPECTED),
  'empty 200': NO_RECORDS,
  'HTML error page': says(SERVER),
}

/** How long a snack bar stays on screen. */
const SNACK_MS = 4_000

/** A request of the app, as the fault routes and the page see it. */
export interface Target {
  /** The path the request is sent to (the gateway matches it by whole segments). */
  readonly path: string
  /** The time-out the app gives this path. */
  readonly timeoutMs: number
  /** A 200 answer of the right shape with one field of the wrong JSON type. */
  readonly wrongTyped: string
}

export type FaultName =
  | '400'
  | '401'
  | '403'
  | '404'
  | '429'
  | '500'
  | '502'
  | '201'
  | '204'
  | 'time-out'
  | 'refused connection'
  | 'malformed JSON'
  | 'wrong-typed field'
  | 'empty 200'
  | 'HTML error page'

export const FAULT_NAMES: readonly FaultName[] = [
  '400',
  '401',
  '403',
  '404',
  '429',
  '500',
  '502',
  '201',
  '204',
  'time-out',
  'refused connection',
  'malformed JSON',
  'wrong-typed field',
  'empty 200',
  'HTML error page',
]

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>503 Service Temporarily Unavailable</title></head>' +
  '<body><center><h1>503 Service Temporarily Unavailable</h1></center><hr><center>nginx</center></body></html>'

/** What the gateway answers, for the faults it plays itself. */
function gatewayFault(name: FaultName, target: Target): Record<string, unknown> | undefined {
  switch (name) {
    case 'time-out':
      // Longer than the app waits (the page's clock is moved over its wait), then a refusal: left
      // to go on, the request would reach the gateway long after the row, a password check sending
      // a code or a code check spending one while another test logs in
      return { delayMs: target.timeoutMs + 30_000, status: 504 }
    case 'refused connection':
      return undefined
    case 'malformed JSON':
      return { status: 200, body: '{"resultado": [' }
    case 'wrong-typed field':
      return { status: 200, body: target.wrongTyped }
    case 'empty 200':
      return { status: 200, body: '' }
    case 'HTML error page':
      return { status: 503, body: HTML_ERROR_PAGE }
    default:
      return { status: Number(name) }
  }
}

const pathOf = (url: string) => new URL(url).pathname.replace(/^\/?/, '/')
const samePath = (target: Target) => {
  const wanted = target.path.replace(/^\/?/, '/')
  return (url: URL | string) => pathOf(String(url)) === wanted
}

/** An armed fault: `settle` runs after the press that sends the request. */
export interface Armed {
  settle(): Promise<void>
}

/**
 * Arms `name` for the next request to the target: the gateway plays the answers and the delay,
 * the page refuses the connection itself. A time-out is not waited for: once the request is out,
 * the page's clock jumps to a second before the path's time-out (nothing may have ended yet),
 * then past it.
 */
export async function arm(
  page: Page,
  request: APIRequestContext,
  name: FaultName,
  target: Target,
  stillWaiting: () => Promise<void> = async () => undefined,
): Promise<Armed> {
  if (name === 'refused connection') {
    await page.route(samePath(target), (route) => route.abort('connectionrefused'), { times: 1 })
    return { settle: async () => undefined }
  }
  const answer = await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: target.path, times: 1, ...gatewayFault(name, target) },
  })
  expect(answer.ok()).toBe(true)
  if (name !== 'time-out') return { settle: async () => undefined }
  const sent = nextRequest(page, target.path)
  const others = othersInFlight(page, target.path)
  return {
    settle: async () => {
      await sent
      const sentAt = await page.evaluate(() => Date.now())
      // requests sent beside it (the other base of the same query) are answered first: the jump
      // of the clock is this request's time-out, not theirs
      await expect.poll(others.count).toBe(0)
      others.stop()
      // the page's clock then stands a second short of the time-out while the screen is checked:
      // on a loaded machine the check can take longer than that second of real time
      await page.clock.pauseAt(sentAt + target.timeoutMs - 1_000)
      await stillWaiting()
      await expect(snackBar(page)).toHaveCount(0)
      await page.clock.resume()
      await page.clock.fastForward(2_000)
    },
  }
}

/** From now on, the page's requests to other paths that have not finished yet. */
function othersInFlight(page: Page, path: string): { count: () => number; stop: () => void } {
  const wanted = path.replace(/^\/?/, '/')
  const pending = new Set<Request>()
  const onRequest = (sent: Request) => {
    if (pathOf(sent.url()) !== wanted) pending.add(sent)
  }
  const onDone = (done: Request) => pending.delete(done)
  page.on('request', onRequest)
  page.on('requestfinished', onDone)
  page.on('requestfailed', onDone)
  return {
    count: () => pending.size,
    stop: () => {
      page.off('request', onRequest)
      page.off('requestfinished', onDone)
      page.off('requestfailed', onDone)
    },
  }
}

/** The next request of the page to `path`. */
export function nextRequest(page: Page, path: string): Promise<Request> {
  const wanted = path.replace(/^\/?/, '/')
  return page.waitForRequest((sent) => pathOf(sent.url()) === wanted, { timeout: 30_000 })
}

/**
 * Moves the page's clock in steps of `stepMs` until `sent` is out: a request the app sends after
 * a wait of its own (a citizen's warrants 8 s after the record, a person's phones 5 s and a plate's
 * passages 10 s after their tab is chosen), which starts only once the app has got that far.
 */
export async function moveClockUntil(page: Page, sent: Promise<unknown>, stepMs: number): Promise<void> {
  let out = false
  void sent.then(() => (out = true))
  for (let step = 0; !out && step < 40; step++) {
    await page.clock.fastForward(stepMs)
    await page.waitForTimeout(50)
  }
  await sent
}

/** Clears what a row armed and did not spend. */
export async function disarm(page: Page, request: APIRequestContext): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await request.delete(`${GATEWAY}/__demo/faults`)
}

/**
 * The snack bar shows `message`, goes away (the clock moved over its four seconds), and `route` is
 * still on top; it was the only snack bar since the last call.
 */
export async function expectSnackBarComesAndGoesFast(
  page: Page,
  message: string,
  route: string,
): Promise<void> {
  await expect(snackBar(page)).toHaveText(message)
  await waitInPage(page, () => document.querySelector('ion-toast[data-presented]') !== null)
  await page.clock.fastForward(SNACK_MS)
  await waitInPage(page, () => document.querySelector('ion-toast') === null)
  await expectRoute(page, route)
  expect(await takeSnackBars(page), 'the snack bars shown').toEqual([message])
}

/**
 * After a 429: the snack bar shows `message` and the rate-limit notice covers the screen; 61 s
 * later (by the clock) both have gone, and that snack bar was the only one.
 */
export async function expectRateLimitNotice(page: Page, message: string): Promise<void> {
  const notice = activeRoute(page).getByText('Número de consultas excedidas!')
  await expect(snackBar(page)).toHaveText(message)
  await expect(notice).toBeVisible()
  await waitInPage(page, () => document.querySelector('ion-toast[data-presented]') !== null)
  await page.clock.runFor(60_000)
  await expect(notice).toBeVisible()
  await page.clock.runFor(2_000)
  await expect(notice).toBeHidden()
  await waitInPage(page, () => document.querySelector('ion-toast') === null)
  expect(await takeSnackBars(page), 'the snack bars shown').toEqual([message])
}

/** The officer the matrices log in as, and again after a row that ended the session. */
export const OFFICER = 'agente.total@demo.local'

/**
 * After a refused token: the login screen alone on the stack, "Sua sessão expirou. Entre
 * novamente." over the form, the officer's identifier filled, the password empty, and no snack bar
 * from the screen that asked (the page records them: `recordSnackBars`).
 */
export async function expectSessionEnded(page: Page, login = OFFICER): Promise<void> {
  await expectRoute(page, '/login')
  await expect(page.locator('.orvel-route')).toHaveCount(1)
  const screen = activeRoute(page)
  await expect(screen.locator('p.login-notice[role="alert"]')).toHaveText(
    'Sua sessão expirou. Entre novamente.',
  )
  await expect(screen.getByLabel('E-mail')).toHaveValue(login)
  await expect(screen.getByLabel('Senha', { exact: true })).toHaveValue('')
  await expect(snackBar(page)).toHaveCount(0)
  expect(await takeSnackBars(page), 'the snack bars shown').toEqual([])
}

/** From the login screen as the ended session left it: the password and the new code, then "/home" alone. */
export async function logInAgain(page: Page, request: APIRequestContext, login = OFFICER): Promise<void> {
  const screen = activeRoute(page)
  await screen.getByLabel('Senha', { exact: true }).fill(DEMO_PASSWORD)
  await screen.getByRole('button', { name: 'Acessar conta' }).click()
  await enterCode(page, request, login)
  await expect(page.locator('.orvel-route')).toHaveCount(1)
  expect(await takeSnackBars(page), 'the snack bars shown').toEqual([])
}

/** After a refused token: the login screen as `expectSessionEnded` says, and the officer logs in again. */
export async function expectSessionEndedThenLogInAgain(
  page: Page,
  request: APIRequestContext,
  login = OFFICER,
): Promise<void> {
  await expectSessionEnded(page, login)
  await logInAgain(page, request, login)
}

/** Waits for `condition` in the page, looking often: the snack bar's animations are short. */
async function waitInPage(page: Page, condition: () => boolean): Promise<void> {
  await page.waitForFunction(condition, undefined, { polling: 20, timeout: 10_000 })
}

/**
 * From the page's next document on, records every snack bar presented, by its message, for
 * `takeSnackBars`; and marks each once it has come in (its four seconds start then).
 */
export async function recordSnackBars(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __snackBars: string[] }).__snackBars = seen
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            seen.push(String((node as HTMLElement & { message?: unknown }).message ?? ''))
    }).observe(document, { childList: true, subtree: true })
    document.addEventListener('ionToastDidPresent', (event) =>
      (event.target as HTMLElement).setAttribute('data-presented', ''),
    )
  })
}

/** The messages of the snack bars shown since the last call. */
export async function takeSnackBars(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = (window as unknown as { __snackBars: string[] }).__snackBars
    return seen.splice(0, seen.length)
  })
}
