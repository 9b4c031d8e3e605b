/*
 * Drives the query form in a browser, from login to the result screen, and checks what the user
 * sees and what the page sends. Each test logs in, opens a form by its label, types into the
 * fields and then reads field values, the state of CONSULTAR, the request paths and the route.
 * Filter changes go through one helper, and another records the requests that a press causes. Some
 * tests first plant a fault in the gateway; it lives outside the page, so it is deleted after each
 * test. Locators are resolved anew at each use, so one made before a filter change serves the
 * fields drawn after it.
 */
import { expect, test, type Page } from './support/fixture'
import type { Request } from '@playwright/test'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes, snackBar } from './support/app'
import AxeBuilder from '@axe-core/playwright'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'
import { backHome, openForm } from './support/steps'

// A planted fault stays in the gateway until it is used up. This hook also runs after a failed
// test, so a fault that was never reached can't answer a request of the next one.
test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

/**
 * Picks one option in the filter dialog and returns only once the dialog is gone, so the caller's
 * next step meets the form and not the overlay. The dialog is looked up from the page, not from
 * the active route as the button is.
 */
async function applyFilter(page: Page, option: string): Promise<void> {
  await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await expect(dialog.getByText('FILTRE SUA PESQUISA')).toBeVisible()
  // By default a name matches as a substring, so 'NOME' would also find 'NOME + NOME DA MÃE', and
  // the click fails when several radios match. Hence the exact match.
  await dialog.getByRole('radio', { name: option, exact: true }).click()
  await dialog.getByRole('button', { name: 'APLICAR' }).click()
  await expect(dialog).toBeHidden()
}

/**
 * Gives back a locator, not an element, so it needs no await and sees the button as it is at the
 * moment of each check or click.
 */
function consultar(page: Page) {
  return activeRoute(page).getByRole('button', { name: 'CONSULTAR' })
}

/**
 * The list requests that a press sends, in order, up to the result screen: the own base first, then
 * the national one ("/consultas/2/...") where the type has one.
 */
