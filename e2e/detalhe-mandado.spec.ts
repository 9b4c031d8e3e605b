import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { chooseTab, search } from './support/steps'

/** Opens the card named `name` and waits for its detail screen. */
async function openCard(page: Page, name: string | RegExp, title: string): Promise<void> {
  await activeRoute(page)
    .getByRole('list', { name: 'Registros encontrados' })
    .getByRole('button', { name })
    .click()
  await expectRoute(page, '/detalhe')
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText(title)
}

function selectedTab(page: Page) {
  return activeRoute(page).getByRole('tab', { selected: true })
}

/** A sideways drag with the mouse across the tab's band under the app bar, where nothing scrolls sideways. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await activeRoute(page).getByRole('tabpanel').boundingBox()
  if (!box) throw new Error('No tab area')
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + 75
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y + 4, { steps: 8 })
  await page.mouse.up()
}

test('a warrant opens on its personal data; every tab shows, by tap or by swipe; back returns to the cards', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Mandado', ['31860457207'])
  await openCard(page, /AURELIANO BRANDÃO QUEIROZ/, 'Detalhes de Mandado')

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
  await tile.locator('summary').click()
  await expect(tile.getByRole('heading', { name: 'Tipificação Penal', exact: true })).toBeVisible()
  await expect(tile.getByText('TIPIFICAÇÃO PENAL 1:')).toBeVisible()
  await expectAccessible(page, { rowScroll: true })

  await swipe(page, 200)
  await expect(selectedTab(page)).toHaveText('Características')
  await chooseTab(page, 'Dados pessoais')

  await page.goBack()
  await expectRoute(page, '/resultado')
})

test("a phone shows its owner and its occurrences; an occurrence opened there takes the phone's place", async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Celular', ['98991234501'])
  await openCard(page, / RESTRIÇÃO$/, 'Detalhes de Celular')

  const dono = activeRoute(page).getByRole('tabpanel', { name: 'Proprietário' })
  await expect(dono.getByText('Número: 98991234501')).toBeVisible()
  await expect(dono.getByRole('img', { name: 'Foto do proprietário' })).toBeVisible()
  // the handset it was opened from comes first, then its owner
  await expect(dono.locator('.text-item').first()).toHaveText(/FABRICANTE:\s*APPLE/)
  await expect(dono.locator('.text-item').filter({ hasText: /^NOME:/ })).toHaveText(
    /NOME:\s*AURELIANO BRANDÃO QUEIROZ/,
  )
  await expectAccessible(page, { rowScroll: true })

  await chooseTab(page, 'Ocorrência')
  const ocorrencias = activeRoute(page).getByRole('tabpanel', { name: 'Ocorrência' })
  await expect(ocorrencias.getByRole('button', { name: /1001\/2025/ })).toBeVisible()
  await expect(ocorrencias.getByRole('button', { name: /2002\/2025/ })).toBeVisible()
  await expectAccessible(page, { rowScroll: true })

  await ocorrencias.getByRole('button', { name: /1001\/2025/ }).click()
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText('Detalhes de Ocorrência')
  await expect(page.locator('.orvel-route')).toHaveCount(4)
  await expect(page.locator('.orvel-route[data-route="/detalhe"]')).toHaveCount(1)

  await page.goBack()
  await expectRoute(page, '/resultado')
})
