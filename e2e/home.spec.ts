/*
 * Runs the home screen in a real browser: the query cards, the drawer, back navigation and the
 * privacy policy page. Each test logs in through `logIn` as a demo officer whose profile suits the
 * case, then looks elements up under `activeRoute`. `expectRoute` and `stackDepth` then tell where
 * navigation ended and how many screens are stacked. Faults are held by the gateway, which the
 * tests share, so they are deleted after each test.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, stackDepth } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'

// The loading-view test posts a delay without a count of uses, and nothing else here takes it
// away. The hook also runs after a failed test, so the delay can't slow the next one.
test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

function cards(page: Page) {
  // The locator is looked up afresh at each use, so it may be built before the cards are drawn.
  return activeRoute(page).getByRole('list', { name: 'Consultas' }).getByRole('button')
}

test('the partial officer sees its three cards in order; "Veículo" opens the vehicle form', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.parcial@demo.local')
  // An array makes this check the number of cards and their order as well as their texts. Title
  // and bases run together because they are adjacent elements with no space between: "Veículo" and
  // "Base ORVEL e Nacional".
  await expect(cards(page)).toHaveText([
    'CidadãoBase ORVEL e Nacional',
    'OcorrênciaBase ORVEL',
    'VeículoBase ORVEL e Nacional',
  ])
  expect(await stackDepth(page)).toBe(1)
  await expectAccessible(page)

  await cards(page).filter({ hasText: 'Veículo' }).click()
  await expectRoute(page, '/consulta')
  // The form is pushed over the home screen, which stays underneath for back to return to.
  expect(await stackDepth(page)).toBe(2)
})

test('an officer without profiles is told so in place of the grid, over the footer', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.sem.perfil@demo.local')
  const home = activeRoute(page)
  const message = home.getByText('Seu perfil não tem acesso a consultas. Procure o suporte.')
  await expect(message).toBeVisible()
  // The message is awaited first, because a count of zero would also hold while the screen is
  // still being drawn.
  await expect(home.getByRole('list', { name: 'Consultas' })).toHaveCount(0)
  await expect(home.getByText('BRENHALL')).toBeVisible()
  await expect(home.getByRole('img', { name: 'Brasão do estado' })).toBeVisible()
  // the text itself, not just its box, sits in the middle of the room above the footer
  const offCentre = await message.evaluate((paragraph) => {
    // A paragraph's box can be centred while its text is not, so the range measures the rectangle
    // around the text's own lines.
    const range = document.createRange()
    range.selectNodeContents(paragraph)
    const text = range.getBoundingClientRect()
    const room = (paragraph.parentElement as HTMLElement).getBoundingClientRect()
    return [
      text.left + text.width / 2 - (room.left + room.width / 2),
      text.top + text.height / 2 - (room.top + room.height / 2),
    ]
  })
  // The deltas are signed pixels, horizontal then vertical. Text from 56 with width 300 has its
  // centre at 206, like a room from 0 with width 412, so the delta is 0; starting at 59 it would
  // be 3 and fail.
  for (const delta of offCentre) expect(Math.abs(delta)).toBeLessThan(2)
  await expectAccessible(page)
})

test('the drawer: the officer, "Home" stays, "Sobre" and back, "Sair" to login with the last identifier', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await expect(cards(page)).toHaveCount(9)

  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  const drawer = activeRoute(page).getByRole('dialog', { name: 'Menu' })
  await expect(drawer.getByText('HEITOR ARAGÃO')).toBeVisible()
  await expect(drawer.getByText('1º DISTRITO POLICIAL DE PORTO VALDÉRIO')).toBeVisible()
  await expectAccessible(page)

  await drawer.getByRole('button', { name: 'Home' }).click()
  // The route is already "/home", so the next check would pass at once. The pause gives an
  // unwanted navigation time to show itself.
  await page.waitForTimeout(300)
  await expectRoute(page, '/home')
  expect(await stackDepth(page)).toBe(1)

  await drawer.getByRole('button', { name: 'Sobre' }).click()
  await expectRoute(page, '/sobre')
  const about = activeRoute(page)
  await expect(about.getByRole('heading', { name: 'Sobre o ORVEL' })).toBeVisible()
  await expect(about.locator('details[open]')).toHaveCount(0)
  await about.getByText('3 - Consulta de Mandados').click()
  await expect(about.getByText(/Consulta a pessoas com mandados pelo nome completo/)).toBeVisible()
  await expect(about.locator('details[open]')).toHaveCount(1)
  await expectAccessible(page)

  await page.goBack()
  await expectRoute(page, '/home')
  expect(await stackDepth(page)).toBe(1)

  // the drawer stayed open on the home screen while the about screen was shown
  await activeRoute(page).getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click()
  await expectRoute(page, '/login')
  expect(await stackDepth(page)).toBe(1)
  await expect(activeRoute(page).getByLabel('E-mail')).toHaveValue('agente.total@demo.local')
})

test('back closes the drawer and stays on the home screen', async ({ page, request }) => {
  await logIn(page, request, 'agente.parcial@demo.local')
  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  await expect(activeRoute(page).getByRole('dialog', { name: 'Menu' })).toBeVisible()
  await page.goBack()
  await expect(activeRoute(page).getByRole('dialog', { name: 'Menu' })).toHaveCount(0)
  await expectRoute(page, '/home')
})

test('back is refused while the loading view shows', async ({ page, request }) => {
  await logIn(page, request, 'agente.parcial@demo.local')
  await cards(page).filter({ hasText: 'Veículo' }).click()
  await expectRoute(page, '/consulta')
  await activeRoute(page).getByLabel('Placa', { exact: true }).fill('ABC1D23')
  // The delay is posted after the login and before the press, so it is in place when the query
  // arrives. Its 3 seconds must outlast the back step, the 300 ms pause and the checks after them.
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/veiculos', delayMs: 3_000 },
  })
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expect(activeRoute(page).getByRole('status')).toHaveText('Aguarde...')
  await page.goBack()
  // A refused back leaves no event to wait for, so a fixed pause comes before checking that
  // nothing moved.
  await page.waitForTimeout(300)
  await expectRoute(page, '/consulta')
  await expect(activeRoute(page).getByRole('status')).toHaveText('Aguarde...')
  expect(await stackDepth(page)).toBe(2)
})

test('the privacy policy opens in a page of its own that cannot reach the app, with no failure message', async ({
  page,
  context,
  request,
}) => {
  // the policy's address is outside this closed network: a stand-in page answers for it
  await context.route('https://**/*', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Política de privacidade</title>' }),
  )
  await logIn(page, request, 'agente.parcial@demo.local')
  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  // The wait starts before the click, or the popup could open with nobody listening. The route
  // above is set on the context because one set on the page would miss the popup's first request.
  const opening = page.waitForEvent('popup')
  await activeRoute(page)
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('button', { name: 'Política de privacidade' })
    .click()
  // a failure shows at once, on the press, and for 4 s: a second later none may be there
  await page.waitForTimeout(1_000)
  // `count()` reads once. A retrying `toHaveCount(0)` could wait until a failure message had gone
  // and then pass.
  expect(await page.locator('ion-toast').count()).toBe(0)
  await expectRoute(page, '/home')

  const policy = await opening
  await policy.waitForLoadState()
  expect(policy.url()).toMatch(/^https:\/\//)
  // A null opener means the policy page holds no handle to the app's window.
  expect(await policy.evaluate(() => window.opener)).toBeNull()
})
