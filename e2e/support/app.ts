import { expect, type Page } from '@playwright/test'

/** The screen on top of the stack. */
export function activeRoute(page: Page) {
  return page.locator('.orvel-route[data-active="true"]')
}

export async function expectRoute(page: Page, name: string, timeout = 10_000): Promise<void> {
  await expect(activeRoute(page)).toHaveAttribute('data-route', name, { timeout })
}

/** How many screens the navigator holds. */
export function stackDepth(page: Page) {
  return page.locator('.orvel-route').count()
}
