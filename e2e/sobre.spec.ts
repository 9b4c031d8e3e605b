/*
 * Checks the third-party licence notices on the about screen, reached through the menu after a
 * login. One test opens them and compares the text on screen with the file the server sends; the
 * other makes the first read fail and expects a message, then the text on a new try.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'

const LICENCAS = 'Licenças de software de terceiros'

test('the about screen shows the licences of the third-party software the build ships', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  await activeRoute(page).getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sobre' }).click()
  await expectRoute(page, '/sobre')
  const about = activeRoute(page)

  const notices = about.locator('details', { hasText: LICENCAS })
  await notices.getByText(LICENCAS, { exact: true }).click()
  const text = notices.locator('pre')
  await expect(text).toContainText('OrvelApp: licenças de software de terceiros')
  // the map library with its licence text, the icons the bundle holds, the native shell
  await expect(text).toContainText(/leaflet 1\.9\.4\nLicença: BSD-2-Clause\n\nBSD 2-Clause License/)
  await expect(text).toContainText('@material-design-icons/svg')
  await expect(text).toContainText('@capacitor/android')
  await expect(text).not.toContainText('react-leaflet')
  // The status element carries the message when the read fails, as the next test shows, so here it
  // must stay empty.
  await expect(notices.getByRole('status')).toBeEmpty()
  await expectAccessible(page)

  // one page of the app's own origin, as plain text
  const file = await request.get('/third-party-notices.txt')
  expect(file.headers()['content-type']).toMatch(/^text\/plain/)
  // Compares the raw strings, so line breaks and spaces count too, which a text matcher on the
  // locator would normalise.
  expect(await file.text()).toBe(await text.textContent())

  await page.goBack()
  await expectRoute(page, '/home')
})

test('licences that cannot be read say so, and open on the next try', async ({ page, request }) => {
  await logIn(page, request, 'agente.total@demo.local')
  // Aborts one request only, so the second read reaches the server. It must be in place before the
  // notices are opened.
  await page.route('**/third-party-notices.txt', (route) => route.abort('internetdisconnected'), { times: 1 })
  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  await activeRoute(page).getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sobre' }).click()
  await expectRoute(page, '/sobre')
  const notices = activeRoute(page).locator('details', { hasText: LICENCAS })
  const title = notices.getByText(LICENCAS, { exact: true })
  await title.click()
  await expect(notices.getByRole('status')).toHaveText(/Não foi possível abrir as licenças/)
  // The first click closes the section that failed and the second opens it again, which is what
  // starts the new read.
  await title.click()
  await title.click()
  await expect(notices.locator('pre')).toContainText('leaflet 1.9.4')
})
