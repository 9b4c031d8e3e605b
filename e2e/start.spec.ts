/*
 * Follows the app from its first paint to the login screen: the outline drawn by the page itself,
 * the start screen that takes it over, and the logo's flight into the login header. Several tests
 * hold back a script to fix which side is ready first, then read animation times or the number of
 * stacked screens. Timeouts are part of the checks, as the start screen is only up for a short
 * while.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, settled, stackDepth } from './support/app'
import { latestCode, submitLogin } from './support/login'

test('the start screen draws its outline, then hands over to the login screen with nothing to go back to', async ({
  page,
}) => {
  await page.goto('/')
  await expectRoute(page, '/', 2_000)
  await expect(activeRoute(page).getByRole('img', { name: 'ORVEL' })).toBeVisible()
  await expect(activeRoute(page).locator('.stroke-drawing svg')).toBeVisible()

  await expectRoute(page, '/login', 6_000)
  // A depth of 1 shows that the login screen replaced the start screen instead of being stacked on
  // it.
  expect(await stackDepth(page)).toBe(1)

  await page.goBack()
  // A fixed wait, because no change is expected: checking at once would pass before a wrong
  // navigation had time to happen.
  await page.waitForTimeout(300)
  await expectRoute(page, '/login')
  expect(await stackDepth(page)).toBe(1)
})

/** Where a drawing of the outline stands, in ms, from its last shape's animation: 2500 once it is whole. */
function drawnFor(page: Page, outline: string): Promise<number> {
  return page.evaluate((selector) => {
    // A missing outline, or one without an animation, gives -1, which is below every threshold
    // used here, so polling goes on.
    const time = document.querySelector(`${selector} > :last-child`)?.getAnimations()[0]?.currentTime
    return typeof time === 'number' ? time : -1
  }, outline)
}

/** Holds the app's start script back for `ms`: what a slow phone does while it reads the code. */
async function holdStartScript(page: Page, ms: number): Promise<void> {
  await page.route('**/assets/index-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms))
    await route.continue()
  })
}

test('the page draws the outline before its scripts arrive, and the start screen goes on from where it stands', async ({
  page,
}) => {
  await holdStartScript(page, 1_200)
  // By default `goto` waits for the load event, which the held script delays; returning at commit
  // lets the test watch the page before the script arrives.
  await page.goto('/', { waitUntil: 'commit' })
  const pageOutline = page.locator('.boot-stroke')
  await expect(pageOutline).toBeVisible()
  await expect.poll(() => drawnFor(page, '.boot-stroke')).toBeGreaterThan(300)

  await expectRoute(page, '/', 5_000)
  await expect(pageOutline).toHaveCount(0)
  // the app's drawing is as far along as the page's was: it did not start again from nothing
  expect(await drawnFor(page, '.orvel-route .stroke-drawing svg')).toBeGreaterThan(1_000)
  await expectRoute(page, '/login', 6_000)
  expect(await stackDepth(page)).toBe(1)
  await settled(page)
  await expect(page.locator('.shared-flight')).toHaveCount(0)
})

test('scripts that arrive after the page finished the drawing hand over to the login screen at once', async ({
  page,
}) => {
  // Longer than the 2500 ms drawing, so the outline is complete before the app starts.
  await holdStartScript(page, 3_000)
  await page.goto('/', { waitUntil: 'commit' })
  // whole: its last shape's animation at its end
  await expect.poll(() => drawnFor(page, '.boot-stroke'), { timeout: 5_000 }).toBeGreaterThan(2_490)

  await expectRoute(page, '/login', 6_000)
  expect(await stackDepth(page)).toBe(1)
  await expect(activeRoute(page).getByLabel('E-mail')).toBeEditable()
  await settled(page)
  await expect(page.locator('.shared-flight')).toHaveCount(0)
})

test('the logo and its outline fly into the login header at full opacity, over the screen fading in, and land there', async ({
  page,
}) => {
  await page.goto('/')
  await expectRoute(page, '/', 2_000)
  // what each copy looked like the moment it took off
  await page.evaluate(() => {
    const seen: { opacity: string; originalHidden: boolean }[] = []
    ;(window as { flights?: typeof seen }).flights = seen
    // Has to be installed while the start screen is still up, or the take-off is missed. Without
    // `subtree` it reports only nodes added directly to the body, which is where the flying copies
    // must appear.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('shared-flight')) {
            const originals = document.querySelectorAll<HTMLElement>(
              '.orvel-route[data-active="true"] .shared-logo, .orvel-route[data-active="true"] .shared-stroke',
            )
            // Read as soon as the copy is added, since it is removed after landing. The array is
            // the one kept on `window`, so later entries show up there.
            seen.push({
              opacity: getComputedStyle(node).opacity,
              originalHidden: [...originals].some((element) => element.style.visibility === 'hidden'),
            })
          }
    }).observe(document.body, { childList: true })
  })
  await expectRoute(page, '/login', 6_000)
  // Exactly two entries, one for the logo and one for the outline; a third flight would fail the
  // comparison.
  await expect
    .poll(() => page.evaluate(() => (window as { flights?: unknown[] }).flights))
    .toEqual([
      { opacity: '1', originalHidden: true },
      { opacity: '1', originalHidden: true },
    ])
  await expect(page.locator('.shared-flight')).toHaveCount(0)
  const header = activeRoute(page).locator('.login-header-mark')
  await expect(header.getByRole('img', { name: 'ORVEL' })).toBeVisible()
  await expect(header.locator('.shared-stroke')).toBeVisible()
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
  // Delays only the login screen's own chunk, so the start screen runs normally and finishes
  // before that code is there. The pattern must match the chunk's built name for the delay to take
  // effect.
  await page.route('**/assets/login-page-factory-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 4_000))
    await route.continue()
  })
  // The locator is evaluated afresh at each check, so the same constant counts 1 after the start,
  // 0 once logged in and 1 after logout.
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
  // With no login screen left in the document, the one found after logout must be newly built.
  await expect(loginScreens).toHaveCount(0)

  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  await activeRoute(page).getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click()
  await expectRoute(page, '/login')
  await expect(loginScreens).toHaveCount(1)
  // The new screen still shows the officer's e-mail, so that value has to outlive the screen it
  // was typed in.
  await expect(activeRoute(page).getByLabel('E-mail')).toHaveValue(officer)
})
