import { expect, type Locator, type Page } from '@playwright/test'
import { activeRoute, expectRoute } from './app'

/** From the home grid, the query form of the type labelled `label`. */
export async function openForm(page: Page, label: string): Promise<void> {
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: label })
    .click()
  await expectRoute(page, '/consulta')
  await expect(activeRoute(page).getByRole('heading', { name: `Consulta de ${label}` })).toBeVisible()
}

/** Ticks `option` in the filter dialog and applies it. */
export async function applyFilter(page: Page, option: string): Promise<void> {
  await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.getByRole('radio', { name: option, exact: true }).click()
  await dialog.getByRole('button', { name: 'APLICAR' }).click()
  await expect(dialog).toBeHidden()
}

/** The query form's text fields, in order. */
export function formFields(page: Page): Locator {
  return activeRoute(page).locator('input.form-field-input')
}

/** Types each value into the next field, key by key, through its mask. */
export async function typeInto(page: Page, ...values: string[]): Promise<void> {
  for (const [index, value] of values.entries()) await formFields(page).nth(index).pressSequentially(value)
}

/** From the home grid: the type's form, its filter, the values typed, CONSULTAR and the result screen. */
export async function search(
  page: Page,
  label: string,
  typed: readonly string[],
  filter?: string,
): Promise<void> {
  await openForm(page, label)
  if (filter) await applyFilter(page, filter)
  await typeInto(page, ...typed)
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  // a loaded machine may take a while over a two-base query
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

/** The result screen's cards. */
export function resultCards(page: Page): Locator {
  return activeRoute(page).getByRole('list', { name: 'Registros encontrados' })
}

/** Switches a two-base result to its national list. */
export async function showNacional(page: Page): Promise<void> {
  const nacional = activeRoute(page).getByRole('button', { name: 'NACIONAL' })
  await nacional.click()
  await expect(nacional).toHaveAttribute('aria-pressed', 'true')
}

/**
 * Taps the first card named `name` on the screen (without one, the result's first card) and waits
 * for the detail screen titled "Detalhes de `label`".
 */
export async function openCard(page: Page, label: string, name?: string | RegExp): Promise<void> {
  const card =
    name === undefined
      ? resultCards(page).getByRole('button')
      : activeRoute(page).getByRole('button', { name })
  await card.first().click()
  // a national citizen opens after its warrant check, which the result screen waits 8 s for
  await expectRoute(page, '/detalhe', 30_000)
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText(`Detalhes de ${label}`)
  await expect(activeRoute(page).getByRole('tabpanel')).toBeVisible()
}

/** Taps `card`, waits for the detail screen of `label`, and comes back to the result. */
export async function expectOpensDetail(
  page: Page,
  card: Locator,
  label: string,
  timeout = 10_000,
): Promise<void> {
  await card.click()
  await expectRoute(page, '/detalhe', timeout)
  await expect(activeRoute(page).getByRole('heading', { name: `Detalhes de ${label}` })).toBeVisible()
  await page.goBack()
  await expectRoute(page, '/resultado')
}

/** Chooses the detail tab `name`. */
export async function chooseTab(page: Page, name: string): Promise<void> {
  await activeRoute(page).getByRole('tab', { name, exact: true }).click()
  await expect(activeRoute(page).getByRole('tab', { selected: true })).toHaveText(name)
  await expect(activeRoute(page).getByRole('tabpanel', { name })).toBeVisible()
}
