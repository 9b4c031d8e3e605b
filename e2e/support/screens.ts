import { expect, type Page } from '@playwright/test'
import { activeRoute, expectRoute } from './app'

/** From the home grid: the type's form, its filter, the values typed through the masks, CONSULTAR. */
export async function search(
  page: Page,
  label: string,
  typed: readonly string[],
  filter?: string,
): Promise<void> {
  const screen = activeRoute(page)
  await screen.getByRole('list', { name: 'Consultas' }).getByRole('button').filter({ hasText: label }).click()
  await expectRoute(page, '/consulta')
  if (filter) {
    await screen.getByRole('button', { name: 'Filtrar pesquisa' }).click()
    const dialog = page.getByRole('alertdialog')
    await dialog.getByRole('radio', { name: filter, exact: true }).click()
    await dialog.getByRole('button', { name: 'APLICAR' }).click()
    await expect(dialog).toBeHidden()
  }
  const fields = activeRoute(page).locator('input.form-field-input')
  for (const [index, text] of typed.entries()) await fields.nth(index).pressSequentially(text)
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado', 30_000)
  await expect(activeRoute(page).getByRole('heading', { name: `Resultado de ${label}` })).toBeVisible()
}

/** From the result screen back through the query form to the home grid. */
export async function backHome(page: Page): Promise<void> {
  await page.goBack()
  await expectRoute(page, '/consulta')
  await page.goBack()
  await expectRoute(page, '/home')
}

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
