import { expect, type Page } from '@playwright/test'
import { activeRoute, expectRoute } from './app'

/** From the home grid: the form of the type `label`. */
export async function openForm(page: Page, label: string): Promise<void> {
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: label })
    .click()
  await expectRoute(page, '/consulta')
  await expect(activeRoute(page).getByRole('heading', { name: `Consulta de ${label}` })).toBeVisible()
}

/** The filter dialog of the form: `option` ticked and applied. */
export async function applyFilter(page: Page, option: string): Promise<void> {
  await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.getByRole('radio', { name: option, exact: true }).click()
  await dialog.getByRole('button', { name: 'APLICAR' }).click()
  await expect(dialog).toBeHidden()
}

/** From the home grid: the type's form, the values typed, CONSULTAR and the result screen. */
export async function search(page: Page, label: string, ...typed: string[]): Promise<void> {
  await openForm(page, label)
  const fields = activeRoute(page).locator('input.form-field-input')
  for (const [index, value] of typed.entries()) await fields.nth(index).pressSequentially(value)
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  await expect(activeRoute(page).getByRole('heading', { name: `Resultado de ${label}` })).toBeVisible()
}
