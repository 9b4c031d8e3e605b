import { expect, test } from './support/fixture'
import { activeRoute, expectRoute, stackDepth } from './support/app'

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
