import type { APIRequestContext } from '@playwright/test'
import { expect, goHome, test, type Locator, type Page } from './support/fault-matrix'
import { activeRoute, expectRoute } from './support/app'
import {
  arm,
  expectRateLimitNotice,
  expectSessionEndedThenLogInAgain,
  expectSnackBarComesAndGoesFast,
  FAULT_NAMES,
  LIST_OUTCOMES,
  moveClockUntil,
  nextRequest,
  OFFICER,
  takeSnackBars,
  UNEXPECTED,
  type FaultName,
  type Outcome,
  type Target,
} from './support/faults'
import { logIn } from './support/login'

/**
 * The requests a detail screen makes of its own, against every fault, on one logged-in page: a
 * citizen's phones, death registration, detainee record by CPF and vehicles of either base, a
 * plate's passages, and a detainee's cycle behind "Ver mais". Each row asks once (the tab chosen
 * again, or "Ver mais"): its message at once, in the tab's error view, and "Tentar novamente" then
 * loads; the 61-second notice after a 429, and the tab asking again after it; an empty answer is
 * the tab's not-found view, never an error; a refused token is the login screen, where the row
 * logs in again, opens the detail anew and asks again.
 */

interface Detail {
  readonly form: string
  readonly typed: string
  /** The card's list and its name there. */
  readonly list: string
  readonly card: string | RegExp
  readonly base?: 'NACIONAL'
  readonly title: string
}

interface SubRequest extends Target {
  readonly name: string
  readonly detail: Detail
  /** The tab that asks; without one, "Ver mais" asks for the detainee's cycle. */
  readonly tab?: string
  /** The wait the presenter keeps before it asks. */
  readonly waitMs?: number
  /** What the answer shows once it is there. */
  readonly loaded: (screen: Locator) => Promise<void>
  /** What the tab says when there is nothing (the not-found view). */
  readonly empty?: string
  readonly outcomes: Readonly<Record<FaultName, Outcome>>
}

const panel = (screen: Locator) => screen.getByRole('tabpanel')

/** A tab of records: a single record that an empty list does not decode as is a failure. */
const RECORD: Readonly<Record<FaultName, Outcome>> = { ...LIST_OUTCOMES, '204': { message: UNEXPECTED } }

const AURELIANO: Detail = {
  form: 'Cidadão',
  typed: '31860457207',
  list: 'Cidadãos da base ORVEL',
  card: /AURELIANO BRANDÃO QUEIROZ/,
  title: 'Detalhes de Cidadão',
}

