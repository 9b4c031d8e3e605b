/*
 * Two tests open occurrences, one with a place and one without. The first reads the report,
 * scrolls it down, visits the location tab and returns to see the report at its top again; the
 * second expects a message where the map would be.
 */
import { expect, test } from './support/fixture'
import { activeRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { chooseTab, openCard, search } from './support/steps'

test('an occurrence: the whole report, opening at its top each time, and its place on the map', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Ocorrência', ['1001'])
  await openCard(page, 'Ocorrência', /1001\/2025/)

  const geral = activeRoute(page).getByRole('tabpanel', { name: 'Geral' })
  await expect(geral.getByRole('heading', { name: 'OCORRÊNCIA: 1001/2025' })).toBeVisible()
  // Being in the DOM is enough for these headings: `toBeAttached` does not ask that they be
  // visible.
  for (const title of ['Local do Fato', 'Relato', 'Envolvidos', 'Objetos'])
    await expect(geral.getByRole('heading', { name: title })).toBeAttached()
  await expect(geral.getByText('FATO 1')).toBeVisible()
  await expect(geral.getByText('ENVOLVIMENTO 1:').first()).toBeAttached()
  await expectAccessible(page, { rowScroll: true })

  const scroller = geral.locator('.detalhe-tab-scroll')
  // Without this scroll the last check would prove nothing, as a panel that never moved is at 0
  // too. The next line makes sure that it did move.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(scroller).not.toHaveJSProperty('scrollTop', 0)

  await chooseTab(page, 'Local')
  const map = activeRoute(page).getByRole('region', { name: 'Local da ocorrência 1001/2025' })
  await expect(map).toBeVisible()
  // Both numbers need a decimal part: "-1.25, 36.5" passes, "-1, 36" fails.
  await expect(map.locator('.location-coords')).toHaveText(/^-?\d+\.\d+, -?\d+\.\d+$/)
  await expectAccessible(page, { rowScroll: true })

  await chooseTab(page, 'Geral')
  await expect(
    activeRoute(page).getByRole('tabpanel', { name: 'Geral' }).locator('.detalhe-tab-scroll'),
  ).toHaveJSProperty('scrollTop', 0)
})

test('an occurrence without a place says so on its location tab', async ({ page, request }) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Ocorrência', ['3004'])
  await openCard(page, 'Ocorrência', /3004\/2025/)
  await chooseTab(page, 'Local')
  await expect(activeRoute(page).getByText('Sem informações de localização!')).toBeVisible()
  await expectAccessible(page, { rowScroll: true })
})
