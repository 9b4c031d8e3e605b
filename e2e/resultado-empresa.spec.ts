/*
 * Follows one company from its own-base card to its national record, opening the detail from each,
 * then repeats the search by the CPF of the person responsible. The base switch acts on the result
 * already on screen, so it is pressed once the first detail has been left again. The second search
 * needs the home screen, which backHome restores.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectSnackBarComesAndGoes } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { baseButton } from './support/screens'
import { backHome, expectOpensDetail, search } from './support/steps'

test('companies: the own-base card opens the national record of its CNPJ, or says there is none', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Empresa', ['27185346000168'])
  const orvel = activeRoute(page).getByRole('button', { name: 'QUEIROZ TRANSPORTES LTDA' })
  await expect(orvel).toHaveAccessibleDescription(/CNPJ:\s*27\.185\.346\/0001-68/)
  await expectAccessible(page)
  await expectOpensDetail(page, orvel, 'Empresa')

  await baseButton(page, 'NACIONAL').click()
  const nacional = activeRoute(page).getByRole('button', { name: 'QUEIROZ TRANSPORTES LTDA' })
  await expect(nacional).toHaveAccessibleDescription(/CPF DO 2º SÓCIO.*CPF DO 1º CONTADOR/)
  await expectAccessible(page)
  await expectOpensDetail(page, nacional, 'Empresa')
  await backHome(page)

  // her own-base side lists every company she is linked to; the national side only the one she runs
  await search(page, 'Empresa', ['57294631891'], 'CPF DO RESPONSÁVEL')
  await activeRoute(page)
    .getByRole('button', { name: /^QUEIROZ TRANSPORTES/ })
    .click()
  // This CPF does lead to an own-base card, but pressing it finds no national record. The snack
  // bar says so and the route has to stay /resultado.
  await expectSnackBarComesAndGoes(page, 'Nenhuma empresa encontrada!', '/resultado')
})