const SUB_REQUESTS: readonly SubRequest[] = [
  {
    name: "a citizen's phones",
    detail: AURELIANO,
    tab: 'Celular',
    waitMs: 5_000,
    path: '/consultas/1/2/celulares/celular/chave',
    timeoutMs: 50_000,
    wrongTyped: '[{"imei1": 356938035643809}]',
    loaded: (screen) => expect(panel(screen).getByRole('button', { name: /APPLE IPHONE 11/ })).toHaveCount(2),
    empty: 'Nenhum celular encontrado!',
    outcomes: LIST_OUTCOMES,
  },
  {
    name: "a citizen's vehicles, own base",
    detail: AURELIANO,
    tab: 'Veículo',
    path: '/consultas/1/2/veiculos/proprietario',
    timeoutMs: 50_000,
    wrongTyped: '[{"placa": 4821}]',
    loaded: (screen) => expect(panel(screen).getByRole('button', { name: /KQZ-4821/ })).toBeVisible(),
    empty: 'Nenhum veículo encontrado!',
    outcomes: LIST_OUTCOMES,
  },
  {
    name: "a citizen's vehicles, national base",
    detail: { ...AURELIANO, list: 'Cidadãos da base Nacional', base: 'NACIONAL' },
    tab: 'Veículos',
    path: '/consultas/2/veiculo/emplacamento/proprietario',
    timeoutMs: 130_000,
    wrongTyped: '[{"indicadorVeiculoNacional": "S"}]',
    loaded: (screen) => expect(panel(screen).getByRole('button', { name: /RBQ2E19/ })).toBeVisible(),
    empty: 'Nenhum veículo encontrado!',
    outcomes: LIST_OUTCOMES,
  },
  {
    name: "a citizen's death registration",
    detail: { ...AURELIANO, typed: '26593140716', card: /EUSTÁQUIO PIMENTEL ROCHA/ },
    tab: 'Informações de Óbito',
    path: '/consultas/2/sirc/obitos',
    timeoutMs: 130_000,
    wrongTyped: '{"cpf": 26593140716}',
    loaded: (screen) =>
      expect(panel(screen).getByRole('heading')).toHaveText(['DADOS GERAIS', 'DOCUMENTOS', 'SERVENTIA']),
    empty: 'Nenhuma informação de óbito encontrada!',
    outcomes: RECORD,
  },
  {
    name: "a citizen's detainee record, by CPF",
    detail: { ...AURELIANO, typed: '40721583644', card: /DJANIRA MOTTA VILELA/ },
    tab: 'Detento',
    path: 'detentos-service/detentos/filtro',
    timeoutMs: 120_000,
    wrongTyped: '[{"nomeDetento": 7}]',
    loaded: (screen) =>
      expect(panel(screen).getByRole('button', { name: /DJANIRA MOTTA VILELA/ })).toBeVisible(),
    empty: 'Nenhum detento encontrado!',
    outcomes: LIST_OUTCOMES,
  },
  {
    name: "a plate's passages",
    detail: {
      form: 'Veículo',
      typed: 'KQZ4821',
      list: 'Registros encontrados',
      card: /KQZ-4821/,
      title: 'Detalhes de Veículo',
    },
    tab: 'Movimentos',
    waitMs: 10_000,
    path: '/consultas/2/veiculo/emplacamento/movimentacoes/placa',
    timeoutMs: 130_000,
    wrongTyped: '[{"dataPassagem": 20250612}]',
    loaded: (screen) => expect(panel(screen).locator('details')).toHaveCount(4),
    empty: 'Nenhuma informação encontrada!',
    outcomes: LIST_OUTCOMES,
  },
  {
    name: "a detainee's latest cycle, behind Ver mais",
    detail: {
      form: 'Detento',
      typed: '40721583644',
      list: 'Registros encontrados',
      card: 'DJANIRA MOTTA VILELA',
      title: 'Detalhes de Detento',
    },
    path: 'detentos-service/detentos/ciclos',
    timeoutMs: 120_000,
    wrongTyped: '{"ciclo": "3"}',
    loaded: (screen) =>
      expect(screen.getByRole('dialog').getByRole('heading', { name: 'CICLO 3' })).toBeVisible(),
    // no cycle in the answer opens no viewer, as a failed one does, but says nothing
    outcomes: RECORD,
  },
]

let page: Page
let api: APIRequestContext

test.beforeAll(async ({ faultMatrix }) => {
  ;({ page, api } = await faultMatrix.open())
  // the vehicle and citizen screens draw map tiles, out of reach here
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort())
  await logIn(page, api, OFFICER)
})

const screen = () => activeRoute(page)
const notice = () => screen().getByText('Número de consultas excedidas!')
const verMais = () => screen().getByRole('button', { name: 'Ver mais' })
const loadingDialog = () => screen().getByRole('dialog', { name: 'Aguarde...' })
const photoViewer = () =>
  screen()
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: /^CICLO/ }) })

/** From the home grid: the form, the sample value, CONSULTAR, the card, its detail screen. */
async function reachDetail(detail: Detail): Promise<void> {
  await goHome(page)
  await screen()
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: detail.form })
    .click()
  await expectRoute(page, '/consulta')
  await screen().locator('input.form-field-input').first().pressSequentially(detail.typed)
  await screen().getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  if (detail.base) await screen().getByRole('button', { name: detail.base }).click()
  const opened = detail.base ? nextRequest(page, '/consultas/2/mandados/pessoa') : undefined
  await screen()
    .getByRole('list', { name: detail.list })
    .getByRole('button', { name: detail.card })
    .first()
    .click()
  // a national citizen opens after its warrant check, 8 s after its record
  if (opened) await moveClockUntil(page, opened, 2_000)
  await expectRoute(page, '/detalhe')
  await expect(screen().getByRole('heading', { level: 1 })).toHaveText(detail.title)
}

