/*
 * Takes three map screens at two phone widths through the same sequence: reach the map while tiles
 * fail, check what it shows, scan accessibility, then reconnect and check the tiles. The hook
 * before each test sets the failure on the browser context and then logs in, so the failure is in
 * place before the app opens. The map locator is kept across the reconnection, which shows that
 * the open map recovers without being reached again.
 */
import { expect, test } from './support/fixture'
import { activeRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { openCard, search } from './support/steps'
import { comeBackOnline, expectMapWithTiles, expectMapWithoutTiles, failTiles } from './support/map-tiles'

// The three maps of the app (an occurrence's place, a police unit, a plate reader's passage) on a
// phone without a connection: the tiles fail, the map says so and keeps what the officer needs.

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test.beforeEach(async ({ context, page, request }) => {
      await failTiles(context)
      await logIn(page, request, 'agente.total@demo.local')
    })

    test('an occurrence\u2019s place without tiles, then with them once back online', async ({ page }) => {
      await search(page, 'Ocorrência', ['1001'])
      await openCard(page, 'Ocorrência', /1001\/2025/)
      await activeRoute(page).getByRole('tab', { name: 'Local', exact: true }).click()
      const map = activeRoute(page).getByRole('region', { name: 'Local da ocorrência 1001/2025' })
      await expectMapWithoutTiles(map, { openMap: true })
      await expect(map.getByRole('button', { name: 'Aproximar' })).toBeVisible()
      // Scanned before the connection returns, so that the scan covers the map without tiles.
      await expectAccessible(page)

      await comeBackOnline(page)
      await expectMapWithTiles(map)
    })

    test('a police unit\u2019s map without tiles, then with them once back online', async ({ page }) => {
      await search(page, 'Unidade', ['DEAM'])
      await activeRoute(page)
        .getByRole('list', { name: 'Registros encontrados' })
        .getByRole('listitem')
        .first()
        .getByRole('button')
        .click()
      // The unit's card opens a dialog over the results; looking inside it keeps other regions of
      // that screen from matching.
      const map = activeRoute(page).getByRole('dialog').getByRole('region')
      await expectMapWithoutTiles(map, { openMap: true })
      await expectAccessible(page)

      await comeBackOnline(page)
      await expectMapWithTiles(map)
    })

    test('a passage\u2019s still map without tiles, then with them once back online', async ({ page }) => {
      test.setTimeout(90_000)
      await search(page, 'Veículo', ['KQZ4821'])
      await openCard(page, 'Veículo', /KQZ-4821/)
      await activeRoute(page).getByRole('tab', { name: 'Movimentos', exact: true }).click()
      // asked 10 s after the tab is chosen; the first passage has no position, the second has
      const passage = activeRoute(page).getByRole('tabpanel').locator('details').nth(1)
      // The map sits inside a details element, so the passage has to be expanded first. The 20 s
      // limit leaves room for the delayed query.
      await passage.locator('summary').click({ timeout: 20_000 })
      const map = passage.getByRole('region')
      await expectMapWithoutTiles(map, { openMap: false })
      await expectAccessible(page)

      await comeBackOnline(page)
      await expectMapWithTiles(map)
    })
  })
}
