import type { APIRequestContext } from '@playwright/test'
import { expect, goHome, test, type Page } from './support/fault-matrix'
import { activeRoute, expectRoute } from './support/app'
import {
  arm,
  DENIED,
  expectRateLimitNotice,
  expectSessionEndedThenLogInAgain,
  expectSnackBarComesAndGoesFast,
  FAULT_NAMES,
  LIST_OUTCOMES,
  moveClockUntil,
  nextRequest,
  OFFICER,
  SERVER,
  SESSION_ENDED,
  takeSnackBars,
  UNEXPECTED,
  type FaultName,
  type SessionEnded,
  type Target,
} from './support/faults'
import { logIn } from './support/login'

/**
 * What a tap on a result card asks before it opens a detail, against every fault, on one
 * logged-in page: the team check of a confidential occurrence, and each request of the detail
 * loads of every type that has one (vehicles and companies open with what their list brought).
 * Each row taps the card once: its message at once and the list as it was, ready for the next
 * tap; or the detail screen, when what failed or came back empty is only a part of it; or, for a
 * refused token, the login screen, where the row logs in again and searches anew.
 */

const UNAVAILABLE = 'Detalhes indisponíveis para este registro.'

/** What a tap ends in. */
type Opening =
  | { readonly says: string; readonly rateLimited?: true }
  /** The detail opens; `tab`, when given, is chosen and holds `shows`. */
  | { readonly opens: true; readonly tab?: string; readonly shows?: string }
  | SessionEnded

const says = (message: string): Opening => ({ says: message })
const OPENS: Opening = { opens: true }

/** A detail load's failures: the list's, with the notice after a 429, and nothing opened. */
const LOAD: Readonly<Record<FaultName, Opening>> = Object.fromEntries(
  FAULT_NAMES.map((fault) => {
    const outcome = LIST_OUTCOMES[fault]
    if ('sessionEnded' in outcome) return [fault, outcome]
    if ('noRecords' in outcome) return [fault, says(UNEXPECTED)]
    return [fault, outcome.rateLimited ? { says: outcome.message, rateLimited: true } : says(outcome.message)]
  }),
) as Record<FaultName, Opening>

/** A load that expects one record: an empty list does not decode as one, nothing is no details. */
const RECORD = { '204': says(UNEXPECTED), 'empty 200': says(UNAVAILABLE) } as const
/** A load of the records linked to the one opened: none is a detail with an empty tab. */
const LINKED = { '204': OPENS, 'empty 200': OPENS } as const

interface Search {
  readonly form: string
  readonly typed: string
  /** The card's list and its name there. */
  readonly list: string
  readonly card: string | RegExp
  /** A citizen result shows the national list after this switch. */
  readonly base?: 'NACIONAL'
  /** The detail screen's title. */
  readonly title: string
}

interface CardRequest extends Target {
  readonly name: string
  readonly search: Search
  readonly outcomes: Readonly<Record<FaultName, Opening>>
  /** The wait before the request goes out: the national citizen's warrants, 8 s after the record. */
  readonly pause?: { readonly ms: number }
}

const CONFIDENTIAL: Search = {
  form: 'Ocorrência',
  typed: '2002',
  list: 'Registros encontrados',
  card: 'SIGILOSO 2002/2025',
  title: 'Detalhes de Ocorrência',
}
const OCORRENCIA: Search = { ...CONFIDENTIAL, typed: '1001', card: '1001/2025' }
const CIDADAO_ORVEL: Search = {
  form: 'Cidadão',
  typed: '31860457207',
  list: 'Cidadãos da base ORVEL',
  card: /AURELIANO BRANDÃO QUEIROZ/,
  title: 'Detalhes de Cidadão',
}
const CIDADAO_NACIONAL: Search = { ...CIDADAO_ORVEL, list: 'Cidadãos da base Nacional', base: 'NACIONAL' }
const CELULAR: Search = {
  form: 'Celular',
  typed: '98991234501',
  list: 'Registros encontrados',
  card: / RESTRIÇÃO$/,
  title: 'Detalhes de Celular',
}
const DETENTO: Search = {
  form: 'Detento',
  typed: '40721583644',
  list: 'Registros encontrados',
  card: 'DJANIRA MOTTA VILELA',
  title: 'Detalhes de Detento',
}
const MANDADO: Search = {
  form: 'Mandado',
  typed: '31860457207',
  list: 'Registros encontrados',
  card: 'AURELIANO BRANDÃO QUEIROZ',
  title: 'Detalhes de Mandado',
}