async function basesAsked(page: Page, press: () => Promise<void>): Promise<string[]> {
  const asked: string[] = []
  // Only the pathname is kept, so host and query string play no part in the comparison. Paths
  // outside the two prefixes, such as '/lista/cidades', are left out.
  const onRequest = (sent: Request) => {
    const path = new URL(sent.url()).pathname
    if (/^\/(consultas|detentos-service)\//.test(path)) asked.push(path)
  }
  // The listener goes on before the press; added afterwards, it could miss the first request.
  page.on('request', onRequest)
  try {
    await press()
    await expectRoute(page, '/resultado')
  } finally {
    // Taken off even when the result route is not reached. The first test calls this once per
    // query type on one page, and the listeners would otherwise pile up.
    page.off('request', onRequest)
  }
  return asked
}

test('every query type: type through its mask, submit, ask its bases and reach the results', async ({
  page,
  request,
}) => {
  // Nine query types run one after another on a single login, hence the longer limit.
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  // The typed and shown lists run in parallel: entry n is keyed into field n and must then read as
  // entry n of the other, so '14031985' becomes '14-03-1985'. Without a filter the form is used as
  // it opens. The asks are compared as a whole array, so a swapped, extra or absent request fails
  // the case.
  const cases: { label: string; filter?: string; typed: string[]; shown: string[]; asks: string[] }[] = [
    {
      label: 'Cidadão',
      typed: ['31860457207'],
      shown: ['318.604.572-07'],
      asks: ['/consultas/1/2/pessoas/info', '/consultas/2/pessoas/pessoa'],
    },
    { label: 'Ocorrência', typed: ['1001'], shown: ['1001'], asks: ['/consultas/1/2/bos'] },
    {
      label: 'Celular',
      typed: ['98991234501'],
      shown: ['98991234501'],
      asks: ['/consultas/1/2/celulares/celular/chave'],
    },
    {
      label: 'Mandado',
      filter: 'NOME + DATA DE NASCIMENTO',
      typed: ['Aureliano Brandao', '14031985'],
      shown: ['Aureliano Brandao', '14-03-1985'],
      asks: ['/consultas/2/mandados/pessoa'],
    },
    {
      label: 'Detento',
      filter: 'ALCUNHA',
      typed: ['djana'],
      shown: ['djana'],
      asks: ['/detentos-service/detentos/filtro'],
    },
    {
      label: 'Veículo',
      typed: ['kqz4821'],
      shown: ['kqz-4821'],
      asks: ['/consultas/1/2/veiculos/chave', '/consultas/2/veiculo/emplacamento/placa'],
    },
    {
      label: 'Empresa',
      typed: ['27185346000168'],
      shown: ['27.185.346/0001-68'],
      asks: ['/consultas/1/2/pj-orvel', '/consultas/2/pj/listagem'],
    },
    { label: 'Unidade', typed: ['deam'], shown: ['deam'], asks: ['/consultas/1/2/unidades/descricao'] },
    { label: 'Legislação', typed: ['roubo'], shown: ['roubo'], asks: ['/consultas/1/2/legislacoes/termo'] },
  ]
  for (const { label, filter, typed, shown, asks } of cases) {
    await openForm(page, label)
    if (filter) await applyFilter(page, filter)
    // Checked before typing, so that the later enabled state can only come from what was typed.
    await expect(consultar(page)).toBeDisabled()
    const fields = activeRoute(page).locator('input.form-field-input')
    for (const [index, text] of typed.entries()) {
      // Sends one key at a time, so the mask works on each character as it would for a user; fill
      // would set the text in one go.
      await fields.nth(index).pressSequentially(text)
      await expect(fields.nth(index)).toHaveValue(shown[index] ?? '')
    }
    await expect(consultar(page)).toBeEnabled()
    // The label is passed as the message, so a failure in this shared loop names the query type it
    // came from.
    expect(await basesAsked(page, () => consultar(page).click()), label).toEqual(asks)
    await backHome(page)
  }
})

test('masks refuse what does not fit; the name filters keep or drop accents as their type asks', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Veículo')
  const field = activeRoute(page).locator('input.form-field-input').first()
  // Eight characters go in and seven stay: 'abc1d234' becomes 'abc-1d23', with the dash added and
  // the last 4 refused.
  await field.pressSequentially('abc1d234')
  await expect(field).toHaveValue('abc-1d23')
  // The value itself stays in lower case; only the style shows it in capitals. A check on the
  // value must therefore expect 'abc', not 'ABC'.
  await expect(field).toHaveCSS('text-transform', 'uppercase')

  await page.goBack()
  await expectRoute(page, '/home')
  await openForm(page, 'Cidadão')
  await applyFilter(page, 'NOME')
  const nome = activeRoute(page).locator('input.form-field-input').first()
  // This filter drops the digit but keeps the accent: 'joão 7silva' becomes 'joão silva'.
  await nome.pressSequentially('joão 7silva')
  await expect(nome).toHaveValue('joão silva')
  await applyFilter(page, 'NOME + NOME DA MÃE')
  // The same locator now finds the first field of the new filter. It has to be empty first, or the
  // text typed next would be added to the old name.
  await expect(nome).toHaveValue('')
  await nome.pressSequentially('joão')
  // Here the accented letter is dropped whole, not turned into a plain one: 'joão' gives 'joo',
  // not 'joao'.
  await expect(nome).toHaveValue('joo')
})