/** Asks once: the tab chosen again (from the first tab), or "Ver mais"; its wait moved over. */
async function ask(sub: SubRequest): Promise<void> {
  const sent = sub.waitMs ? nextRequest(page, sub.path) : undefined
  if (sub.tab) {
    await screen().getByRole('tab').first().click()
    await screen().getByRole('tab', { name: sub.tab, exact: true }).click()
  } else await verMais().click()
  if (sent && sub.waitMs) await moveClockUntil(page, sent, sub.waitMs / 2)
}

/** The answer is there: the tab's records, or the viewer on the cycle (closed again by back). */
async function expectLoaded(sub: SubRequest): Promise<void> {
  await sub.loaded(screen())
  if (sub.tab) return
  await page.goBack()
  await expect(photoViewer()).toHaveCount(0)
}

/** Nothing runs over the screen, and what asks can ask again. */
async function expectReady(sub: SubRequest): Promise<void> {
  await expect(notice()).toHaveCount(0)
  await expect(loadingDialog()).toHaveCount(0)
  if (sub.tab)
    await expect(screen().getByRole('tab', { name: sub.tab, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    )
  else await expect(verMais()).toBeEnabled()
}

async function expectOutcome(outcome: Outcome, sub: SubRequest): Promise<void> {
  if ('sessionEnded' in outcome) {
    await expectSessionEndedThenLogInAgain(page, api)
    // the new session's token gets what the refused one did not
    await reachDetail(sub.detail)
    await ask(sub)
    await expectLoaded(sub)
  } else if ('noRecords' in outcome) {
    if (sub.empty) await expect(panel(screen())).toContainText(sub.empty)
    else await expect(photoViewer()).toHaveCount(0)
    expect(await takeSnackBars(page)).toEqual([])
  } else if (outcome.rateLimited) {
    const again = sub.tab ? nextRequest(page, sub.path) : undefined
    await expectRateLimitNotice(page, outcome.message)
    // the tab comes back and asks again; "Ver mais" is there to be pressed again
    if (again) await moveClockUntil(page, again, (sub.waitMs ?? 2_000) / 2)
    else await verMais().click()
    await expectLoaded(sub)
  } else {
    await expectSnackBarComesAndGoesFast(page, outcome.message, '/detalhe')
    if (sub.tab) {
      const failure = panel(screen()).getByRole('alert')
      await expect(failure).toContainText(outcome.message)
      const sent = nextRequest(page, sub.path)
      await failure.getByRole('button', { name: 'Tentar novamente' }).click()
      if (sub.waitMs) await moveClockUntil(page, sent, sub.waitMs / 2)
    } else {
      await expect(photoViewer()).toHaveCount(0)
      await verMais().click()
    }
    await expectLoaded(sub)
  }
  await expectReady(sub)
}

for (const sub of SUB_REQUESTS) {
  test.describe(`${sub.name}: ${sub.path}`, () => {
    test.beforeAll(() => reachDetail(sub.detail))

    for (const fault of FAULT_NAMES) {
      test(fault, async ({ request }) => {
        const waiting = () =>
          sub.tab
            ? // a tab with a fixed wait names what it waits for
              expect(panel(screen()).getByRole('status')).toHaveText(/^(Aguarde\.\.\.|Consultando .+…)$/)
            : expect(loadingDialog()).toBeVisible()
        const armed = await arm(page, request, fault, sub, waiting)
        await ask(sub)
        await armed.settle()
        await expectOutcome(sub.outcomes[fault], sub)
      })
    }
  })
}
