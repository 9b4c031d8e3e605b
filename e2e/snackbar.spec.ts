/*
 * Drives the app in a browser against a demo gateway to check that a snack bar shows the right
 * text and colour, leaves by itself and blocks nothing under it. Each row of a table becomes a
 * test that runs its `reach` once, its `provoke` one or more times and its `use` last. A separate
 * test fails three requests from one card and compares the recorded snack bars. Faults are held by
 * the gateway, outside the page, so they are cleared after each test.
 */
import { expect, test, type APIRequestContext, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes, snackBar } from './support/app'
import { DENIED, recordSnackBars, SERVER, takeSnackBars, UNEXPECTED } from './support/faults'
import { search } from './support/steps'
import { GATEWAY, latestCode, logIn, submitLogin } from './support/login'

const OFFICER = 'agente.total@demo.local'

test.afterEach(async ({ request }) => {
  // A fault that a failing test armed but did not use up would otherwise hit a request of the next
  // test.
  await request.delete(`${GATEWAY}/__demo/faults`)
})

type Step = (page: Page, request: APIRequestContext) => Promise<void>

/**
 * Scoped to the top screen, because screens lower in the stack stay in the document and may hold a
 * button of the same name.
 */
const button = (page: Page, name: string) => activeRoute(page).getByRole('button', { name, exact: true })
const codeField = (page: Page) => activeRoute(page).getByLabel('Código de segurança de 8 dígitos')
const drawer = (page: Page) => activeRoute(page).getByRole('dialog', { name: 'Menu' })
const plate = (page: Page) => activeRoute(page).getByLabel('Placa', { exact: true })

/** The background the snack bar on screen is drawn in (Ionic draws it inside its shadow root). */
function snackBarColour(page: Page): Promise<string> {
  // The empty string means the toast exists but its wrapper is not drawn yet; the caller polls, so
  // it simply reads again.
  return page.locator('ion-toast').evaluate((toast) => {
    const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper')
    return wrapper ? getComputedStyle(wrapper).backgroundColor : ''
  })
}

/** A code the gateway did not send: the latest one with its first digit changed. */
async function wrongCode(request: APIRequestContext): Promise<string> {
  // Adding 1 modulo 10 always gives a different digit and keeps the length: 41234567 becomes
  // 51234567, and a leading 9 becomes 0.
  return (await latestCode(request, OFFICER)).replace(/^./, (digit) => String((Number(digit) + 1) % 10))
}

/**
 * One row per screen family: reach the screen, make it show a snack bar (`times` in a row), let
 * each one go away by itself, then use the screen that was under it.
 */