/**
 * A failed warrant check of a national citizen: the detail opens, and its warrants tab says why;
 * a refused token opens nothing over the login screen.
 */
function warrantsTab(fault: FaultName): Opening {
  const outcome = LIST_OUTCOMES[fault]
  if ('sessionEnded' in outcome) return outcome
  if ('noRecords' in outcome) return { opens: true, tab: 'Mandados', shows: 'Nenhum mandado encontrado!' }
  return { opens: true, tab: 'Mandados', shows: `Não foi possível consultar os mandados. ${outcome.message}` }
}

const REQUESTS: readonly CardRequest[] = [
  {
    name: 'the team check of a confidential occurrence',
    search: CONFIDENTIAL,
    path: '/ocorrencia/equipe',
    timeoutMs: 50_000,
    wrongTyped: '"true"',
    outcomes: {
      '400': says(UNEXPECTED),
      '401': SESSION_ENDED,
      '403': says(DENIED),
      '404': says(UNEXPECTED),
      // the check's failure is the form's: no notice on the result screen
      '429': says(UNEXPECTED),
      '500': says(SERVER),
      '502': says(SERVER),
      '201': says(SERVER),
      // anything but a JSON boolean is a broken answer, never a permission
      '204': says(UNEXPECTED),
      'time-out': says(SERVER),
      'refused connection': says(SERVER),
      'malformed JSON': says(UNEXPECTED),
      'wrong-typed field': says(UNEXPECTED),
      'empty 200': says(UNEXPECTED),
      'HTML error page': says(SERVER),
    },
  },
  {
    name: 'the occurrence report',
    search: OCORRENCIA,
    path: '/consultas/1/2/bos/bo/id',
    timeoutMs: 50_000,
    wrongTyped: '{"bairro": 7}',
    outcomes: { ...LOAD, ...RECORD },
  },
  {
    name: "an own-base citizen's record",
    search: CIDADAO_ORVEL,
    path: '/consultas/1/2/pessoas/consulta/id',
    timeoutMs: 50_000,
    wrongTyped: '{"nome": "AURELIANO BRANDÃO QUEIROZ", "cpf": 31860457207}',
    outcomes: { ...LOAD, ...RECORD },
  },
  {
    name: "an own-base citizen's occurrences",
    search: CIDADAO_ORVEL,
    path: '/consultas/1/2/pessoas/pessoa/bos',
    timeoutMs: 50_000,
    wrongTyped: '[{"sigiloso": "SIM"}]',
    outcomes: { ...LOAD, ...LINKED },
  },
  {
    name: "a national citizen's record",
    search: CIDADAO_NACIONAL,
    path: '/consultas/2/pessoas/pessoa',
    timeoutMs: 130_000,
    wrongTyped: '{"nomeCompleto": "AURELIANO BRANDÃO QUEIROZ", "numeroCPF": 31860457207}',
    outcomes: { ...LOAD, ...RECORD },
  },
  {
    name: "a national citizen's warrant check",
    search: CIDADAO_NACIONAL,
    path: '/consultas/2/mandados/pessoa',
    timeoutMs: 130_000,
    wrongTyped: '[{"nome": 7}]',
    pause: { ms: 8_000 },
    outcomes: Object.fromEntries(FAULT_NAMES.map((fault) => [fault, warrantsTab(fault)])) as Record<
      FaultName,
      Opening
    >,
  },
  {
    name: "a phone's owner",
    search: CELULAR,
    path: '/consultas/1/2/pessoas/consulta/id',
    timeoutMs: 50_000,
    wrongTyped: '{"nome": ["AURELIANO"]}',
    // a phone without its owner still opens, on "Nenhum proprietário encontrado!"
    outcomes: { ...LOAD, '204': says(UNEXPECTED), 'empty 200': OPENS },
  },
  {
    name: "a phone's occurrences",
    search: CELULAR,
    path: '/consultas/1/2/celulares/numero/bos',
    timeoutMs: 50_000,
    wrongTyped: '[{"dataFato": 20250612}]',
    outcomes: { ...LOAD, ...LINKED },
  },
  {
    name: "a detainee's visitors",
    search: DETENTO,
    // the visitor path starts with "/", so it takes the general time-out
    path: '/detentos-service/detentos/visitantes',
    timeoutMs: 50_000,
    wrongTyped: '[{"nome": false}]',
    outcomes: { ...LOAD, ...LINKED },
  },
  {
    name: "a warrant's details",
    search: MANDADO,
    path: '/consultas/2/mandados/detalhes/pessoaconsultada',
    timeoutMs: 130_000,
    wrongTyped: '{"alcunha": 7}',
    // {} or nothing: the national base holds no details of that person
    outcomes: { ...LOAD, ...RECORD, 'empty 200': says('Nenhum mandado encontrado!') },
  },
]

