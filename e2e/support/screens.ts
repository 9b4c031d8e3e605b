import type { Page } from '@playwright/test'
import { activeRoute } from './app'

/** A button of the result's base switch. */
export function baseButton(page: Page, base: 'ORVEL' | 'NACIONAL') {
  return activeRoute(page)
    .getByRole('group', { name: 'Base consultada' })
    .getByRole('button', { name: new RegExp(`^${base}\\b`) })
}

/** The detail screen's tab bar and its selected tab. */
export function tabBar(page: Page) {
  return activeRoute(page).getByRole('tablist', { name: 'Abas' })
}

export function selectedTab(page: Page) {
  return tabBar(page).getByRole('tab', { selected: true })
}

/** The detail tab shown. */
export function tabPanel(page: Page) {
  return activeRoute(page).getByRole('tabpanel')
}

/** The rows of the detail tab shown, each "LABEL: VALUE". */
export function tabRows(page: Page) {
  return tabPanel(page).locator('.text-item')
}

/**
 * A sideways swipe of one finger across the middle of the tab area (negative: to the next tab). A
 * touch that moves is no tap, so it opens nothing it starts on, as on a phone.
 */
export async function swipe(page: Page, dx: number): Promise<void> {
  const box = await activeRoute(page).getByRole('tabpanel').boundingBox()
  if (!box) throw new Error('No tab area')
  const x = box.x + box.width / 2 - dx / 2
  const y = box.y + box.height * 0.6
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y, id: 1 }],
    })
  await touch('touchStart', x)
  for (let step = 1; step <= 8; step++) await touch('touchMove', x + (dx * step) / 8)
  await touch('touchEnd', x + dx)
  await cdp.detach()
}
