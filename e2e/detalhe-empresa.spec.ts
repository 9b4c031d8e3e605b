/*
 * One end-to-end test signs in, finds a company by its number, opens its card and walks the tabs
 * of the detail, checking content and accessibility on each. The tab helpers are given nothing but
 * the page, so what a check reads depends on the swipe or tap just before it, and the steps cannot
 * be reordered. Going back at the end must land on the result list.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { selectedTab, swipe, tabPanel, tabRows } from './support/screens'
import { chooseTab, openCard, search } from './support/steps'

test('a company: its five tabs, the partners with their capital shares and the accountant', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Empresa', ['27185346000168'])
  await openCard(page, 'Empresa', /QUEIROZ TRANSPORTES LTDA/)

  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Geral',
    'Endereço',
    'Contatos',
    'Sócios',
    'Contadores',
  ])
  await expect(tabPanel(page).getByText('CNPJ: 27.185.346/0001-68')).toBeVisible()
  await expect(tabRows(page).first()).toHaveText(/RAZÃO SOCIAL:\s*QUEIROZ TRANSPORTES LTDA/)
  await expectAccessible(page)

  // A negative distance moves forward, here from Geral to Endereço.
  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Endereço')
  await expect(tabRows(page).nth(4)).toHaveText(/CEP:\s*\d\d\.\d{3}-\d{3}/)
  await expectAccessible(page)
  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Contatos')
  await expect(tabRows(page)).toHaveCount(4)
  await expectAccessible(page)
  await chooseTab(page, 'Sócios')
  await expect(tabPanel(page).getByRole('heading')).toHaveText(['Sócio #1:', 'Sócio #2:'])
  await expect(tabPanel(page).getByText(/PERCENTUAL DO CAPITAL SOCIAL:/)).toHaveCount(2)
  // The `$` wants the share to end in digits, a point and digits: "50.00" passes, "50,00" and
  // "50.00 %" fail.
  await expect(
    tabPanel(page).locator('.text-item').filter({ hasText: 'PERCENTUAL DO CAPITAL SOCIAL:' }).first(),
  ).toHaveText(/\d+\.\d+$/)
  await expectAccessible(page)
  await chooseTab(page, 'Contadores')
  await expect(tabPanel(page).getByRole('heading')).toHaveText(['Contador #1:'])
  await expect(tabRows(page).first()).toHaveText(/NOME:\s*GERSON TAVARES LIMOEIRO/)
  await expectAccessible(page)

  await page.goBack()
  await expectRoute(page, '/resultado')
})
