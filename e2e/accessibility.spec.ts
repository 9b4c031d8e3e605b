/*
 * Drives the app in a browser to each entry of one table of screens and states, then measures
 * accessibility there: WCAG violations, touch target size, sideways scroll and cut words. An
 * entry's `reach` starts from a fresh page and returns once its state is visible. Two loops turn
 * each entry into two tests, one at the default viewport with the text then scaled to 200 %, one
 * at 320 px wide. Some entries arm faults on the demo gateway to hold or fail an answer; those
 * live outside the page, so they are cleared after each test. A last pair of tests compares the
 * positions of the app bar's parts before and after scaling.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes, settled, snackBar } from './support/app'
import {
  horizontalScroll,
  scaleText,
  smallTouchTargets,
  snackBarContrast,
  wcagViolations,
  wordsCutInRows,
} from './support/accessibility'
import { GATEWAY, logIn, submitLogin } from './support/login'
import { failTiles } from './support/map-tiles'
import { applyFilter, openForm, resultCards, search, typeInto, chooseTab } from './support/steps'

// the rows are independent (a fresh page each, faults on the worker's own gateway): they spread
// over the workers instead of making this file the suite's longest
test.describe.configure({ mode: 'parallel' })

test.afterEach(async ({ page, request }) => {
  // The start screen's row leaves a route handler that never finishes. `ignoreErrors` drops the
  // handlers without waiting for the running ones, and swallows what they may still throw; waiting
  // for them here would hang the teardown.
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  // A fault armed with `times: 1` stays on the gateway if its row fails before the request goes
  // out. Without this it would hit the next test that asks the same path of this gateway.
  await request.delete(`${GATEWAY}/__demo/faults`)
})

/**
 * Elements that scroll sideways by design: the officer's name in the drawer (one line), the detail
 * screen's bottom bar of tabs and the photo pager.
 */
const SCROLL_SIDEWAYS_BY_DESIGN = ['.header-drawer-name', '.detalhe-bottom-bar', '.photo-pager-track']

const TOTAL = 'agente.total@demo.local'

/**
 * Looked up under the active route, so that a button of the same name on another route still in
 * the page cannot match.
 */
const consultar = (page: Page) => activeRoute(page).getByRole('button', { name: 'CONSULTAR' })

/**
 * Opens the occurrence form's city sheet and returns its locator for further steps. It comes back
 * once a first city is visible, so a caller that types in the search box filters a list that is
 * already there.
 */
async function openCitySheet(page: Page, request: APIRequestContext) {
  await logIn(page, request, TOTAL)
  await openForm(page, 'Ocorrência')
  await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
  await activeRoute(page).getByRole('button', { name: 'Selecione a cidade' }).click()
  // Searched from the page, not from the active route like the button that opens it: the sheet
  // need not be rendered inside the route's element.
  const sheet = page.locator('ion-modal.dropdown-cidades-sheet')
  await expect(sheet.getByRole('list', { name: 'Cidades' }).getByRole('button').first()).toBeVisible()
  return sheet
}

/**
 * Logs in, searches and waits for a first card, so it fits searches that find something. A row
 * about an empty result has to call `logIn` and `search` itself, or it would time out here.
 */
async function showResult(page: Page, request: APIRequestContext, label: string, typed: string[]) {
  await logIn(page, request, TOTAL)
  await search(page, label, typed)
  await expect(resultCards(page).getByRole('listitem').first()).toBeVisible()
}

/** Opens the first card of `list` and waits for the detail screen of the type `label`. */
async function openFirstCard(page: Page, list: Locator, label: string) {
  await list.getByRole('button').first().click()
  // a national citizen opens after its warrant check, which the result screen waits 8 s for
  await expectRoute(page, '/detalhe', 30_000)
  // The route alone does not tell which type was opened, nor that its content is drawn. The
  // heading settles the first and the tab panel the second, so callers can choose a tab straight
  // away.
  await expect(activeRoute(page).getByRole('heading', { level: 1 })).toHaveText(`Detalhes de ${label}`)
  await expect(activeRoute(page).getByRole('tabpanel')).toBeVisible()
}

/**
 * Goes from login to the open detail of the first card found. There is no separate wait for the
 * cards, because the click in `openFirstCard` waits for its button by itself. `filter` goes to
 * `search` as it is, undefined when the row names none.
 */