test('changing the filter empties the fields and keeps CONSULTAR off until they validate', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Cidadão')
  const fields = activeRoute(page).locator('input.form-field-input')
  await fields.first().pressSequentially('31860457207')
  // Starting from a valid form gives the later disabled check its meaning: it is the filter change
  // that turns the button off.
  await expect(consultar(page)).toBeEnabled()

  await applyFilter(page, 'NOME + DATA DE NASCIMENTO')
  await expect(fields).toHaveCount(2)
  await expect(fields.first()).toHaveValue('')
  await expect(fields.nth(1)).toHaveAccessibleName('Data de nascimento')
  await expect(consultar(page)).toBeDisabled()
  // Scanned twice, here with empty fields and again below once the error text is on screen, as the
  // two states draw different content.
  await expectAccessible(page)
  await fields.first().pressSequentially('AURELIANO QUEIROZ')
  // Four of the date's eight digits, enough to bring up the incomplete message. The '1985' typed
  // further down continues the same text and completes 14-03-1985.
  await fields.nth(1).pressSequentially('1403')
  await expect(activeRoute(page).getByText('Data incompleta')).toBeVisible()
  await expect(consultar(page)).toBeDisabled()
  await expectAccessible(page)
  await fields.nth(1).pressSequentially('1985')
  await expect(consultar(page)).toBeEnabled()
})

test('the occurrence city picker: "xyz" finds nothing, "sao" keeps SAO but not SÃO; a date and a city submit', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Ocorrência')
  await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('01092025')
  await activeRoute(page).getByRole('button', { name: 'Selecione a cidade' }).click()

  const sheet = page.locator('ion-modal.dropdown-cidades-sheet')
  await expect(sheet.getByRole('heading', { name: 'Selecione a cidade' })).toBeVisible()
  const cities = sheet.getByRole('list', { name: 'Cidades' }).getByRole('button')
  await sheet.getByRole('searchbox').pressSequentially('xyz')
  await expect(sheet.getByText('Nenhuma cidade encontrada')).toBeVisible({ timeout: 3_000 })
  await expect(cities).toHaveCount(0)
  // Clears the search first; otherwise the next keys would make 'xyzsao'.
  await sheet.getByRole('searchbox').fill('')
  await sheet.getByRole('searchbox').pressSequentially('sao')
  // Waits for the list to settle at two entries. The reading of the texts below does not retry, so
  // without this wait it could catch a list not yet filtered.
  await expect(cities).toHaveCount(2, { timeout: 3_000 })
  // Sorted, so the order on screen doesn't matter. The exact pair also proves that no name written
  // with SÃO has slipped in.
  expect((await cities.allTextContents()).sort()).toEqual(['SAO BERNARDINO DO VALE', 'SAO CRISPIM DAS LAJES'])
  await cities.filter({ hasText: 'SAO CRISPIM DAS LAJES' }).click()
  await expect(sheet).toBeHidden()
  await expect(activeRoute(page).getByRole('button', { name: /SAO CRISPIM DAS LAJES/ })).toBeVisible()

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request. Only the pathname is compared, because the date and city travel in the query string.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/consultas/1/2/bos')
  await consultar(page).click()
  const params = new URL((await sent).url()).searchParams
  // The date goes out as the mask shows it, with dashes, although only digits were typed.
  expect([params.get('dataFato'), params.get('cidade')]).toEqual(['01-09-2025', 'SAO CRISPIM DAS LAJES'])
  await expectRoute(page, '/resultado')
})

test('a refused query says so at once and keeps the form; the next press shows nothing stale', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Veículo')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('kqz4821')
  // Set for one request only: the first press meets the 403 and uses it up, so the second press of
  // the same query can reach the results.
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/veiculos/chave', status: 403, times: 1 },
  })

  await consultar(page).click()
  await expectSnackBarComesAndGoes(page, 'Sem permissão!', '/consulta')
  await expect(activeRoute(page).locator('input.form-field-input').first()).toHaveValue('kqz-4821')
  await expect(consultar(page)).toBeEnabled()

  await consultar(page).click()
  await expectRoute(page, '/resultado')
  // A count of zero passes at once if a toast is merely late. The half second gives a leftover one
  // time to appear.
  await page.waitForTimeout(500)
  await expect(page.locator('ion-toast')).toHaveCount(0)
})

