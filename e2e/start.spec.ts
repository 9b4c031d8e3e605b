/*
 * Follows the app from its start screen at "/" to the login screen that replaces it, also after a
 * reload and when the login code loads late. The stack depth and the number of login screens tell
 * a replaced screen from one that is merely covered.
 */
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute, stackDepth } from './support/app'
import { latestCode, submitLogin } from './support/login'

test('the start screen draws its outline, then hands over to the login screen with nothing to go back to', async ({
  page,
}) => {
  await page.goto('/')
  await expectRoute(page, '/', 2_000)
  await expect(activeRoute(page).getByRole('img', { name: 'ORVEL' })).toBeVisible()
  await expect(activeRoute(page).locator('.stroke-drawing svg')).toBeVisible()

  await expectRoute(page, '/login', 6_000)
  expect(await stackDepth(page)).toBe(1)

  await page.goBack()
  // The login screen is already on top, so the check below would pass at once; the pause gives a
  // wrong step back time to show.
  await page.waitForTimeout(300)
  await expectRoute(page, '/login')
  expect(await stackDepth(page)).toBe(1)
})

test('a reload starts again from the start screen', async ({ page }) => {
  await page.goto('/')
  await expectRoute(page, '/login', 6_000)
  await page.reload()
  await expectRoute(page, '/', 2_000)
})

test('a login screen whose code arrives after the hand-over is the only one, and logout builds a fresh one', async ({
  page,
  request,
}) => {
  const officer = 'agente.parcial@demo.local'
  // Set before the page is opened, so that the file's first request is already held back; the
  // login check then allows 10 seconds instead of 6.
  await page.route('**/assets/login-page-factory-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4_000))
    await route.continue()
  })
  const loginScreens = page.locator('[data-route="/login"]')
  await page.goto('/')
  await expectRoute(page, '/login', 10_000)
  await expect(loginScreens).toHaveCount(1)

  await submitLogin(page, officer)
  await expectRoute(page, '/validate')
  await activeRoute(page)
    .getByLabel('Código de segurança de 8 dígitos')
    .fill(await latestCode(request, officer))
  await expectRoute(page, '/home')
  // With no login screen left on the stack, the one counted after logout must be newly built.
  await expect(loginScreens).toHaveCount(0)

  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  await activeRoute(page).getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click()
  await expectRoute(page, '/login')
  await expect(loginScreens).toHaveCount(1)
  await expect(activeRoute(page).getByLabel('E-mail')).toHaveValue(officer)
})