async function openDetail(
  page: Page,
  request: APIRequestContext,
  label: string,
  typed: string[],
  filter?: string,
) {
  await logIn(page, request, TOTAL)
  await search(page, label, typed, filter)
  await openFirstCard(page, resultCards(page), label)
}

/** The citizen result of a CPF, showing the cards of `base`. */
async function showCitizens(
  page: Page,
  request: APIRequestContext,
  cpf: string,
  base: 'ORVEL' | 'Nacional',
): Promise<Locator> {
  await logIn(page, request, TOTAL)
  await search(page, 'Cidadão', [cpf])
  if (base === 'Nacional') await activeRoute(page).getByRole('button', { name: 'NACIONAL' }).click()
  // The base is part of the list's name, so finding a card in this list also proves that the
  // switch to the national base has happened. The list is returned so that callers open or inspect
  // cards of that base.
  const list = activeRoute(page).getByRole('list', { name: `Cidadãos da base ${base}` })
  await expect(list.getByRole('listitem').first()).toBeVisible()
  return list
}

/** A two-base result of vehicles or companies, switched to its national base. */
async function showNational(page: Page, request: APIRequestContext, label: string, typed: string[]) {
  // This waits for a card of the base shown first, before switching. The search must therefore
  // find something there too, not just on the national base.
  await showResult(page, request, label, typed)
  await activeRoute(page).getByRole('button', { name: 'NACIONAL' }).click()
  // `resultCards` is not told which base it wants, so cards of the first base could satisfy the
  // wait below. Checking the pressed state first ties that wait to the national base.
  await expect(activeRoute(page).getByRole('button', { name: 'NACIONAL' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(resultCards(page).getByRole('listitem').first()).toBeVisible()
}

interface Screen {
  readonly name: string
  /** From a fresh page to the screen and state under test. */
  readonly reach: (page: Page, request: APIRequestContext) => Promise<void>
  /**
   * Known shortfalls of screens this file does not style, each the start of an entry of the check:
   * controls under 48 px, and elements that scroll sideways with the text at 200 %. They must still
   * be there: once one is fixed, its entry goes.
   */
  readonly knownSmallTargets?: readonly string[]
  /**
   * Taken into account by the test with text at 200 %. The 320 px test does not read it and
   * accepts no sideways scroll beyond the elements allowed by design.
   */
  readonly knownSidewaysAt200?: readonly string[]
  /** A snack bar is on screen: its contrast is measured (axe leaves it for review). */
  readonly snackBar?: boolean
}

/** `found` holds nothing but the `known` entries, and each of those is still there. */
function expectOnlyKnown(found: readonly string[], known: readonly string[], what: string): void {
  // Matching by the start lets the rest of an entry vary, but one short start can cover several
  // entries. Keep each start long enough to name a single shortfall, or a new one may pass
  // unnoticed behind it.
  const isKnown = (entry: string) => known.some((start) => entry.startsWith(start))
  expect(
    found.filter((entry) => !isKnown(entry)),
    what,
  ).toEqual([])
  // The opposite direction: a start that matches nothing fails the test, so the list cannot keep
  // entries that no longer apply. With an empty `known` the loop does nothing and the check above
  // demands that `found` be empty.
  for (const start of known)
    expect(
      found.some((entry) => entry.startsWith(start)),
      `"${start}" is fixed: drop it from the row's known shortfalls`,
    ).toBe(true)
}

/** Every screen and state the app has today, each reached the way an officer gets there. */
const SCREENS: readonly Screen[] = [
  {
    name: 'start screen',
    // The route has to be in place before `goto`, or the login chunk could be requested and loaded
    // before anything holds it back. The handler's promise never settles, so the request stays
    // pending instead of failing, which would be another state.
    reach: async (page) => {
      // the start screen stays until the login screen's code arrives, which here it never does
      await page.route('**/assets/login-page-factory-*.js', () => new Promise(() => undefined))
      await page.goto('/')
      await expectRoute(page, '/', 2_000)
    },
  },
  {
    name: 'login',
    reach: async (page) => {
      await page.goto('/')
      await expectRoute(page, '/login', 6_000)
    },
  },
  {
    name: 'login with field errors',
    reach: async (page) => {
      await page.goto('/')
      await expectRoute(page, '/login', 6_000)
      await activeRoute(page).getByLabel('E-mail').fill('agente')
      await activeRoute(page).getByLabel('Senha', { exact: true }).fill('x')
      // Typing a character and removing it leaves the password empty but edited, unlike a field
      // nobody has touched. With an e-mail that has no domain, both fields have something to
      // complain about; the wait below is content with the first alert.
      await activeRoute(page).getByLabel('Senha', { exact: true }).fill('')
      await expect(activeRoute(page).getByRole('alert').first()).toBeVisible()
    },
  },
  {
    name: 'no-access sheet',
    reach: async (page) => {
      await page.goto('/')
      await expectRoute(page, '/login', 6_000)
      await activeRoute(page).getByRole('button', { name: 'Clique aqui' }).click()
      await expect(page.getByRole('dialog', { name: 'SEM ACESSO' })).toBeVisible()
    },
  },
  {
    name: 'snack bar on red: a wrong password',
    reach: async (page) => {
      await page.goto('/')
      await submitLogin(page, TOTAL, 'Errada@2026')
      await expect(snackBar(page)).toHaveText('Credencial inválida!')
    },
    snackBar: true,
  },
  {
    name: 'code screen',
    reach: async (page) => {
      await page.goto('/')
      await submitLogin(page, TOTAL)
      await expectRoute(page, '/validate')
    },
  },
  {
    name: 'code screen, the resend button shown',
    reach: async (page) => {
      // Installed before the page loads, so that the countdown's timers are created on the
      // controlled clock. Time still runs on its own after this, which is how the timer gets from
      // 60 to 59 without help.
      await page.clock.install()
      await page.goto('/')
      await submitLogin(page, TOTAL)
      await expectRoute(page, '/validate')
      // running (60 is also shown before it starts), so that the jump ends it
      await expect(activeRoute(page).getByRole('timer')).toHaveText('Aguarde... | 59')
      // The format is minutes and seconds: 61 s, more than the 59 s still showing, so the jump
      // passes the end of the countdown without a minute of real waiting.
      await page.clock.fastForward('01:01')
      await expect(activeRoute(page).getByRole('button', { name: 'Reenviar código' })).toBeVisible()
    },
  },
  {
    name: 'home with every query type',
    reach: (page, request) => logIn(page, request, TOTAL),
  },
  {
    name: 'home of an officer without profiles',
    reach: async (page, request) => {
      await logIn(page, request, 'agente.sem.perfil@demo.local')
      await expect(
        activeRoute(page).getByText('Seu perfil não tem acesso a consultas.', { exact: false }),
      ).toBeVisible()
    },
  },
  {
    name: 'drawer',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
      await expect(activeRoute(page).getByRole('dialog', { name: 'Menu' })).toBeVisible()
    },
  },
  {
    name: 'about, one item open',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
      await activeRoute(page)
        .getByRole('dialog', { name: 'Menu' })
        .getByRole('button', { name: 'Sobre' })
        .click()
      await expectRoute(page, '/sobre')
      await activeRoute(page).getByText('3 - Consulta de Mandados').click()
      // An exact count: it fails if the press opened nothing, and also if another item was already
      // open.
      await expect(activeRoute(page).locator('details[open]')).toHaveCount(1)
    },
  },
  {
    name: 'about, the third-party licences open',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await activeRoute(page).getByRole('button', { name: 'Abrir menu' }).click()
      await activeRoute(page)
        .getByRole('dialog', { name: 'Menu' })
        .getByRole('button', { name: 'Sobre' })
        .click()
      await expectRoute(page, '/sobre')
      await activeRoute(page).getByText('Licenças de software de terceiros', { exact: true }).click()
      // The text is pinned to a library version that the page lists, so updating that library
      // means updating this line. Waiting for it also makes sure the long licence text is in place
      // before its width is measured.
      await expect(activeRoute(page).locator('pre')).toContainText('leaflet 1.9.4')
    },
  },
  {
    name: 'query form',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Cidadão')
      await applyFilter(page, 'NOME + DATA DE NASCIMENTO')
    },
  },
  {
    name: 'query form with a field error',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Cidadão')
      // Four digits of the eleven a CPF has, so the field is neither empty nor complete.
      await typeInto(page, '3186')
      await expect(activeRoute(page).getByText('CPF incompleto')).toBeVisible()
    },
  },
  {
    name: 'query form, both fields of a two-field filter typed, their labels over the text',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Cidadão')
      await applyFilter(page, 'NOME + NOME DA MÃE')
      await typeInto(page, 'DJANIRA MOTTA', 'CLEUZA MOTTA')
      // A press on the heading takes the focus out of the second field. Both labels then stay up
      // because of the typed text, not because a field is focused.
      await activeRoute(page).getByRole('heading', { name: 'Consulta de Cidadão' }).click()
      await expect(consultar(page)).toBeEnabled()
    },
  },
  {
    name: 'filter dialog',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Veículo')
      await activeRoute(page).getByRole('button', { name: 'Filtrar pesquisa' }).click()
      await expect(page.getByRole('alertdialog').getByText('FILTRE SUA PESQUISA')).toBeVisible()
    },
  },
  {
    name: 'city sheet',
    reach: async (page, request) => {
      await openCitySheet(page, request)
    },
  },
  {
    name: 'city sheet finding nothing',
    reach: async (page, request) => {
      const sheet = await openCitySheet(page, request)
      await sheet.getByRole('searchbox').pressSequentially('xyz')
      await expect(sheet.getByText('Nenhuma cidade encontrada')).toBeVisible()
    },
  },
  {
    name: 'snack bar on dark red: a refused query',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Celular')
      await typeInto(page, '98991234501')
      // Armed after the form is filled and before the press, so that the query itself meets the
      // fault. `times: 1` spends it on that one request.
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/consultas/1/2/celulares', status: 403, times: 1 },
      })
      await consultar(page).click()
      await expect(snackBar(page)).toHaveText('Sem permissão!')
    },
    snackBar: true,
  },
  {
    name: 'loading view',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Celular')
      await typeInto(page, '98991234501')
      // The loading view lasts as long as this answer is held back. The 20 s must outlast the axe
      // run, the scaling to 200 % and the measurements after it, or the later checks would look at
      // the result screen instead.
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/consultas/1/2/celulares', delayMs: 20_000, times: 1 },
      })
      await consultar(page).click()
      await expect(activeRoute(page).getByRole('status')).toHaveText('Aguarde...')
    },
  },
  {
    name: 'rate-limit notice',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await openForm(page, 'Celular')
      await typeInto(page, '98991234501')
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/consultas/1/2/celulares', status: 429, times: 1 },
      })
      await consultar(page).click()
      await expect(activeRoute(page).getByText('Número de consultas excedidas!')).toBeVisible()
      // the snack bar that comes with it goes by itself (it has its own row)
      await expectSnackBarComesAndGoes(page, 'Algo errado aconteceu. Tente novamente em breve.', '/consulta')
    },
  },
  {
    name: 'result: warrant cards',
    reach: (page, request) => showResult(page, request, 'Mandado', ['31860457207']),
  },
  {
    name: 'result: detainee cards with a photo',
    reach: async (page, request) => {
      await showResult(page, request, 'Detento', ['40721583644'])
      await expect(resultCards(page).locator('img').first()).toBeVisible()
    },
  },
  {
    name: "result: detainee cards, a fugitive's FORAGIDO strip",
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      await search(page, 'Detento', ['CABECA'], 'ALCUNHA')
      // One expected string against a locator asks for exactly one match, so a second strip among
      // the cards found would fail here as well.
      await expect(resultCards(page).locator('.card-mandado-status-text')).toHaveText('FORAGIDO')
    },
  },
  {
    // (its bar, during the 8 s, is checked in detalhe-esperas.spec.ts: a paused clock would also
    // stop axe and the settling here, which run on the page's timers)
    name: 'loading view of a national citizen, its warrant check on its way after the 8 s',
    reach: async (page, request) => {
      const list = await showCitizens(page, request, '31860457207', 'Nacional')
      // Held for 40 s: the bar goes after 8 s, which leaves about 32 s of the state under test for
      // the checks. It is armed before the card is pressed, since that press starts the warrant
      // check.
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/consultas/2/mandados/pessoa', delayMs: 40_000, times: 1 },
      })
      await list.getByRole('button').first().click()
      const loading = activeRoute(page).locator('.resultado-loading')
      // The bar must be seen first. Straight after the press there may be no bar yet, and the
      // count of 0 on the next line would then pass before the 8 s had even begun.
      await expect(loading.getByRole('progressbar')).toBeVisible()
      await expect(loading.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 })
      await expect(loading.getByRole('status')).toHaveText('Consultando mandados de prisão…')
    },
  },
  {
    name: 'result: phone cards',
    reach: (page, request) => showResult(page, request, 'Celular', ['98991234501']),
  },
  {
    name: 'result: occurrence cards, one confidential',
    reach: (page, request) => showResult(page, request, 'Ocorrência', ['2002']),
  },
  {
    name: 'result: unit cards',
    reach: (page, request) => showResult(page, request, 'Unidade', ['DISTRITO']),
  },
  {
    name: 'result: legislation cards',
    reach: (page, request) => showResult(page, request, 'Legislação', ['ROUBO']),
  },
  {
    name: 'result: citizen cards of the own base, with a photo',
    reach: async (page, request) => {
      const list = await showCitizens(page, request, '31860457207', 'ORVEL')
      await expect(list.locator('img').first()).toBeVisible()
    },
  },
  {
    name: 'result: citizen cards of the national base',
    reach: async (page, request) => {
      await showCitizens(page, request, '31860457207', 'Nacional')
    },
  },
  {
    name: 'result: vehicle cards of the own base',
    reach: (page, request) => showResult(page, request, 'Veículo', ['KQZ4821']),
  },
  {
    name: 'result: vehicle cards of the national base, a theft strip under one',
    reach: async (page, request) => {
      await showNational(page, request, 'Veículo', ['KQZ4821'])
      await expect(resultCards(page).getByText('ROUBO/FURTO')).toBeVisible()
    },
  },
  {
    name: 'result: company cards of the own base',
    reach: (page, request) => showResult(page, request, 'Empresa', ['27185346000168']),
  },
  {
    name: 'result: company cards of the national base',
    reach: (page, request) => showNational(page, request, 'Empresa', ['27185346000168']),
  },
  {
    name: 'result: nothing found',
    reach: async (page, request) => {
      await logIn(page, request, TOTAL)
      // Uses `search` directly, because `showResult` would wait for a card that this CPF does not
      // have.
      await search(page, 'Mandado', ['52998224725'])
      await expect(activeRoute(page).getByText('Nenhum mandado encontrado!')).toBeVisible()
    },
  },
  {
    name: 'unit map',
    reach: async (page, request) => {
      await showResult(page, request, 'Unidade', ['DEAM'])
      await resultCards(page).getByRole('button').first().click()
      await expect(
        activeRoute(page).getByRole('dialog').getByRole('button', { name: 'Abrir no mapa' }),
      ).toBeVisible()
    },
  },
  {
    name: 'unit map without a connection',
    reach: async (page, request) => {
      // Set on the context before the map is opened, so that no tile can arrive first and keep the
      // notice from showing.
      await failTiles(page.context())
      await showResult(page, request, 'Unidade', ['DEAM'])
      await resultCards(page).getByRole('button').first().click()
      await expect(activeRoute(page).getByRole('dialog').getByRole('status')).toHaveText(
        'Mapa indisponível sem conexão',
      )
    },
  },
  {
    name: 'detail: occurrence, its place without a connection',
    reach: async (page, request) => {
      await failTiles(page.context())
      await openDetail(page, request, 'Ocorrência', ['1001'])
      await chooseTab(page, 'Local')
      await expect(activeRoute(page).getByRole('tabpanel').getByRole('status')).toHaveText(
        'Mapa indisponível sem conexão',
      )
    },
  },
  {
    name: 'detail: warrant, personal data',
    reach: (page, request) => openDetail(page, request, 'Mandado', ['31860457207']),
  },
  {
    name: 'detail: warrant, arrest warrants with a tile open',
    reach: async (page, request) => {
      await openDetail(page, request, 'Mandado', ['31860457207'])
      await activeRoute(page).getByRole('tab', { name: 'Mandados de Prisão' }).click()
      const tile = activeRoute(page).locator('details.mandado-tile').first()
      await tile.locator('summary').click()
      // The content of a closed `details` is not visible, so this text proves that the tile
      // opened, not merely that it is in the page.
      await expect(tile.getByText('TIPIFICAÇÃO PENAL 1:')).toBeVisible()
    },
  },
  {
    name: 'detail: phone, its owner',
    reach: (page, request) => openDetail(page, request, 'Celular', ['98991234501']),
  },
  {
    name: "detail: citizen of the own base, the phones tab's request on its way after its 5 s",
    reach: async (page, request) => {
      await openFirstCard(page, await showCitizens(page, request, '31860457207', 'ORVEL'), 'Cidadão')
      // Armed once the detail is open and before the tab is chosen, so that the tab's request is
      // the one delayed. The bar's 5 s fit in the 15 s allowed below, and the rest of the 40 s is
      // left for the checks.
      await request.post(`${GATEWAY}/__demo/faults`, {
        data: { path: '/consultas/1/2/celulares/celular/chave', delayMs: 40_000, times: 1 },
      })
      await chooseTab(page, 'Celular')
      const panel = activeRoute(page).getByRole('tabpanel')
      await expect(panel.getByRole('progressbar')).toBeVisible()
      await expect(panel.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 })
      await expect(panel.getByRole('status')).toHaveText('Consultando os celulares da pessoa…')
    },
  },
  {
    name: 'detail: fugitive detainee, its FORAGIDO band',
    reach: async (page, request) => {
      await openDetail(page, request, 'Detento', ['CABECA'], 'ALCUNHA')
      await expect(activeRoute(page).getByRole('region', { name: 'Situação' })).toHaveText(/FORAGIDO/)
    },
  },
  {
    name: 'detail: confidential occurrence, its SIGILOSO band',
    reach: async (page, request) => {
      await openDetail(page, request, 'Ocorrência', ['2002'])
      await expect(activeRoute(page).getByRole('region', { name: 'Situação' })).toHaveText(/SIGILOSO/)
    },
  },
  {
    name: 'detail: detainee, the photo viewer',
    reach: async (page, request) => {
      await openDetail(page, request, 'Detento', ['djana'], 'ALCUNHA')
      await activeRoute(page).getByRole('button', { name: 'Ver mais' }).click()
      await expect(activeRoute(page).getByRole('dialog', { name: /^Fotos de / })).toBeVisible()
    },
  },
  {
    name: 'detail: occurrence report',
    reach: (page, request) => openDetail(page, request, 'Ocorrência', ['1001']),
  },
  {
    name: 'detail: citizen of the own base, personal data with a photo',
    reach: async (page, request) => {
      await openFirstCard(page, await showCitizens(page, request, '31860457207', 'ORVEL'), 'Cidadão')
      await expect(activeRoute(page).getByRole('img', { name: 'Foto do cidadão' })).toBeVisible()
    },
  },
  {
    name: 'detail: citizen of the own base, its vehicles',
    reach: async (page, request) => {
      await openFirstCard(page, await showCitizens(page, request, '31860457207', 'ORVEL'), 'Cidadão')
      await chooseTab(page, 'Veículo')
      // Two is the number of vehicles the demo data gives this citizen; a change to that data has
      // to be followed here.
      await expect(activeRoute(page).getByRole('tabpanel').getByRole('button')).toHaveCount(2)
    },
  },
  {
    name: 'detail: citizen, a death registration',
    reach: async (page, request) => {
      await openFirstCard(page, await showCitizens(page, request, '26593140716', 'ORVEL'), 'Cidadão')
      await chooseTab(page, 'Informações de Óbito')
      await expect(activeRoute(page).getByRole('heading', { name: 'SERVENTIA' })).toBeVisible()
    },
  },
  {
    name: 'detail: citizen of the national base, personal data',
    reach: async (page, request) => {
      await openFirstCard(page, await showCitizens(page, request, '31860457207', 'Nacional'), 'Cidadão')
    },
  },
  {
    name: 'detail: vehicle, the plate and its rows',
    reach: (page, request) => openDetail(page, request, 'Veículo', ['KQZ4821']),
  },
  {
    name: 'detail: vehicle, its owner',
    reach: async (page, request) => {
      await openDetail(page, request, 'Veículo', ['KQZ4821'])
      await chooseTab(page, 'Proprietário')
    },
  },
  {
    name: 'detail: vehicle of the national base, its restrictions',
    reach: async (page, request) => {
      await showNational(page, request, 'Veículo', ['KQZ4821'])
      await openFirstCard(page, resultCards(page), 'Veículo')
      await chooseTab(page, 'Restrições')
      await expect(activeRoute(page).getByRole('tabpanel').getByRole('heading').first()).toBeVisible()
    },
  },
  ...['Geral', 'Endereço', 'Contatos', 'Sócios', 'Contadores'].map((tab): Screen => ({
    name: `detail: company, tab ${tab}`,
    reach: async (page, request) => {
      await openDetail(page, request, 'Empresa', ['27185346000168'])
      // The detail opens on this first tab, so its row measures the screen as it arrives, without
      // a press.
      if (tab !== 'Geral') await chooseTab(page, tab)
    },
  })),
]

