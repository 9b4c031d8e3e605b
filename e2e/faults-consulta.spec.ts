import type { APIRequestContext } from '@playwright/test'
import { expect, goHome, test, type Page } from './support/fault-matrix'
import { activeRoute, expectRoute } from './support/app'
import {
  arm,
  expectRateLimitNotice,
  expectSessionEndedThenLogInAgain,
  expectSnackBarComesAndGoesFast,
  FAULT_NAMES,
  LIST_OUTCOMES,
  OFFICER,
  takeSnackBars,
  UNEXPECTED,
  type FaultName,
  type Outcome,
  type Target,
} from './support/faults'
import { logIn } from './support/login'
import { applyFilter } from './support/steps'

/**
 * The list request of each query type on each base, and the occurrence form's city list, against
 * every fault, on one logged-in page. Each row presses CONSULTAR once on the form filled with the
 * README's sample value: its message at once and the form as it was, ready for the next press; or,
 * for an empty answer, the result screen with no records on that base; or, for a refused token,
 * the login screen, where the row logs in again and fills the form anew.
 */

interface ListRequest extends Target {
  /** The type's label on the home grid. */
  readonly form: string
  readonly filter?: string
  readonly typed: string
  /** The field as the mask shows `typed`. */
  readonly shown: string
  /** On a two-base result, the base switch's button of this request's base. */
  readonly base?: 'ORVEL' | 'NACIONAL'
  /** What an empty result of the type says. */
  readonly notFound: string
}

const CIDADAO = {
  form: 'Cidadão',
  typed: '31860457207',
  shown: '318.604.572-07',
  notFound: 'Nenhum cidadão encontrado!',
}
const VEICULO = {
  form: 'Veículo',
  typed: 'KQZ4821',
  shown: 'KQZ-4821',
  notFound: 'Nenhum veículo encontrado!',
}
const EMPRESA = {
  form: 'Empresa',
  typed: '27185346000168',
  shown: '27.185.346/0001-68',
  notFound: 'Nenhuma empresa encontrada!',
}

const LISTS: readonly ListRequest[] = [
  {
    ...CIDADAO,
    base: 'ORVEL',
    path: '/consultas/1/2/pessoas/info',
    timeoutMs: 50_000,
    wrongTyped: '[{"cpf": 31860457207}]',
  },
  {
    ...CIDADAO,
    base: 'NACIONAL',
    path: '/consultas/2/pessoas/pessoa',
    timeoutMs: 130_000,
    wrongTyped: '{"nomeCompleto": "AURELIANO BRANDÃO QUEIROZ", "numeroCPF": 31860457207}',
  },
  {
    form: 'Ocorrência',
    typed: '1001',
    shown: '1001',
    notFound: 'Nenhuma ocorrência encontrada!',
    path: '/consultas/1/2/bos',
    timeoutMs: 50_000,
    wrongTyped: '[{"sigiloso": "NÃO"}]',
  },
  {
    form: 'Celular',
    typed: '98991234501',
    shown: '98991234501',
    notFound: 'Nenhum celular encontrado!',
    path: '/consultas/1/2/celulares/celular/chave',
    timeoutMs: 50_000,
    wrongTyped: '[{"imei1": 356938035643809}]',
  },
  {
    form: 'Mandado',
    typed: '31860457207',
    shown: '318.604.572-07',
    notFound: 'Nenhum mandado encontrado!',
    path: '/consultas/2/mandados/pessoa',
    timeoutMs: 130_000,
    wrongTyped: '[{"nome": ["AURELIANO", "QUEIROZ"]}]',
  },
  {
    form: 'Detento',
    typed: '40721583644',
    shown: '407.215.836-44',
    notFound: 'Nenhum detento encontrado!',
    // the detainee service's own time-out
    path: 'detentos-service/detentos/filtro',
    timeoutMs: 120_000,
    wrongTyped: '[{"nomeDetento": 7}]',
  },
  {
    ...VEICULO,
    base: 'ORVEL',
    path: '/consultas/1/2/veiculos/chave',
    timeoutMs: 50_000,
    wrongTyped: '[{"placa": 4821}]',
  },
  {
    ...VEICULO,
    base: 'NACIONAL',
    path: '/consultas/2/veiculo/emplacamento/placa',
    timeoutMs: 130_000,
    wrongTyped: '{"placa": "KQZ4821", "indicadorVeiculoNacional": "S"}',
  },
  {
    ...EMPRESA,
    base: 'ORVEL',
    path: '/consultas/1/2/pj-orvel',
    timeoutMs: 50_000,
    wrongTyped: '[{"cnpj": 27185346000168}]',
  },
  {
    ...EMPRESA,
    base: 'NACIONAL',
    path: '/consultas/2/pj/listagem',
    timeoutMs: 130_000,
    wrongTyped: '[{"capitalSocialEmpresa": 150000}]',
  },
  {
    form: 'Unidade',
    typed: 'DEAM',
    shown: 'DEAM',
    notFound: 'Nenhuma unidade encontrada!',
    path: '/consultas/1/2/unidades/descricao',
    timeoutMs: 50_000,
    wrongTyped: '[{"sigla": 10}]',
  },
  {
    form: 'Legislação',
    typed: 'ROUBO',
    shown: 'ROUBO',
    notFound: 'Nenhuma legislação encontrada!',
    path: '/consultas/1/2/legislacoes/termo',
    timeoutMs: 50_000,
    wrongTyped: '[{"codigo": 157}]',
  },
]