test('a rate-limited query shows the notice for 61 seconds, then the form with its fields', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Celular')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('98991234501')
  // The path stops at 'celulares' while the form asks '/consultas/1/2/celulares/celular/chave', so
  // this test relies on the gateway applying a fault to longer paths too.
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/celulares', status: 429, times: 1 },
  })
  // Must come before the press, so that the countdown it starts runs on the controlled clock and a
  // minute needn't be waited out.
  await page.clock.install()

  await consultar(page).click()
  await expect(snackBar(page)).toHaveText('Algo errado aconteceu. Tente novamente em breve.')
  await expect(activeRoute(page).getByText('Número de consultas excedidas!')).toBeVisible()
  await expect(
    activeRoute(page).getByText('Aguarde alguns instantes para fazer novas consultas!'),
  ).toBeVisible()
  await page.clock.runFor(30_000)
  // The value is read as a property of the element. After 30 of 61 seconds it should be near one
  // half (30/61 is about 0.49), and the band from 0.4 to 0.6 leaves room for the steps in which
  // the bar moves.
  const progress = await activeRoute(page)
    .locator('ion-progress-bar')
    .evaluate((bar) => (bar as HTMLElement & { value: number }).value)
  expect(progress).toBeGreaterThan(0.4)
  expect(progress).toBeLessThan(0.6)

  // Brings the total to 62 seconds, just past the 61 of the notice.
  await page.clock.runFor(32_000)
  await expect(activeRoute(page).getByText('Número de consultas excedidas!')).toBeHidden()
  await expect(activeRoute(page).locator('input.form-field-input').first()).toHaveValue('98991234501')
  await expect(consultar(page)).toBeEnabled()
  await expect(page.locator('ion-toast')).toHaveCount(0)
})

test.describe('back closes what is open over the form first, then leaves the form', () => {
  // Each case supplies a function that opens its overlay, waits until its content is visible and
  // returns the locator, so the shared body can check that going back closes it.
  const cases = [
    {
      name: 'the filter dialog',
      form: 'Cidadão',
      typed: '31860457207',
      shown: '318.604.572-07',
      open: async (page: Page) => {
        await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
        await expect(page.getByRole('alertdialog').getByText('FILTRE SUA PESQUISA')).toBeVisible()
        return page.getByRole('alertdialog')
      },
    },
    {
      name: 'the city sheet',
      form: 'Ocorrência',
      filter: 'DATA DO FATO + CIDADE DO BO',
      typed: '01092025',
      shown: '01-09-2025',
      open: async (page: Page) => {
        await activeRoute(page).getByRole('button', { name: 'Selecione a cidade' }).click()
        const sheet = page.locator('ion-modal.dropdown-cidades-sheet')
        await expect(sheet.getByRole('heading', { name: 'Selecione a cidade' })).toBeVisible()
        return sheet
      },
    },
  ]
  for (const { name, form, filter, typed, shown, open } of cases) {
    test(name, async ({ page, request }) => {
      await logIn(page, request, 'agente.total@demo.local')
      await openForm(page, form)
      if (filter) await applyFilter(page, filter)
      const field = activeRoute(page).locator('input.form-field-input').first()
      await field.pressSequentially(typed)
      const overlay = await open(page)

      await page.goBack()
      await expect(overlay).toBeHidden()
      // The form's route is already in place, so the next check would pass at once. The pause
      // gives a navigation wrongly set off by the first back time to show.
      await page.waitForTimeout(300)
      await expectRoute(page, '/consulta')
      // The first back must cost nothing but the overlay: the masked text is still in the field.
      await expect(field).toHaveValue(shown)

      await page.goBack()
      await expectRoute(page, '/home')
    })
  }
})

