/*
 * Checks, at two phone widths, that a detail with a fixed wait names what it waits for, shows how
 * far it is and then gives way to the records. The browser's clock is replaced before sign-in, so
 * `runFor` carries the page through the seconds: first part of the way, to read the bar, then just
 * past the end. One test covers the loading view before a national citizen's detail; a table
 * drives the tabs that have a wait of their own.
 */
import { expect, test, type Locator, type Page } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { wcagViolations } from './support/accessibility'
import { logIn } from './support/login'
import { chooseTab, openCard, search, showNacional } from './support/steps'

const TOTAL = 'agente.total@demo.local'

/**
 * The base is part of the list's accessible name, so a card of one base cannot be taken for a card
 * of the other.
 */
function citizens(page: Page, base: 'ORVEL' | 'Nacional'): Locator {
  return activeRoute(page).getByRole('list', { name: `Cidadãos da base ${base}` })
}

/** The seconds the wait's bar says are left, as a screen reader reads them. */
async function left(bar: Locator): Promise<string | null> {
  return bar.getAttribute('aria-valuetext')
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px, a fixed wait says what it waits for`, () => {
    test.use({ viewport: { width, height: 800 } })

    test("a national citizen's 8 s warrant check: the loading view names it and fills its bar", async ({
      page,
      request,
    }) => {
      // Has to come before the app sets its timers: one started on the real clock would not move
      // with `runFor`.
      await page.clock.install()
      await logIn(page, request, TOTAL)
      await search(page, 'Cidadão', ['31860457207'])
      await showNacional(page)
      await citizens(page, 'Nacional').getByRole('button').first().click()
      const loading = activeRoute(page).locator('.resultado-loading')
      const bar = loading.getByRole('progressbar', { name: 'Consultando mandados de prisão…' })
      await expect(bar).toBeVisible()
      // told once, politely; the bar's movement is not read out
      await expect(loading.locator('[aria-live="polite"]')).toHaveText('Consultando mandados de prisão…')
      // Counts live regions of whatever politeness, so a second one, even an assertive one, fails
      // here.
      await expect(loading.locator('[aria-live]')).toHaveCount(1)
      const start = Number(await bar.getAttribute('aria-valuenow'))
      expect(start).toBeLessThan(40)
      await page.clock.runFor(4000)
      // 4 s of 8 s is half the wait, 50 points on a scale of 100; asking for 45 leaves room for a
      // step not yet drawn. It counts from `start` because the bar may have moved before its first
      // reading.
      await expect
        .poll(async () => Number(await bar.getAttribute('aria-valuenow')))
        .toBeGreaterThanOrEqual(start + 45)
      expect(await left(bar)).toMatch(/^faltam? \d segundos?$/)
      expect(await wcagViolations(page), 'axe, with the bar on screen').toEqual([])
      // 4000 + 4500 = 8500 ms, half a second past the wait.
      await page.clock.runFor(4500)
      await expectRoute(page, '/detalhe', 15_000)
      await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText('Detalhes de Cidadão')
    })

    // `seconds` feeds both the expected words and the clock steps, so it must equal the wait the
    // app really makes.
    for (const { name, open, tab, text, seconds, loaded } of [
      {
        name: "a person's phones, 5 s",
        open: async (page: Page) => {
          await search(page, 'Cidadão', ['31860457207'])
          await citizens(page, 'ORVEL').getByRole('button').first().click()
          await expectRoute(page, '/detalhe')
        },
        tab: 'Celular',
        text: 'Consultando os celulares da pessoa…',
        seconds: 5,
        loaded: (panel: Locator) => panel.getByRole('button').first(),
      },
      {
        name: "a plate's passages, 10 s",
        open: async (page: Page) => {
          await search(page, 'Veículo', ['KQZ4821'])
          await openCard(page, 'Veículo')
        },
        tab: 'Movimentos',
        text: 'Consultando as passagens do veículo…',
        seconds: 10,
        loaded: (panel: Locator) => panel.locator('details').first(),
      },
    ])
      test(`the tab of ${name}: its purpose, its bar and the seconds left, then its records`, async ({
        page,
        request,
      }) => {
        await page.clock.install()
        await logIn(page, request, TOTAL)
        await open(page)
        await chooseTab(page, tab)
        const panel = activeRoute(page).getByRole('tabpanel', { name: tab })
        const bar = panel.getByRole('progressbar', { name: text })
        await expect(panel.getByRole('status')).toHaveText(text)
        await expect(panel.getByText(text, { exact: true })).toBeVisible()
        expect(await left(bar)).toBe(`faltam ${seconds} segundos`)
        await page.clock.runFor(2000)
        await expect.poll(() => left(bar)).toBe(`faltam ${seconds - 2} segundos`)
        await expect(panel.getByText(`${seconds - 2} s`, { exact: true })).toBeVisible()
        expect(await wcagViolations(page), 'axe, with the bar on screen').toEqual([])
        // Ends 100 ms past the wait: 2000 + 3100 = 5100 ms for the phones, 2000 + 8100 = 10100 ms
        // for the passages.
        await page.clock.runFor((seconds - 2) * 1000 + 100)
        await expect(loaded(panel)).toBeVisible()
        await expect(bar).toHaveCount(0)
      })
  })
}