const CIDADES: Target = {
  path: '/lista/cidades',
  timeoutMs: 50_000,
  wrongTyped: '[{"id": "1", "descricao": "PORTO VALDÉRIO"}]',
}

let page: Page
let api: APIRequestContext

test.beforeAll(async ({ faultMatrix }) => {
  ;({ page, api } = await faultMatrix.open())
  await logIn(page, api, OFFICER)
})

const screen = () => activeRoute(page)
const fields = () => screen().locator('input.form-field-input')
const consultar = () => screen().getByRole('button', { name: 'CONSULTAR' })
const loadingView = () => screen().locator('.loading-view')
const notice = () => screen().getByText('Número de consultas excedidas!')

async function openForm(label: string): Promise<void> {
  await goHome(page)
  await screen()
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: label })
    .click()
  await expectRoute(page, '/consulta')
  await expect(screen().getByRole('heading', { name: `Consulta de ${label}` })).toBeVisible()
}

/** The form of the request, filtered and filled with its sample value. */
async function fillForm(list: ListRequest): Promise<void> {
  await openForm(list.form)
  if (list.filter) await applyFilter(page, list.filter)
  await fields().first().pressSequentially(list.typed)
  await expectFormReady(list.shown)
}

/** The form as it was filled, with nothing running over it. */
async function expectFormReady(shown: string): Promise<void> {
  await expect(loadingView()).toHaveCount(0)
  await expect(notice()).toHaveCount(0)
  await expect(fields().first()).toHaveValue(shown)
  await expect(consultar()).toBeEnabled()
}

/** The result screen with nothing found on the request's base; back finds the form as it was. */
async function expectNoRecords({ base, notFound }: ListRequest): Promise<void> {
  await expectRoute(page, '/resultado')
  const baseButton = screen()
    .getByRole('group', { name: 'Base consultada' })
    .getByRole('button', { name: base })
  if (base && (await baseButton.count()) > 0) await baseButton.click()
  // a citizen base that found no one is not offered at all
  if (!(base === 'NACIONAL' && notFound === CIDADAO.notFound))
    await expect(screen().getByRole('status').filter({ hasText: notFound })).toBeVisible()
  else await expect(baseButton).toHaveCount(0)
  expect(await takeSnackBars(page)).toEqual([])
  await page.goBack()
  await expectRoute(page, '/consulta')
}

async function expectOutcome(outcome: Outcome, list: ListRequest): Promise<void> {
  if ('sessionEnded' in outcome) {
    await expectSessionEndedThenLogInAgain(page, api)
    await fillForm(list)
  } else if ('noRecords' in outcome) await expectNoRecords(list)
  else if (outcome.rateLimited) await expectRateLimitNotice(page, outcome.message)
  else await expectSnackBarComesAndGoesFast(page, outcome.message, '/consulta')
  await expectFormReady(list.shown)
}

for (const list of LISTS) {
  test.describe(`${list.form}, ${list.base ?? 'ORVEL'}: ${list.path}`, () => {
    test.beforeAll(() => fillForm(list))

    for (const fault of FAULT_NAMES) {
      test(fault, async ({ request }) => {
        const armed = await arm(page, request, fault, list, () => expect(loadingView()).toBeVisible())
        await consultar().click()
        await armed.settle()
        await expectOutcome(LIST_OUTCOMES[fault], list)
      })
    }
  })
}

test.describe('Ocorrência: the city list', () => {
  /** Without a city list, the city is typed: the date filter's second field is a plain text field. */
  async function expectCityTyped(): Promise<void> {
    await applyFilter(page, 'DATA DO FATO + CIDADE DO BO')
    await expect(fields()).toHaveCount(2)
    await fields().nth(1).pressSequentially('porto valdério')
    await expect(fields().nth(1)).toHaveValue('PORTO VALDÉRIO')
  }

  /** As for a list, but a rate limit on the city list starts no notice: the form has not been used yet. */
  const OUTCOMES: Readonly<Record<FaultName, Outcome>> = { ...LIST_OUTCOMES, '429': { message: UNEXPECTED } }

  for (const fault of FAULT_NAMES) {
    test(fault, async ({ request }) => {
      await goHome(page)
      const armed = await arm(page, request, fault, CIDADES, () => expect(loadingView()).toBeVisible())
      await screen()
        .getByRole('list', { name: 'Consultas' })
        .getByRole('button')
        .filter({ hasText: 'Ocorrência' })
        .click()
      const outcome = OUTCOMES[fault]
      // the form may have given way to the login screen already; the next row starts from home again
      if ('sessionEnded' in outcome) return expectSessionEndedThenLogInAgain(page, api)
      await expectRoute(page, '/consulta')
      await armed.settle()
      // no cities is nothing to report either: the city is typed all the same
      if ('noRecords' in outcome) {
        await expect(loadingView()).toHaveCount(0)
        expect(await takeSnackBars(page)).toEqual([])
      } else await expectSnackBarComesAndGoesFast(page, outcome.message, '/consulta')
      await expectCityTyped()
    })
  }
})