test('the ticked filter option reads clearly on the dialog and stands out, in every filter dialog', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  // Each row holds a form, the option ticked when its dialog first opens, and another option of
  // the same dialog to compare it with.
  const cases = [
    ['Cidadão', 'CPF', 'NOME'],
    ['Ocorrência', 'Nº OCORRÊNCIA', 'DATA DO FATO + CIDADE DO BO'],
    ['Celular', 'Nº DO CELULAR', 'CÓDIGO IMEI'],
    ['Mandado', 'CPF', 'NOME + NOME DA MÃE'],
    ['Detento', 'CPF', 'ALCUNHA'],
    ['Veículo', 'PLACA', 'RENAVAM'],
    ['Empresa', 'CNPJ', 'CPF DO SÓCIO'],
  ] as const
  for (const [form, ticked, other] of cases) {
    await openForm(page, form)
    await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
    const dialog = page.getByRole('alertdialog')
    await expect(dialog.getByRole('radio', { name: ticked, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // Axe judges the styles as they stand when it runs, so a scan during the animation could
    // measure passing colours.
    await page.waitForTimeout(300) // the dialog's entrance animation
    const { violations } = await new AxeBuilder({ page }).include('ion-alert.dialog-filter-search').analyze()
    // Violations are turned into strings before the comparison with an empty list, so a failure
    // prints the form, the rule and the markup concerned.
    expect(
      violations.map(({ id, nodes }) => `${form} ${id}: ${nodes.map((n) => n.html).join(' | ')}`),
    ).toEqual([])
    // Joins text colour and font weight into one string. The two options then count as distinct
    // when either differs, and which of the two it is doesn't matter.
    const look = (label: string) =>
      dialog
        .getByRole('radio', { name: label, exact: true })
        .locator('.alert-radio-label')
        .evaluate((element) => {
          const style = getComputedStyle(element)
          return `${style.color} ${style.fontWeight}`
        })
    expect(await look(ticked)).not.toBe(await look(other))
    await dialog.getByRole('button', { name: 'CANCELAR' }).click()
    await expect(dialog).toBeHidden()
    await page.goBack()
    await expectRoute(page, '/home')
  }
})

test('without the city list the occurrence city is typed as free text, upper-cased, and sent as typed', async ({
  page,
  request,
}) => {
  // Planted before the login, so it is in place whenever the page first asks for the list. It
  // answers one request only.
  await request.post(`${GATEWAY}/__demo/faults`, { data: { path: '/lista/cidades', status: 503, times: 1 } })
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Ocorrência')
  await expectSnackBarComesAndGoes(
    page,
    'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    '/consulta',
  )
  await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
  const fields = activeRoute(page).locator('input.form-field-input')
  await fields.first().pressSequentially('01092025')
  await fields.nth(1).pressSequentially('sao crispim das lajes 2')
  // Unlike the plate, which is only styled in capitals, the city's value itself is upper-cased,
  // and that is what the request carries. The digit is accepted as well.
  await expect(fields.nth(1)).toHaveValue('SAO CRISPIM DAS LAJES 2')
  // Two presses: one removes the '2', the other the space before it.
  await fields.nth(1).press('Backspace')
  await fields.nth(1).press('Backspace')
  await expect(fields.nth(1)).toHaveValue('SAO CRISPIM DAS LAJES')

  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === '/consultas/1/2/bos')
  await consultar(page).click()
  const params = new URL((await sent).url()).searchParams
  expect([params.get('dataFato'), params.get('cidade')]).toEqual(['01-09-2025', 'SAO CRISPIM DAS LAJES'])
  await expectRoute(page, '/resultado')
})

test('every CPF field wants eleven digits with valid check digits before CONSULTAR', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  // The first three forms open on a filter whose first field is the CPF, so their rows have no
  // second entry and the filter step is skipped.
  const forms = [['Cidadão'], ['Mandado'], ['Detento'], ['Empresa', 'CPF DO SÓCIO']] as const
  // For 318604572 the weighted sums are 210 and 246, which leave 1 and 4 modulo 11 and give the
  // check digits 0 and 7. So ...07 is valid and ...08 is not. Eleven ones satisfy the same sums
  // and must still be refused. An undefined message marks the row that has to pass.
  const typings = [
    ['318', 'CPF incompleto'],
    ['31860457208', 'CPF inválido'],
    ['11111111111', 'CPF inválido'],
    ['', 'Campo obrigatório'],
    ['31860457207', undefined],
  ] as const
  for (const [form, filter] of forms) {
    await openForm(page, form)
    if (filter) await applyFilter(page, filter)
    const field = activeRoute(page).locator('input.form-field-input').first()
    // Comparing with a single string requires the locator to match one element, so this holds only
    // while the form shows one field.
    const error = activeRoute(page).locator('.form-field-error')
    for (const [typed, message] of typings) {
      // The field is reused from row to row, so each typing has to start from empty.
      await field.fill('')
      await field.pressSequentially(typed)
      // Typing an empty string presses no key. A digit followed by Backspace gives this row real
      // key events that end in an empty field.
      if (typed === '') {
        // a field typed into, then emptied
        await field.pressSequentially('3')
        await field.press('Backspace')
      }
      if (message) {
        await expect(error, `${form} ${typed}`).toHaveText(message)
        await expect(consultar(page)).toBeDisabled()
      } else {
        await expect(error, `${form} ${typed}`).toHaveText('')
        await expect(consultar(page)).toBeEnabled()
      }
    }
    await page.goBack()
    await expectRoute(page, '/home')
  }
})

