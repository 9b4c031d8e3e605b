import type { Page } from '@playwright/test'

/**
 * Reports what makes a page fail whatever its assertions say: an uncaught error, an unhandled
 * rejection, a console error or a CSP violation. The browser's own "Failed to load resource" line
 * for an HTTP error answer or a refused connection is the fault a test asked for, not a problem.
 */
export async function watchPageProblems(page: Page, report: (problem: string) => void): Promise<void> {
  page.on('pageerror', (error) => report(`page error: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    if (message.text().startsWith('Failed to load resource')) return
    report(`console error: ${message.text()}`)
  })
  await page.exposeBinding('__reportPageProblem', (_source, problem: string) => report(problem))
  await page.addInitScript(() => {
    const send = (problem: string) =>
      (window as unknown as { __reportPageProblem?: (p: string) => void }).__reportPageProblem?.(problem)
    document.addEventListener('securitypolicyviolation', (event) =>
      send(`CSP violation: ${event.violatedDirective} blocked ${event.blockedURI}`),
    )
    window.addEventListener('unhandledrejection', (event) =>
      send(`unhandled rejection: ${String((event.reason as Error | undefined)?.message ?? event.reason)}`),
    )
  })
}
