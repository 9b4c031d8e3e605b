/*
 * Queries two plates and follows the base switch in each result. The first has a record in both
 * bases, so both cards are checked and opened; the second is found in the national base alone.
 * Each search starts from home, hence backHome between them.
 */
import { expect, test } from './support/fixture'
import { activeRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { baseButton } from './support/screens'
import { backHome, expectOpensDetail, search } from './support/steps'

test('vehicles: the plate, the restriction header and the theft strip; the switch; a card opens its detail', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000)
  await logIn(page, request, 'agente.total@demo.local')
  // The plate is typed in lower case without a hyphen, while the card must show KQZ-4821.
  await search(page, 'Veículo', ['kqz4821'])
  await expect(baseButton(page, 'ORVEL')).toHaveAttribute('aria-pressed', 'true')
  const orvel = activeRoute(page).getByRole('button', { name: /, placa KQZ-4821$/ })
  await expect(orvel.getByRole('img', { name: 'KQZ-4821' })).toBeVisible()
  await expect(orvel).toHaveAccessibleDescription(/RENAVAM:\s*01234567897/)
  await expectAccessible(page)
  await expectOpensDetail(page, orvel, 'Veículo')

  await baseButton(page, 'NACIONAL').click()
  const nacional = activeRoute(page).getByRole('button', { name: 'COM RESTRIÇÃO, placa KQZ-4821' })
  // A single pattern makes the locator strict: the card must hold exactly one strip item, and its
  // text must begin with ROUBO/FURTO.
  await expect(nacional.locator('.restricao-strip-item')).toHaveText(/^ROUBO\/FURTO/)
  await expectAccessible(page)
  await expectOpensDetail(page, nacional, 'Veículo')
  // the chosen base stays when the officer comes back
  await expect(baseButton(page, 'NACIONAL')).toHaveAttribute('aria-pressed', 'true')
  await backHome(page)

  // national base only: the result starts there; the own base is the empty view
  await search(page, 'Veículo', ['shv7a31'])
  await expect(baseButton(page, 'NACIONAL')).toHaveAttribute('aria-pressed', 'true')
  await expect(activeRoute(page).getByRole('button', { name: 'SEM RESTRIÇÃO, placa SHV7A31' })).toBeVisible()
  // The switch still works with nothing to show on this side: the empty text takes the place of
  // the cards.
  await baseButton(page, 'ORVEL').click()
  await expect(activeRoute(page).getByText('Nenhum veículo encontrado!')).toBeVisible()
  await expectAccessible(page)
})
