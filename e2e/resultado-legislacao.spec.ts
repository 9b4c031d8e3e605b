/*
 * Answers the legislation query with 5,000 generated entries and checks that the result keeps few
 * cards in the DOM, at the top and again at the last entry. The stub is registered before login,
 * so it is in place when the form is submitted. Counts are taken inside the page from the active
 * route alone.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { legislacoes } from './support/legislacao'
import { logIn } from './support/login'

const RECORDS = 5000

test('5,000 legislation entries: a bounded number of cards drawn, scrolled through to the last', async ({
  page,
  request,
}) => {
  const answer = JSON.stringify(legislacoes(RECORDS))
  await page.route('**/consultas/1/2/legislacoes/termo?*', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: answer }),
  )
  await logIn(page, request, 'agente.total@demo.local')
  const screen = activeRoute(page)
  await screen
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Legislação' })
    .click()
  await expectRoute(page, '/consulta')
  await screen.locator('input.form-field-input').first().pressSequentially('ROUBO')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  const list = activeRoute(page).getByRole('list', { name: 'Registros encontrados' })
  /** The title of the card of entry `number`. */
  const title = (number: number) =>
    list.locator('.result-card-title', { hasText: new RegExp(`^GRUPO ${number}$`) })
  // The anchored pattern matters: entry 1 matches GRUPO 1, but not GRUPO 10 or GRUPO 1000.
  await expect(title(1)).toBeVisible()

  const drawn = () =>
    page.evaluate(() => {
      const route = document.querySelector('.orvel-route[data-active="true"]')
      return {
        cards: route?.querySelectorAll('.result-card').length ?? 0,
        nodes: route?.querySelectorAll('*').length ?? 0,
      }
    })
  const atTop = await drawn()
  expect(atTop.cards).toBeGreaterThan(0)
  expect(atTop.cards).toBeLessThanOrEqual(30)
  expect(atTop.nodes).toBeLessThan(3000)

  // the screen's own scroll carries the list: to its end, where the last entry shows
  const scroller = activeRoute(page).locator('.resultado-list')
  // Each pass jumps to the bottom of the height known at that moment. If drawing the cards there
  // changes the height, the next pass jumps again. After 20 passes the loop gives up, and the
  // assertion below it fails.
  for (let step = 0; step < 20; step++) {
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight))
    if (await title(RECORDS).isVisible()) break
    await page.waitForTimeout(100)
  }
  await expect(title(RECORDS)).toBeVisible()
  const atEnd = await drawn()
  expect(atEnd.cards).toBeLessThanOrEqual(30)
  expect(atEnd.nodes).toBeLessThan(3000)
})
