import { test as base, expect } from '@playwright/test'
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
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
      page.on('console', (message) => {
        if (message.type() !== 'error') return
        // the browser's own line for an HTTP error answer is the fault the test asked for
        if (message.text().startsWith('Failed to load resource')) return
        problems.push(`console error: ${message.text()}`)
      })
      await page.exposeBinding('__reportPageProblem', (_source, problem: string) => {
        problems.push(problem)
      })
      await page.addInitScript(() => {
        const report = (problem: string) =>
          (window as unknown as { __reportPageProblem?: (p: string) => void }).__reportPageProblem?.(problem)
        document.addEventListener('securitypolicyviolation', (event) =>
          report(`CSP violation: ${event.violatedDirective} blocked ${event.blockedURI}`),
        )
        window.addEventListener('unhandledrejection', (event) =>
          report(
            `unhandled rejection: ${String((event.reason as Error | undefined)?.message ?? event.reason)}`,
          ),
        )
      })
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
