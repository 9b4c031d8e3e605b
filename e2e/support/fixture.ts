import { test as base, expect } from '@playwright/test'
import { watchPageProblems } from './page-problems'
import { SecretWatch } from './secrets'
import { appUrl } from './servers'

/**
 * Every browser test runs on a page that is watched: an uncaught error, an unhandled rejection,
 * a console error, a CSP violation or a secret written in the clear fails the test, even when every
 * assertion held. A screen that looks right and then throws, or leaks, is not a passing screen.
 */
export const test = base.extend<{ pageProblems: string[]; secretWatch: SecretWatch }>({
  // the worker's own preview, which proxies the worker's own gateway
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from its first argument
  baseURL: async ({}, provide) => provide(appUrl()),
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = []
      await watchPageProblems(page, (problem) => problems.push(problem))
      await use(problems)
      expect(problems, 'the page reported problems').toEqual([])
    },
    { auto: true },
  ],
  // No password, code, token or client secret in the console, an address of the page or its
  // history, or in the clear in local or session storage, cookies or IndexedDB.
  secretWatch: [
    async ({ context, page, baseURL }, use) => {
      const watch = new SecretWatch(context, new URL(baseURL ?? page.url()).origin)
      await watch.start()
      await use(watch)
      expect(await watch.leaks(), 'the page wrote secrets in the clear').toEqual([])
    },
    { auto: true },
  ],
})

export { expect }
export type { Page, Locator, APIRequestContext } from '@playwright/test'
