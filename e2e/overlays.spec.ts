import { expect, test, type APIRequestContext, type Locator, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes, snackBar } from './support/app'
import { GATEWAY, logIn } from './support/login'
import { applyFilter, openForm, search } from './support/steps'

const OFFICER = 'agente.total@demo.local'

test.describe.configure({ mode: 'parallel' })

test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

/**
 * One row per kind of overlay: reach its screen, open it, and Escape closes it wherever the focus
 * is, leaving the screen under it as it was (and the opener focused); a second Escape, with no
 * overlay left, does nothing.
 */
const rows: {
  readonly overlay: string
  readonly route: string
  readonly reach: (page: Page, request: APIRequestContext) => Promise<void>
  /** Opens the overlay and returns it, once it is open. */
  readonly open: (page: Page) => Promise<Locator>
  /** What takes the focus back after Escape, when something should. */
  readonly opener?: (page: Page) => Locator
}[] = [
  {
    overlay: 'the drawer',
    route: '/home',
    reach: (page, request) => logIn(page, request, OFFICER),
    open: async (page) => {
      await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
      const drawer = activeRoute(page).getByRole('dialog', { name: 'Menu' })
      await expect(drawer).toBeVisible()
      return drawer
    },
    opener: (page) => activeRoute(page).getByRole('button', { name: 'Abrir menu' }),
  },
  {
    overlay: 'the filter dialog',
    route: '/consulta',
    reach: async (page, request) => {
      await logIn(page, request, OFFICER)
      await openForm(page, 'Veículo')
    },
    open: async (page) => {
      await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
      const dialog = page.getByRole('alertdialog')
      await expect(dialog.getByRole('button', { name: 'APLICAR' })).toBeVisible()
      return dialog
    },
  },
  {
    overlay: 'the city sheet',
    route: '/consulta',
    reach: async (page, request) => {
      await logIn(page, request, OFFICER)
      await openForm(page, 'Ocorrência')
      await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
    },
    open: async (page) => {
      await activeRoute(page).getByRole('button', { name: 'Selecione a cidade' }).click()
      const sheet = page.locator('ion-modal.dropdown-cidades-sheet')
      await expect(sheet.getByRole('list', { name: 'Cidades' }).getByRole('button').first()).toBeVisible()
      return sheet
    },
  },
  {
    overlay: 'the no-access sheet',
    route: '/login',
    reach: async (page) => {
      await page.goto('/')
      await expectRoute(page, '/login')
    },
    open: async (page) => {
      await activeRoute(page).getByRole('button', { name: 'Clique aqui' }).click()
      const sheet = activeRoute(page).getByRole('dialog', { name: 'SEM ACESSO' })
      await expect(sheet).toBeVisible()
      return sheet
    },
    opener: (page) => activeRoute(page).getByRole('button', { name: 'Clique aqui' }),
  },
  {
    overlay: 'the unit map',
    route: '/resultado',
    reach: async (page, request) => {
      await logIn(page, request, OFFICER)
      await search(page, 'Unidade', ['DEAM'])
    },
    open: async (page) => {
      await unitCard(page).click()
      const map = activeRoute(page).getByRole('dialog')
      await expect(map.getByRole('button', { name: 'Abrir no mapa' })).toBeVisible()
      return map
    },
    opener: (page) => unitCard(page),
  },
]

function unitCard(page: Page): Locator {
  return activeRoute(page).getByRole('list', { name: 'Registros encontrados' }).getByRole('button').first()
}

for (const row of rows) {
  test(`Escape closes ${row.overlay}, and with nothing open stays on ${row.route}`, async ({
    page,
    request,
  }) => {
    await row.reach(page, request)
    const overlay = await row.open(page)
    // wherever the focus is: even on the page's body
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    await page.keyboard.press('Escape')
    await expect(overlay).toBeHidden()
    await expectRoute(page, row.route)
    await page.keyboard.press('Escape')
    await page.waitForTimeout(300)
    await expectRoute(page, row.route)
    await expect(activeRoute(page)).toBeVisible()
    // the overlay opens again, and Escape with the focus inside closes it too
    const again = await row.open(page)
    await page.keyboard.press('Escape')
    await expect(again).toBeHidden()
    if (row.opener) await expect(row.opener(page)).toBeFocused()
    await expectRoute(page, row.route)
  })
}

test('Escape closes the drawer while a snack bar is on screen, and the snack bar still comes and goes', async ({
  page,
  request,
}) => {
  // a browser that blocks the new page: the drawer's privacy-policy item says so in a snack bar
  await page.addInitScript(() => {
    window.open = () => null
  })
  await logIn(page, request, OFFICER)
  await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
  const drawer = activeRoute(page).getByRole('dialog', { name: 'Menu' })
  await drawer.getByRole('button', { name: 'Política de privacidade' }).click()
  await expect(snackBar(page)).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(drawer).toBeHidden()
  await expectSnackBarComesAndGoes(page, 'Não foi possível abrir a política de privacidade.', '/home')
})
