/*
 * Checks the citizen's detail screen from the own base and from the national one, whose tab sets
 * differ, and the states a tab can end in: cards, an empty message, or a failure with a retry. The
 * tests log in, search by CPF, open a card and move through the tabs by swipe or by choice.
 * Choosing a vehicle must leave the route stack as deep as it was, so that back leads to the
 * results. The last test keeps one session and returns to the search form for its second and third
 * person.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'
import { serveTiles } from './support/map-tiles'
import { selectedTab, swipe, tabPanel, tabRows } from './support/screens'
import { chooseTab, openCard, search } from './support/steps'

// a still map must draw although the demo's tile server is out of reach here
test.beforeEach(async ({ context }) => {
  await serveTiles(context)
})

test("an own-base citizen: every tab and each one's request; a vehicle chosen takes the citizen's place", async ({
  page,
  request,
}) => {
  // Two minutes for the whole walk: six tabs with an accessibility check on each, one of them
  // pausing 5 s before its request.
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['31860457207'])
  await openCard(page, 'Cidadão', /AURELIANO BRANDÃO QUEIROZ/)

  // An array makes toHaveText check number and order too, so a missing, extra or moved tab fails
  // here.
  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Detalhe',
    'Ocorrência',
    'Veículo',
    'Celular',
    'Detento',
    'Informações de Óbito',
  ])
  await expect(tabPanel(page).getByRole('img', { name: 'Foto do cidadão' })).toBeVisible()
  await expect(tabRows(page).first()).toHaveText(/NOME:\s*AURELIANO BRANDÃO QUEIROZ/)
  await expectAccessible(page)

  // A negative distance moves on to the following tab: Detalhe to Ocorrência here, then Ocorrência
  // to Veículo.
  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Ocorrência')
  await expect(tabPanel(page).getByRole('button', { name: /1001\/2025/ })).toBeVisible()
  await expect(tabPanel(page).getByRole('button', { name: /2002\/2025/ })).toBeVisible()
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Veículo')
  await expect(tabPanel(page).getByRole('button')).toHaveCount(2)
  await expectAccessible(page)

  await chooseTab(page, 'Celular')
  // The waiting message has to be seen before the phones arrive, and the pause before the request
  // leaves time for it. The 15 s allowed for the cards covers that pause and the answer.
  await expect(tabPanel(page).getByRole('status')).toHaveText('Consultando os celulares da pessoa…')
  // the phones are asked 5 s after the tab is chosen
  await expect(tabPanel(page).getByRole('button', { name: /APPLE IPHONE 11/ })).toHaveCount(2, {
    timeout: 15_000,
  })
  await expectAccessible(page)

  await chooseTab(page, 'Detento')
  // Matches part of the panel's text, while the death tab below must hold its message and nothing
  // else.
  await expect(tabPanel(page)).toContainText('Nenhum detento encontrado!')
  await expectAccessible(page)

  await chooseTab(page, 'Informações de Óbito')
  await expect(tabPanel(page)).toHaveText('Nenhuma informação de óbito encontrada!')
  await expectAccessible(page)

  // Measured just before the vehicle is opened, so the later check compares against the actual
  // stack and not a fixed number.
  const depth = await page.locator('.orvel-route').count()
  await chooseTab(page, 'Veículo')
  await tabPanel(page)
    .getByRole('button', { name: /KQZ-4821/ })
    .click()
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText('Detalhes de Veículo')
  await expect(activeRoute(page).getByRole('tab')).toHaveText(['Geral', 'Proprietário', 'Movimentos'])
  // The depth is unchanged and one /detalhe remains: the vehicle took the citizen's place.
  // Stacking it would give depth + 1 and two detail routes.
  await expect(page.locator('.orvel-route')).toHaveCount(depth)
  await expect(page.locator('.orvel-route[data-route="/detalhe"]')).toHaveCount(1)

  await page.goBack()
  await expectRoute(page, '/resultado')
})

test("a national citizen: the warrants it came with, its vehicles by CPF; a vehicle chosen takes the citizen's place", async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['31860457207'])
  // The base is switched before the card is opened, because it decides the tabs: the same CPF now
  // leads to Mandados and has no Celular tab.
  await activeRoute(page).getByRole('button', { name: 'NACIONAL' }).click()
  await openCard(page, 'Cidadão', /AURELIANO BRANDÃO QUEIROZ/)

  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Detalhe',
    'Mandados',
    'Veículos',
    'Detento',
    'Informações de Óbito',
  ])
  // nth counts from zero, so this is the fifth row. The CPF typed as 31860457207 is shown with its
  // punctuation.
  await expect(tabRows(page).nth(4)).toHaveText(/CPF:\s*318\.604\.572-07/)
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Mandados')
  await expect(tabPanel(page).getByRole('button', { name: /AURELIANO BRANDÃO QUEIROZ/ })).toBeVisible()
  await expectAccessible(page)

  await swipe(page, -200)
  await expect(selectedTab(page)).toHaveText('Veículos')
  await expect(tabPanel(page).getByRole('button')).toHaveCount(2)
  await expectAccessible(page)

  await chooseTab(page, 'Detento')
  await expect(tabPanel(page)).toContainText('Nenhum detento encontrado!')
  await chooseTab(page, 'Informações de Óbito')
  await expect(tabPanel(page)).toHaveText('Nenhuma informação de óbito encontrada!')
  await expectAccessible(page)

  const depth = await page.locator('.orvel-route').count()
  await chooseTab(page, 'Veículos')
  await tabPanel(page)
    .getByRole('button', { name: /RBQ2E19/ })
    .click()
  // A vehicle from the national base has a Restrições tab that the own-base vehicle above lacks.
  await expect(activeRoute(page).getByRole('tab')).toHaveText([
    'Geral',
    'Proprietário',
    'Restrições',
    'Movimentos',
  ])
  await expect(page.locator('.orvel-route')).toHaveCount(depth)
  await expect(page.locator('.orvel-route[data-route="/detalhe"]')).toHaveCount(1)
  await page.goBack()
  await expectRoute(page, '/resultado')
})

test('death registrations with and without documents, a detainee record, and a tab whose request fails', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['26593140716'])
  await openCard(page, 'Cidadão', /EUSTÁQUIO PIMENTEL ROCHA/)
  await expect(tabPanel(page).getByText('Sem foto')).toBeVisible()

  await chooseTab(page, 'Informações de Óbito')
  await expect(tabPanel(page).getByRole('heading')).toHaveText(['DADOS GERAIS', 'DOCUMENTOS', 'SERVENTIA'])
  await expect(tabRows(page).first()).toHaveText(/CPF\s*265\.931\.407-16/)
  // Asks for at least one document without fixing how many; toBeVisible would fail as soon as two
  // matched.
  await expect(tabPanel(page).getByText('NÚMERO DOCUMENTO')).not.toHaveCount(0)
  await expectAccessible(page)

  // the same tab fails once: its message at once, then "Tentar novamente" asks again
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/2/sirc/obitos', status: 500, times: 1 },
  })
  // Going to another tab and back makes the death tab ask again, and that request meets the fault
  // armed above.
  await chooseTab(page, 'Detento')
  await chooseTab(page, 'Informações de Óbito')
  const failure = tabPanel(page).getByRole('alert')
  await expect(failure).toContainText('Tente novamente mais tarde')
  // The snack bar's expected text is read from the alert, so the two must say the same thing.
  await expectSnackBarComesAndGoes(page, (await failure.locator('p').textContent()) ?? '', '/detalhe')
  await expectAccessible(page)
  await failure.getByRole('button', { name: 'Tentar novamente' }).click()
  // The fault was set for one request and is spent, so the retry gets the real answer and the
  // three sections return.
  await expect(tabPanel(page).getByRole('heading')).toHaveText(['DADOS GERAIS', 'DOCUMENTOS', 'SERVENTIA'])

  await page.goBack()
  await expectRoute(page, '/resultado')
  await page.goBack()
  await expectRoute(page, '/consulta')
  // Emptied first so that the new digits cannot join a CPF the form may have kept; they are then
  // typed key by key, as a user would.
  await activeRoute(page).locator('input.form-field-input').first().fill('')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('15370826986')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado', 30_000)
  await openCard(page, 'Cidadão', /FLORISBELA NUNES CAMARGO/)
  await chooseTab(page, 'Informações de Óbito')
  // Without documents a status message appears, and the SERVENTIA section must still be drawn.
  await expect(tabPanel(page).getByRole('status')).toHaveText('Nenhum documento encontrado!')
  await expect(tabPanel(page).getByRole('heading', { name: 'SERVENTIA' })).toBeVisible()
  await expectAccessible(page)

  await page.goBack()
  await expectRoute(page, '/resultado')
  await page.goBack()
  await expectRoute(page, '/consulta')
  await activeRoute(page).locator('input.form-field-input').first().fill('')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('40721583644')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado', 30_000)
  await openCard(page, 'Cidadão', /DJANIRA MOTTA VILELA/)
  await chooseTab(page, 'Detento')
  // The counterpart of the empty Detento tab in the earlier tests: this person does have a
  // detainee record, shown as a card.
  await expect(tabPanel(page).getByRole('button', { name: /DJANIRA MOTTA VILELA/ })).toBeVisible()
  await expectAccessible(page)
})