let page: Page
let api: APIRequestContext

test.beforeAll(async ({ faultMatrix }) => {
  ;({ page, api } = await faultMatrix.open())
  await logIn(page, api, OFFICER)
})

const screen = () => activeRoute(page)
const loadingView = () => screen().locator('.loading-view')
const notice = () => screen().getByText('Número de consultas excedidas!')
const card = (search: Search) =>
  screen().getByRole('list', { name: search.list }).getByRole('button', { name: search.card }).first()

/** From the home grid: the form, the sample value, CONSULTAR, and the base of the card. */
async function reachResult(search: Search): Promise<void> {
  await goHome(page)
  await screen()
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: search.form })
    .click()
  await expectRoute(page, '/consulta')
  await screen().locator('input.form-field-input').first().pressSequentially(search.typed)
  await screen().getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  if (search.base) await screen().getByRole('button', { name: search.base }).click()
  await expect(card(search)).toBeVisible()
}

async function expectListReady(search: Search): Promise<void> {
  await expect(loadingView()).toHaveCount(0)
  await expect(notice()).toHaveCount(0)
  await expect(card(search)).toBeVisible()
  await expect(card(search)).toBeEnabled()
}

async function expectOutcome(outcome: Opening, search: Search): Promise<void> {
  if ('sessionEnded' in outcome) {
    await expectSessionEndedThenLogInAgain(page, api)
    await reachResult(search)
  } else if ('opens' in outcome) {
    await expectRoute(page, '/detalhe')
    await expect(screen().getByRole('heading', { level: 1 })).toHaveText(search.title)
    if (outcome.tab) {
      await screen().getByRole('tab', { name: outcome.tab, exact: true }).click()
      await expect(screen().getByRole('tabpanel')).toContainText(outcome.shows ?? '')
    }
    expect(await takeSnackBars(page)).toEqual([])
    await page.goBack()
    await expectRoute(page, '/resultado')
  } else if (outcome.rateLimited) {
    await expectRateLimitNotice(page, outcome.says)
  } else {
    await expectSnackBarComesAndGoesFast(page, outcome.says, '/resultado')
  }
  await expectListReady(search)
}

for (const cardRequest of REQUESTS) {
  test.describe(`${cardRequest.name}: ${cardRequest.path}`, () => {
    test.beforeAll(() => reachResult(cardRequest.search))

    for (const fault of FAULT_NAMES) {
      test(fault, async ({ request }) => {
        const { pause } = cardRequest
        const asked = pause ? nextRequest(page, cardRequest.path) : undefined
        const armed = await arm(page, request, fault, cardRequest, () => expect(loadingView()).toBeVisible())
        await card(cardRequest.search).click()
        if (pause && asked) await moveClockUntil(page, asked, pause.ms / 4)
        await armed.settle()
        await expectOutcome(cardRequest.outcomes[fault], cardRequest.search)
      })
    }
  })
}
