import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'

test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

function screen(page: Page) {
  return activeRoute(page)
}

async function openForm(page: Page, label: string): Promise<void> {
  await screen(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: label })
    .click()
  await expectRoute(page, '/consulta')
  await expect(screen(page).getByRole('heading', { name: `Consulta de ${label}` })).toBeVisible()
}

async function applyFilter(page: Page, option: string): Promise<void> {
  await screen(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await expect(dialog.getByText('FILTRE SUA PESQUISA')).toBeVisible()
  await dialog.getByRole('radio', { name: option, exact: true }).click()
  await dialog.getByRole('button', { name: 'APLICAR' }).click()
  await expect(dialog).toBeHidden()
}

function consultar(page: Page) {
  return screen(page).getByRole('button', { name: 'CONSULTAR' })
}

async function backHome(page: Page): Promise<void> {
  await page.goBack()
  await expectRoute(page, '/consulta')
  await page.goBack()
  await expectRoute(page, '/home')
}

test('every query type: type through its mask, submit and reach the results', async ({ page, request }) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  const cases: { label: string; filter?: string; typed: string[]; shown: string[]; lists: string[] }[] = [
    {
      label: 'Cidadão',
      typed: ['31860457207'],
      shown: ['318.604.572-07'],
      lists: ['base ORVEL: 1', 'base Nacional: 1'],
    },
    { label: 'Ocorrência', typed: ['1001'], shown: ['1001'], lists: ['base ORVEL: 2'] },
    { label: 'Celular', typed: ['98991234501'], shown: ['98991234501'], lists: ['base ORVEL: 1'] },
    {
      label: 'Mandado',
      filter: 'NOME + DATA DE NASCIMENTO',
      typed: ['Aureliano Brandao', '14031985'],
      shown: ['Aureliano Brandao', '14-03-1985'],
      lists: ['base ORVEL: 0', 'base Nacional: 1'],
    },
    { label: 'Detento', filter: 'ALCUNHA', typed: ['djana'], shown: ['djana'], lists: ['base ORVEL: 1'] },
    {
      label: 'Veículo',
      typed: ['kqz4821'],
      shown: ['kqz-4821'],
      lists: ['base ORVEL: 1', 'base Nacional: 1'],
    },
    {
      label: 'Empresa',
      typed: ['27185346000168'],
      shown: ['27.185.346/0001-68'],
      lists: ['base ORVEL: 1', 'base Nacional: 1'],
    },
    { label: 'Unidade', typed: ['deam'], shown: ['deam'], lists: [] },
    { label: 'Legislação', typed: ['roubo'], shown: ['roubo'], lists: [] },
  ]
  for (const { label, filter, typed, shown, lists } of cases) {
    await openForm(page, label)
    if (filter) await applyFilter(page, filter)
    await expect(consultar(page)).toBeDisabled()
    const fields = screen(page).locator('input.form-field-input')
    for (const [index, text] of typed.entries()) {
      await fields.nth(index).pressSequentially(text)
      await expect(fields.nth(index)).toHaveValue(shown[index] ?? '')
    }
    await expect(consultar(page)).toBeEnabled()
    await consultar(page).click()
    await expectRoute(page, '/resultado')
    for (const line of lists)
      await expect(screen(page).getByText(new RegExp(`^${line} registro`))).toBeVisible()
    await backHome(page)
  }
})

test('masks refuse what does not fit; the name filters keep or drop accents as their type asks', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Veículo')
  const field = screen(page).locator('input.form-field-input').first()
  await field.pressSequentially('abc1d234')
  await expect(field).toHaveValue('abc-1d23')
  await expect(field).toHaveCSS('text-transform', 'uppercase')

  await page.goBack()
  await expectRoute(page, '/home')
  await openForm(page, 'Cidadão')
  await applyFilter(page, 'NOME')
  const nome = screen(page).locator('input.form-field-input').first()
  await nome.pressSequentially('joão 7silva')
  await expect(nome).toHaveValue('joão silva')
  await applyFilter(page, 'NOME + NOME DA MÃE')
  await expect(nome).toHaveValue('')
  await nome.pressSequentially('joão')
  await expect(nome).toHaveValue('joo')
})

