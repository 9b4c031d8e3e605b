/*
 * Follows vehicles through their details. The long test opens a plate in the own base, reads its
 * tabs, waits for the passages and opens each of them, then goes back, switches to the national
 * base and walks that record's longer set of tabs. The short test takes another plate, whose
 * restrictions tab has nothing to list. Map tiles are set up before each test, so the still maps
 * need no outside server.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { serveTiles } from './support/map-tiles'
import { selectedTab, swipe, tabPanel, tabRows } from './support/screens'
import { chooseTab, openCard, search } from './support/steps'

// a still map must draw although the demo's tile server is out of reach here
test.beforeEach(async ({ context }) => {
  // Set on the context before the test body runs, so it is in place when the first map asks for
  // its tiles.
  await serveTiles(context)
})

test('vehicles of both bases: every tab, by tap or swipe, the passages with their still maps', async ({
  page,
  request,
}) => {
  // The clock is the real one here and the passages are waited for twice, about 10 s each time, on
  // top of the many accessibility checks.
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Veículo', ['KQZ4821'])
  await openCard(page, 'Veículo', /KQZ-4821/)

  await expect(activeRoute(page).getByRole('tab')).toHaveText(['Geral', 'Proprietário', 'Movimentos'])
  await expect(tabPanel(page).getByRole('img', { name: 'KQZ-4821' })).toBeVisible()
  await expect(tabRows(page).first()).toHaveText(/MODELO:\s*GOL/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Proprietário')
  await expect(tabRows(page).first()).toHaveText(/PROPRIETÁRIO:\s*AURELIANO BRANDÃO QUEIROZ/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Movimentos')
  await expect(tabPanel(page).getByRole('status')).toHaveText('Consultando as passagens do veículo…')
  await expectAccessible(page)
  // asked 10 s after the tab is chosen
  const tiles = tabPanel(page).locator('details')
  // Twice the 10 s wait, to leave time for the answer and the drawing.
  await expect(tiles).toHaveCount(4, { timeout: 20_000 })
  await expect(tiles.locator('summary').first()).toContainText(/ às \d\d:\d\d/)
  // the reader without a position has no map; the others open on one
  let maps = 0
  for (let index = 0; index < 4; index++) {
    // by its place in the list: the list draws only the passages near the screen
    const tile = tabPanel(page).locator(`[data-index="${index}"] details`)
    await tile.locator('summary').click()
    await expect(tile.locator('.movimento-tile-detalhe')).toBeVisible()
    // `count` reads at once and does not retry, so it relies on the visibility check above: on a
    // tile not yet open it could give 0 and lead to the wrong branch.
    if ((await tile.getByRole('region').count()) > 0) {
      maps += 1
      await expect(tile.getByRole('region')).toContainText(/-?\d+\.\d+, -?\d+\.\d+/)
    } else await expect(tile).toContainText('LOCALIZAÇÃO: N/I')
  }
  // Four passages less the one without a position. The branches alone would accept any mix, even
  // four tiles without a map.
  expect(maps).toBe(3)
  await expectAccessible(page)

  await swipe(page, 200)
  await expect(selectedTab(page)).toHaveText('Proprietário')

  await page.goBack()
  await expectRoute(page, '/resultado')
  // The result list is still there after going back, so the other base is a button away and no new
  // search is needed.
  await activeRoute(page).getByRole('button', { name: 'NACIONAL' }).click()
  await openCard(page, 'Veículo', /KQZ-4821/)
  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Geral',
    'Proprietário',
    'Restrições',
    'Movimentos',
  ])
  await expect(tabRows(page).first()).toHaveText(/CÓDIGO MUNICÍPIO EMPLACAMENTO:/)
  await expectAccessible(page)
  await chooseTab(page, 'Proprietário')
  await expect(tabRows(page).nth(2)).toHaveText(/CPF:\s*318\.604\.572-07/)
  await expectAccessible(page)
  await chooseTab(page, 'Restrições')
  await expect(tabPanel(page).getByRole('heading')).toHaveText(['Restrição 1:', 'Restrição 2:'])
  await expectAccessible(page)
  await chooseTab(page, 'Movimentos')
  // A newly opened detail asks for its passages again, hence the same long timeout.
  await expect(tabPanel(page).locator('details')).toHaveCount(4, { timeout: 20_000 })
  await expectAccessible(page)
})

test('a national-only vehicle: the owner under its document type, no own-base record', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Veículo', ['SHV7A31'])
  await openCard(page, 'Veículo', /SHV7A31/)
  await chooseTab(page, 'Proprietário')
  await expect(tabRows(page).nth(1)).toHaveText(/TIPO DO DOCUMENTO:\s*\S+/)
  await chooseTab(page, 'Restrições')
  // Compares the whole panel, so the message must be the only text in it.
  await expect(tabPanel(page)).toHaveText('Nenhuma restrição encontrada!')
  await expectAccessible(page)
})
