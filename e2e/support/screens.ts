import { expect, type Page } from '@playwright/test'
import { activeRoute, expectRoute } from './app'

/** A button of the result's base switch. */
export function baseButton(page: Page, base: 'ORVEL' | 'NACIONAL') {
  return activeRoute(page)
    .getByRole('group', { name: 'Base consultada' })
    .getByRole('button', { name: new RegExp(`^${base}\\b`) })
}

/** Taps the first card named `name` and waits for the detail screen titled "Detalhes de `label`". */
export async function openCard(page: Page, name: string | RegExp, label: string): Promise<void> {
  await activeRoute(page).getByRole('button', { name }).first().click()
  // a national citizen opens after its warrant check, which the result screen waits 8 s for
  await expectRoute(page, '/detalhe', 30_000)
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText(`Detalhes de ${label}`)
}

/** The detail screen's tab bar and its selected tab. */
export function tabBar(page: Page) {
  return activeRoute(page).getByRole('tablist', { name: 'Abas' })
}

export function selectedTab(page: Page) {
  return tabBar(page).getByRole('tab', { selected: true })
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