// The name becomes part of the test's title, and Playwright refuses two tests with the same title
// in a file, so names in the table must be unique. A row without known shortfalls gets empty
// lists, which makes its checks strict.
for (const {
  name,
  reach,
  knownSmallTargets = [],
  knownSidewaysAt200 = [],
  snackBar: withSnackBar,
} of SCREENS) {
  test(`${name}: no WCAG A/AA violation, touch targets of 48 px, no sideways scroll nor cut word with text at 200 %`, async ({
    page,
    request,
  }) => {
    await reach(page, request)
    await settled(page)
    expect(await wcagViolations(page), 'axe, WCAG 2.0-2.2 A and AA').toEqual([])
    // 4.5 to 1 is the AA minimum for text of normal size.
    if (withSnackBar)
      expect(await snackBarContrast(page), 'snack bar text contrast').toBeGreaterThanOrEqual(4.5)
    // Measured before the text is scaled: larger text can make a control grow past 48 px and hide
    // that it is too small at the normal size.
    expectOnlyKnown(await smallTouchTargets(page), knownSmallTargets, 'controls under 48x48 px')
    await scaleText(page, 200)
    // Scaling lays the screen out again, so it has to come to rest a second time before widths are
    // read.
    await settled(page)
    expectOnlyKnown(
      await horizontalScroll(page, SCROLL_SIDEWAYS_BY_DESIGN),
      knownSidewaysAt200,
      'sideways scroll at 412 px with text at 200 %',
    )
    expect(await wordsCutInRows(page), 'words cut inside rows at 412 px with text at 200 %').toEqual([])
  })
}

