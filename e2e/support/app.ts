import { expect, type Page } from '@playwright/test'

/** The screen on top of the stack. */
export function activeRoute(page: Page) {
  return page.locator('.orvel-route[data-active="true"]')
}

export async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(activeRoute(page)).toHaveAttribute('data-route', name, { timeout })
}

/**
 * Waits for the screen to settle: no finite animation or transition still running (a screen
 * sliding in, a fade, a logo flying into its place). Endless ones (a spinner) do not count.
 */
export async function settled(page: Page): Promise<void> {
  // a function, not a text: the app's CSP refuses to evaluate text in the page
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  )
}

/** How many screens the navigator holds. */
export function stackDepth(page: Page) {
  return page.locator('.orvel-route').count()
}

/** The snack bar on screen (Ionic draws its text inside the toast's shadow root). */
export function snackBar(page: Page) {
  return page.locator('ion-toast .toast-message')
}

/**
 * The snack bar shows `message`, then goes away by itself, and the screen under it is still
 * there and on top: the whole life of a snack bar, not only its first frame.
 */
export async function expectSnackBarComesAndGoes(page: Page, message: string, route?: string): Promise<void> {
  await expect(snackBar(page)).toHaveText(message)
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 })
  await expect(activeRoute(page)).toBeVisible()
  if (route) await expectRoute(page, route)
}
