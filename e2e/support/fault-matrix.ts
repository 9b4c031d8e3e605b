// The fault matrices' rows (one fault against one request each, hundreds of them) share one page per
// spec file instead of logging in for each. The shared page, its watch and the lifted rate limit
// belong to the worker: a worker-scoped fixture sets these specs' workers apart from the others', so
// no other spec runs while the limit is lifted, and a worker restarted after a failed row opens its
// page afresh. Every test still gets the page-problem and secret watch of fixture.ts on its own page.
import type { APIRequestContext, Browser, Page } from '@playwright/test'
import { expect, test as base } from './fixture'
import { disarm, recordSnackBars } from './faults'
import { GATEWAY } from './login'
import { watchPageProblems } from './page-problems'
import { SecretWatch } from './secrets'
import { appUrl } from './servers'
import { activeRoute, expectRoute } from './app'

/**
 * One page for a whole family of rows, with the shared fixture's watch: a page error, an unhandled
 * rejection, a console error or a CSP violation is kept and fails the row it happened in. The
 * page's clock is installed before the app loads, so time flows until a row moves it.
 */
class SharedPage {
  private problems: string[] = []
  private constructor(
    readonly page: Page,
    private readonly secrets: SecretWatch,
  ) {}

  static async open(browser: Browser): Promise<SharedPage> {
    const page = await browser.newPage()
    // the shared fixture's watch of secrets, over the whole family
    const secrets = new SecretWatch(page.context(), new URL(appUrl()).origin)
    await secrets.start()
    const shared = new SharedPage(page, secrets)
    await watchPageProblems(page, (problem) => shared.problems.push(problem))
    await recordSnackBars(page)
    await page.clock.install()
    // Animations (the snack bar's entrance and exit, screen transitions) play eight times as fast:
    // hundreds of rows each wait for a snack bar to come and go
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Animation.enable')
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 8 })
    return shared
  }

  /** Fails the row on what the page reported during it, and on any secret written in the clear so far. */
  async expectNoProblems(): Promise<void> {
    const problems = this.problems
    this.problems = []
    expect(problems, 'the page reported problems').toEqual([])
    expect(await this.secrets.leaks(), 'the page wrote secrets in the clear').toEqual([])
  }

  async close(): Promise<void> {
    await this.page.close()
  }
}

/** Lets a family send as many requests as its rows need; `restore` puts the gateway's limit back. */
async function liftRateLimit(request: APIRequestContext): Promise<{ restore(): Promise<void> }> {
  const before = (await (await request.get(`${GATEWAY}/__demo/rate-limit`)).json()) as { perMinute: number }
  await request.post(`${GATEWAY}/__demo/rate-limit`, { data: { perMinute: 100_000 } })
  return {
    restore: async () => {
      await request.post(`${GATEWAY}/__demo/rate-limit`, { data: { perMinute: before.perMinute } })
    },
  }
}

/** What a spec file's rows share: the page they act on and a request context of the worker's. */
export interface MatrixPage {
  readonly page: Page
  readonly api: APIRequestContext
}

export class FaultMatrix {
  private shared: SharedPage | undefined

  constructor(
    private readonly browser: Browser,
    private readonly api: APIRequestContext,
  ) {}

  /**
   * The page of a spec file's rows, opened fresh (the previous file's closes): call it from the
   * file's `beforeAll`, where the project's page settings apply to a new page.
   */
  async open(): Promise<MatrixPage> {
    await this.close()
    this.shared = await SharedPage.open(this.browser)
    return { page: this.shared.page, api: this.api }
  }

  /** After each row: its faults cleared, and the row failed on what the page reported during it. */
  async endRow(request: APIRequestContext): Promise<void> {
    if (!this.shared) return
    await disarm(this.shared.page, request)
    await this.shared.expectNoProblems()
  }

  async close(): Promise<void> {
    await this.shared?.close()
    this.shared = undefined
  }
}

export const test = base.extend<{ matrixRow: void }, { faultMatrix: FaultMatrix }>({
  faultMatrix: [
    async ({ browser, playwright }, use) => {
      const api = await playwright.request.newContext()
      const rateLimit = await liftRateLimit(api)
      const matrix = new FaultMatrix(browser, api)
      await use(matrix)
      await matrix.close()
      await rateLimit.restore()
      await api.dispose()
    },
    { scope: 'worker' },
  ],
  matrixRow: [
    async ({ faultMatrix, request }, use) => {
      await use()
      await faultMatrix.endRow(request)
    },
    { auto: true },
  ],
})

/** Back, screen by screen, to the home grid, from wherever the last row left the page. */
export async function goHome(page: Page): Promise<void> {
  while ((await activeRoute(page).getAttribute('data-route')) !== '/home') {
    await page.goBack()
    await page.waitForTimeout(150)
  }
  await expectRoute(page, '/home')
}

export { expect }
export type { Locator, Page } from '@playwright/test'