test.describe('on a 320 px wide phone', () => {
  // Set for the whole group, so the page has this width from its creation and the screen is never
  // laid out at the wider one first. The text keeps its normal size here.
  test.use({ viewport: { width: 320, height: 640 } })
  for (const { name, reach, knownSmallTargets = [] } of SCREENS) {
    test(`${name}: no sideways scroll nor cut word, touch targets of 48 px`, async ({ page, request }) => {
      await reach(page, request)
      await settled(page)
      expect(await horizontalScroll(page, SCROLL_SIDEWAYS_BY_DESIGN), 'sideways scroll at 320 px').toEqual([])
      expect(await wordsCutInRows(page), 'words cut inside rows at 320 px').toEqual([])
      expectOnlyKnown(await smallTouchTargets(page), knownSmallTargets, 'controls under 48x48 px')
    })
  }
})

test.describe('the app bar with text at 200 %', () => {
  for (const width of [412, 320])
    test(`at ${width} px the title wraps in its own column, clear of the back button and of the whole logo`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width, height: 800 })
      await openDetail(page, request, 'Detento', ['djana'], 'ALCUNHA')
      const bar = activeRoute(page).locator('.app-bar')
      const box = (selector: string) =>
        bar.locator(selector).evaluate((element) => {
          const { left, right, width } = element.getBoundingClientRect()
          // Both heights are rounded to whole pixels, hence the 1 px of tolerance. With a
          // `clientHeight` of 56, a `scrollHeight` of 57 still counts as whole and 58 counts as
          // cut.
          return { left, right, width, cut: element.scrollHeight > element.clientHeight + 1 }
        })
      // Taken before the scaling, as the reference for the logo's width at 200 %.
      const logo = await box('.app-bar-logo img')
      await scaleText(page, 200)
      await settled(page)
      const [back, title, logoAt200] = [
        await box('button[aria-label="Voltar"]'),
        await box('h1'),
        await box('.app-bar-logo img'),
      ]
      // Equal edges pass: the title may touch the back button on its left and the logo on its
      // right, but not overlap them.
      expect(title.left).toBeGreaterThanOrEqual(back.right)
      expect(title.right).toBeLessThanOrEqual(logoAt200.left)
      // With 0 digits the widths must differ by less than 0.5 px: against 96, a width of 95.7
      // passes and 95.4 does not. This catches a logo squeezed to make room for the larger title.
      expect(logoAt200.width).toBeCloseTo(logo.width, 0)
      // "Detalhes de" over "Detento", not shortened
      expect(title.cut).toBe(false)
    })
})