const rows: {
  readonly screen: string
  readonly route: string
  readonly message: string
  /** The snack bar's background. */
  readonly colour: string
  readonly times?: number
  readonly reach: Step
  readonly provoke: Step
  readonly use: Step
}[] = [
  {
    screen: 'login screen, for a wrong password twice in a row',
    route: '/login',
    message: 'Credencial inválida!',
    colour: 'rgb(244, 67, 54)',
    times: 2,
    reach: async (page) => {
      await page.goto('/')
      await expectRoute(page, '/login')
      await activeRoute(page).getByLabel('E-mail').fill(OFFICER)
      await activeRoute(page).getByLabel('Senha', { exact: true }).fill('Errada@2026')
    },
    // Only clicks, so the second turn sends the e-mail and wrong password that `reach` left in the
    // fields.
    provoke: (page) => button(page, 'Acessar conta').click(),
    use: async (page) => {
      await activeRoute(page).getByLabel('Senha', { exact: true }).fill('Demo@2026')
      await button(page, 'Acessar conta').click()
      await expectRoute(page, '/validate')
    },
  },
  {
    screen: 'code screen, for a wrong code',
    route: '/validate',
    message: 'Código informado está inválido/incorreto!',
    colour: 'rgb(244, 67, 54)',
    reach: async (page) => {
      await page.goto('/')
      await submitLogin(page, OFFICER)
      await expectRoute(page, '/validate')
    },
    provoke: async (page, request) => codeField(page).pressSequentially(await wrongCode(request)),
    use: async (page, request) => {
      // Typed without clearing the field or pressing a button: the screen must accept a fresh code
      // after the refusal and move on once it is entered.
      await codeField(page).pressSequentially(await latestCode(request, OFFICER))
      await expectRoute(page, '/home')
    },
  },
  {
    screen: 'drawer, when the privacy policy cannot be opened',
    route: '/home',
    message: 'Não foi possível abrir a política de privacidade.',
    colour: 'rgb(50, 50, 50)',
    reach: async (page, request) => {
      // a browser that blocks the new page
      await page.addInitScript(() => {
        // An init script only affects documents loaded after it is added, so it has to come before
        // the login.
        window.open = () => null
      })
      await logIn(page, request, OFFICER)
      await button(page, 'Abrir menu').click()
    },
    provoke: (page) => drawer(page).getByRole('button', { name: 'Política de privacidade' }).click(),
    use: async (page) => {
      await drawer(page).getByRole('button', { name: 'Sobre' }).click()
      await expectRoute(page, '/sobre')
    },
  },
  {
    screen: 'query form, for a 503 on the query',
    route: '/consulta',
    message: 'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    colour: 'rgb(183, 28, 28)',
    reach: async (page, request) => {
      await logIn(page, request, OFFICER)
      await activeRoute(page)
        .getByRole('list', { name: 'Consultas' })
        .getByRole('button')
        .filter({ hasText: 'Veículo' })
        .click()
      await expectRoute(page, '/consulta')
      await plate(page).pressSequentially('kqz4821')
    },
    provoke: async (page, request) => {
      // Armed just before the click and for one request only: this query gets the 503, and the
      // same click in `use` goes through to the results.
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/consultas/1/2/veiculos', status: 503, times: 1 },
      })
      await button(page, 'CONSULTAR').click()
    },
    use: async (page) => {
      // The field put the hyphen into the typed kqz4821, and the failed query must not have
      // emptied it.
      await expect(plate(page)).toHaveValue('kqz-4821')
      await button(page, 'CONSULTAR').click()
      await expectRoute(page, '/resultado')
    },
  },
]

for (const row of rows) {
  test(`a snack bar comes and goes on the ${row.screen}, and the screen stays usable`, async ({
    page,
    request,
  }) => {
    await row.reach(page, request)
    for (let shown = 0; shown < (row.times ?? 1); shown++) {
      await row.provoke(page, request)
      // The colour has to be read first, since the next call returns only once the toast is gone.
      await expect.poll(() => snackBarColour(page)).toBe(row.colour)
      await expectSnackBarComesAndGoes(page, row.message, row.route)
    }
    await row.use(page, request)
  })
}

test('failures of quick taps each show their snack bar, in order, and a later one still shows', async ({
  page,
  request,
}) => {
  await recordSnackBars(page)
  await logIn(page, request, OFFICER)
  await search(page, 'Cidadão', ['31860457207'])
  const card = activeRoute(page)
    .getByRole('list', { name: 'Cidadãos da base ORVEL' })
    .getByRole('button', { name: /AURELIANO BRANDÃO QUEIROZ/ })
    .first()
  const failNext = async (status: number) => {
    const armed = await request.post(`${GATEWAY}/__demo/faults`, {
      data: { path: '/consultas/1/2/pessoas/consulta/id', status, times: 1 },
    })
    // Stops here if the gateway refused the fault, rather than later at a snack bar that never
    // comes.
    expect(armed.ok()).toBe(true)
  }

  await failNext(503)
  await card.click()
  await expect(snackBar(page)).toHaveText(SERVER)
  // a second failure while the first snack bar is still on screen
  await failNext(403)
  await card.click()
  // it waits for the first to go, then comes and goes itself
  await expectSnackBarComesAndGoes(page, DENIED, '/resultado')
  await failNext(404)
  await card.click()
  await expectSnackBarComesAndGoes(page, UNEXPECTED, '/resultado')
  // Compares the whole list, so a lost, repeated or reordered snack bar fails even if each text
  // was seen at some point.
  expect(await takeSnackBars(page), 'the snack bars shown').toEqual([SERVER, DENIED, UNEXPECTED])
  await expect(card).toBeEnabled()
})