test('changing the filter empties the fields and keeps CONSULTAR off until they validate', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Cidadão')
  const fields = screen(page).locator('input.form-field-input')
  await fields.first().pressSequentially('31860457207')
  await expect(consultar(page)).toBeEnabled()

  await applyFilter(page, 'NOME + DATA DE NASCIMENTO')
  await expect(fields).toHaveCount(2)
  await expect(fields.first()).toHaveValue('')
  await expect(fields.nth(1)).toHaveAttribute('placeholder', 'Data de nascimento')
  await expect(consultar(page)).toBeDisabled()
  await expectAccessible(page)
  await fields.first().pressSequentially('AURELIANO QUEIROZ')
  await fields.nth(1).pressSequentially('1403')
  await expect(screen(page).getByText('Data incompleta')).toBeVisible()
  await expect(consultar(page)).toBeDisabled()
  await expectAccessible(page)
  await fields.nth(1).pressSequentially('1985')
  await expect(consultar(page)).toBeEnabled()
})

test('the occurrence city picker: "sao" keeps SAO but not SÃO; a date and a city submit', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Ocorrência')
  await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
  await screen(page).locator('input.form-field-input').first().pressSequentially('01092025')
  await screen(page).getByRole('button', { name: 'Selecione a cidade' }).click()

  const sheet = page.locator('ion-modal.dropdown-cidades-sheet')
  await expect(sheet.getByRole('heading', { name: 'Selecione a cidade' })).toBeVisible()
  await sheet.getByRole('searchbox').pressSequentially('sao')
  const cities = sheet.getByRole('list', { name: 'Cidades' }).getByRole('button')
  await expect(cities).toHaveCount(2, { timeout: 3_000 })
  expect((await cities.allTextContents()).sort()).toEqual(['SAO BERNARDINO DO VALE', 'SAO CRISPIM DAS LAJES'])
  await cities.filter({ hasText: 'SAO CRISPIM DAS LAJES' }).click()
  await expect(sheet).toBeHidden()
  await expect(screen(page).getByRole('button', { name: /SAO CRISPIM DAS LAJES/ })).toBeVisible()

  await consultar(page).click()
  await expectRoute(page, '/resultado')
  await expect(screen(page).getByText('base ORVEL: 1 registro(s)')).toBeVisible()
})

test('a refused query keeps the form; its message shows on the next press', async ({ page, request }) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Veículo')
  await screen(page).locator('input.form-field-input').first().pressSequentially('kqz4821')
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/veiculos/chave', status: 403, times: 1 },
  })

  await consultar(page).click()
  await expect(consultar(page)).toBeEnabled()
  await expect(screen(page).locator('input.form-field-input').first()).toHaveValue('kqz-4821')
  await expect(page.locator('ion-toast')).toHaveCount(0)

  await consultar(page).click()
  await expectSnackBarComesAndGoes(page, 'Sem permissão!', '/resultado')
  await expectRoute(page, '/resultado')
})

test('a rate-limited query shows the notice for 61 seconds, then the form with its fields', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Celular')
  await screen(page).locator('input.form-field-input').first().pressSequentially('98991234501')
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/celulares', status: 429, times: 1 },
  })
  await page.clock.install()

  await consultar(page).click()
  await expect(screen(page).getByText('Número de consultas excedidas!')).toBeVisible()
  await expect(screen(page).getByText('Aguarde alguns instantes para fazer novas consultas!')).toBeVisible()
  await page.clock.runFor(30_000)
  const progress = await screen(page)
    .locator('ion-progress-bar')
    .evaluate((bar) => (bar as HTMLElement & { value: number }).value)
  expect(progress).toBeGreaterThan(0.4)
  expect(progress).toBeLessThan(0.6)

  await page.clock.runFor(32_000)
  await expect(screen(page).getByText('Número de consultas excedidas!')).toBeHidden()
  await expect(screen(page).locator('input.form-field-input').first()).toHaveValue('98991234501')
  await expect(consultar(page)).toBeEnabled()
})