test('a filter ticked and then cancelled changes nothing: the CPF query still asks both bases', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Cidadão')
  await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  const dialog = page.getByRole('alertdialog')
  await dialog.getByRole('radio', { name: 'NOME', exact: true }).click()
  await dialog.getByRole('button', { name: 'CANCELAR' }).click()
  await expect(dialog).toBeHidden()

  // The dialog is opened again to see that the cancelled choice was not remembered there either:
  // CPF is ticked, not NOME.
  await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
  await expect(dialog.getByRole('radio', { name: 'CPF', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await dialog.getByRole('button', { name: 'CANCELAR' }).click()
  await expect(dialog).toBeHidden()

  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('31860457207')
  // The same two paths, in the same order, that the first test expects for a CPF.
  expect(await basesAsked(page, () => consultar(page).click())).toEqual([
    '/consultas/1/2/pessoas/info',
    '/consultas/2/pessoas/pessoa',
  ])
})

test.describe('Enter moves to the next field; from the last one it submits a valid form only', () => {
  test('two text fields', async ({ page, request }) => {
    await logIn(page, request, 'agente.total@demo.local')
    await openForm(page, 'Cidadão')
    await applyFilter(page, 'NOME + DATA DE NASCIMENTO')
    const fields = activeRoute(page).locator('input.form-field-input')
    await fields.first().pressSequentially('AURELIANO QUEIROZ')
    await fields.first().press('Enter')
    await expect(fields.nth(1)).toBeFocused()
    await fields.nth(1).pressSequentially('1403')
    await fields.nth(1).press('Enter')
    // The form's route holds already, so the pause is what lets a wrong submission show itself.
    // The date has only four digits here, and Enter must leave both the route and the focus alone.
    await page.waitForTimeout(300)
    await expectRoute(page, '/consulta')
    await expect(fields.nth(1)).toBeFocused()
    await fields.nth(1).pressSequentially('1985')
    await fields.nth(1).press('Enter')
    await expectRoute(page, '/resultado')
  })

  test('a date field before the city picker, a lone field', async ({ page, request }) => {
    await logIn(page, request, 'agente.total@demo.local')
    await openForm(page, 'Ocorrência')
    // Made before either filter is applied. It finds the date field under the first filter and the
    // occurrence number under the second.
    const field = activeRoute(page).locator('input.form-field-input').first()
    await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
    await field.pressSequentially('01092025')
    await field.press('Enter')
    // The next stop after the date is a button, not an input, and Enter has to move the focus
    // there too.
    await expect(activeRoute(page).getByRole('button', { name: 'Selecione a cidade' })).toBeFocused()
    await applyFilter(page, 'Nº OCORRÊNCIA')
    await field.pressSequentially('1001')
    // A lone field is also the last one, so Enter submits straight away.
    await field.press('Enter')
    await expectRoute(page, '/resultado')
  })
})

// Registers the tests below once per width, with the width in the title so that each run can be
// told apart.
for (const width of [360, 412]) {
  test.describe(`at ${width} px, the fields keep their names`, () => {
    test.use({ viewport: { width, height: 800 } })

    /** A field's label and text, where they are drawn and what the field is named. */
    function field(page: Page, index: number) {
      // The callback runs inside the page, so it can't use variables of the test and must return
      // plain data. A missing input, label or frame makes it throw.
      return activeRoute(page)
        .locator('.form-field-consulta')
        .nth(index)
        .evaluate((element) => {
          const input = element.querySelector('input')!
          const label = element.querySelector<HTMLElement>('.form-field-label')!
          const frame = element.querySelector<HTMLElement>('.form-field-frame')!.getBoundingClientRect()
          const box = label.getBoundingClientRect()
          // the text's own line: the input's box less its padding
          const style = getComputedStyle(input)
          const text = input.getBoundingClientRect()
          // The label counts as above the text when its bottom edge is no lower than the input's
          // top plus its upper padding, with one pixel to spare: for a top of 100 and a padding of
          // 20, up to 121.
          return {
            label: label.textContent,
            labelVisible: box.height > 0 && getComputedStyle(label).visibility !== 'hidden',
            labelInFrame: box.top >= frame.top && box.bottom <= frame.bottom && box.right <= frame.right,
            labelAboveText: box.bottom <= text.top + parseFloat(style.paddingTop) + 1,
            placeholder: input.placeholder,
          }
        })
    }

    test('a two-field filter: each field named by a label that floats above what was typed', async ({
      page,
      request,
    }) => {
      await logIn(page, request, 'agente.total@demo.local')
      await openForm(page, 'Cidadão')
      await applyFilter(page, 'NOME + NOME DA MÃE')
      await expect(activeRoute(page).getByText('Filtro: NOME + NOME DA MÃE')).toBeVisible()
      // before anything is typed, each label rests in its field
      for (const [index, name] of ['Nome', 'Nome da mãe'].entries()) {
        // Polled, as the geometry may still be changing when first read. The placeholder is left
        // out of this check and compared only after typing.
        await expect
          .poll(() => field(page, index))
          .toMatchObject({
            label: name,
            labelVisible: true,
            labelInFrame: true,
            labelAboveText: false,
          })
      }
      // Exact, because 'Nome' is also part of 'Nome da mãe'.
      await activeRoute(page)
        .getByRole('textbox', { name: 'Nome', exact: true })
        .pressSequentially('DJANIRA MOTTA')
      await activeRoute(page).getByRole('textbox', { name: 'Nome da mãe' }).pressSequentially('CLEUZA MOTTA')
      // Clicking the heading takes the focus out of the last field, so the labels checked next
      // float because of the text and not because of the focus.
      await activeRoute(page).getByRole('heading', { name: 'Consulta de Cidadão' }).click()
      for (const [index, name] of ['Nome', 'Nome da mãe'].entries()) {
        // the same icon on both fields: the label is what tells them apart (read once it has floated)
        await expect
          .poll(() => field(page, index))
          .toEqual({
            label: name,
            labelVisible: true,
            labelInFrame: true,
            labelAboveText: true,
            placeholder: '',
          })
      }
      await expect(consultar(page)).toBeEnabled()
    })

    test('the applied filter is named on the form, and changes with "APLICAR" only', async ({
      page,
      request,
    }) => {
      await logIn(page, request, 'agente.total@demo.local')
      await openForm(page, 'Veículo')
      await expect(activeRoute(page).getByText('Filtro: PLACA')).toBeVisible()
      await applyFilter(page, 'CHASSI')
      await expect(activeRoute(page).getByText('Filtro: CHASSI')).toBeVisible()
      await expect(activeRoute(page).getByRole('textbox', { name: 'Chassi' })).toBeVisible()
      await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
      const dialog = page.getByRole('alertdialog')
      // Ticking MOTOR and cancelling must leave CHASSI on the form, which shows that the line
      // follows the applied filter and not the ticked one.
      await dialog.getByRole('radio', { name: 'MOTOR', exact: true }).click()
      await dialog.getByRole('button', { name: 'CANCELAR' }).click()
      await expect(dialog).toBeHidden()
      await expect(activeRoute(page).getByText('Filtro: CHASSI')).toBeVisible()
    })
  })
}
