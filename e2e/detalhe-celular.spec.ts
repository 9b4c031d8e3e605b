/*
 * Follows a phone from search to its detail screen, reads its owner and occurrence tabs, then
 * opens an occurrence and checks that the new detail replaces the phone's. Lookups go through
 * activeRoute because earlier screens stay mounted underneath.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { chooseTab, openCard, search } from './support/steps'

test("a phone shows its owner and its occurrences; an occurrence opened there takes the phone's place", async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Celular', ['98991234501'])
  await openCard(page, 'Celular', / RESTRIÇÃO$/)

  const dono = activeRoute(page).getByRole('tabpanel', { name: 'Proprietário' })
  await expect(dono.getByText('Número: 98991234501')).toBeVisible()
  await expect(dono.getByRole('img', { name: 'Foto do proprietário' })).toBeVisible()
  // the handset it was opened from comes first, then its owner
  await expect(dono.locator('.text-item').first()).toHaveText(/FABRICANTE:\s*APPLE/)
  // Anchoring on NOME: leaves out rows that only mention the word further in; the check needs
  // exactly one row left.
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
  // Had the occurrence been stacked on the phone, two /detalhe routes would be mounted here.
  await expect(page.locator('.orvel-route[data-route="/detalhe"]')).toHaveCount(1)

  // One step back reaches the results, so the phone left no history entry behind.
  await page.goBack()
  await expectRoute(page, '/resultado')
})
