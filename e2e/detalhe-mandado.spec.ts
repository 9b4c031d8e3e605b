/*
 * Walks a warrant's detail from its first tab to its last and back again, by swipe and by tap,
 * with an accessibility check on each tab on the way forward. A swipe starts from the tab the step
 * before left selected, so the order of the steps matters.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { selectedTab, swipe } from './support/screens'
import { chooseTab, openCard, search } from './support/steps'

test('a warrant opens on its personal data; every tab shows, by tap or by swipe; back returns to the cards', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Mandado', ['31860457207'])
  await openCard(page, 'Mandado', /AURELIANO BRANDÃO QUEIROZ/)

  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Dados pessoais',
    'Características',
    'Mandados de Prisão',
  ])
  await expect(selectedTab(page)).toHaveText('Dados pessoais')
  const dados = activeRoute(page).getByRole('tabpanel', { name: 'Dados pessoais' })
  await expect(dados.getByRole('img', { name: 'Foto da pessoa' })).toBeVisible()
  await expect(dados.locator('.text-item').first()).toHaveText(/NOME:\s*AURELIANO BRANDÃO QUEIROZ/)
  await expectAccessible(page, { rowScroll: true })

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Características')
  await expect(
    activeRoute(page).getByRole('tabpanel', { name: 'Características' }).locator('.text-item'),
  ).toHaveCount(17)
  await expectAccessible(page, { rowScroll: true })

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Mandados de Prisão')
  const tile = activeRoute(page).locator('details.mandado-tile').first()
  // The tile is a `details` element: what lies under its summary is not visible until this click
  // opens it.
  await tile.locator('summary').click()
  await expect(tile.getByRole('heading', { name: 'Tipificação Penal', exact: true })).toBeVisible()
  await expect(tile.getByText('TIPIFICAÇÃO PENAL 1:')).toBeVisible()
  await expectAccessible(page, { rowScroll: true })

  // A positive distance goes back one tab, from the last to the middle one.
  await swipe(page, 200)
  await expect(selectedTab(page)).toHaveText('Características')
  await chooseTab(page, 'Dados pessoais')

  // One step back must leave the detail, so the tab changes above may not add history entries of
  // their own.
  await page.goBack()
  await expectRoute(page, '/resultado')
})
