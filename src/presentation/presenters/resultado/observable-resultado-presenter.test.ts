/*
 * Runs the result screen's presenter with the real search form, record opener and rate-limit pause
 * around it, while the query services, the UI and the navigation stack are fakes. `setUp` fills in
 * the form, takes its query as the route argument and hands back the presenter with the recorded
 * requests, snacks and screens. The opener and the presenter share one pause and one set of fakes,
 * so what one does can be read on the other. Time is vitest's fake clock, which must be installed
 * before `setUp` runs and moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CidadaoModel } from '@/data/models/cidadao/cidadao-model'
import { CidadaoRFBComplementoModel } from '@/data/models/cidadao/cidadao-rfb-complemento-model'
import { PessoaResumoModel } from '@/data/models/cidadao/pessoa-resumo-model'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { DomainError } from '@/domain/helpers/domain-error'
import { FilterSearchCidadao, type FilterSearch } from '@/domain/filters/filters'
import { PaginationFilter } from '@/presentation/presenters/resultado/pagination-filter'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeUi } from '@/test/presenter-fakes'
import { byRequest, fakeServices, FakeStack, type Answer } from '@/test/fake-query-services'
import { ObservableConsultaPresenter } from '../consulta/observable-consulta-presenter'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ObservableRecordOpener } from '@/presentation/presenters/record-opener/observable-record-opener'
import { ObservableResultadoPresenter } from './observable-resultado-presenter'

// Records built by the record models, so that they compare by value as the app's do.
const pessoa = (idPessoa: number, nome = `PESSOA ${idPessoa}`) =>
  PessoaResumoModel.entityFromJson({ idPessoa, nome, cpf: '123.456.789-09' })
/**
 * Only the CPF varies, so `cidadao('1')` and `cidadao('2')` count as two records when a page is
 * merged, and two calls with the same number give equal ones.
 */
const cidadao = (numeroCPF: string) => CidadaoModel.entityFromJson({ numeroCPF, nomeCompleto: 'ANA' })
/**
 * Answers the opener's taxpayer lookup of a national citizen; an empty answer there would end the
 * opening before its warrant wait begins.
 */
const rfb = CidadaoRFBComplementoModel.entityFromJson({ bairro: 'CENTRO' })
const veiculo = VeiculoModel.entityFromJson({ placa: 'ABC1D23' })
const veiculoNacional = VeiculoNacionalModel.entityFromJson({ placa: 'ABC1D23' })
const empresaNacional = CNPJNacionalModel.entityFromJson({ cnpj: '11222333000181' })

interface SetUp {
  readonly args?: ResultadoLists
  readonly answer?: Answer
  /** The form as it was submitted; a citizen search by name unless told otherwise. */
  readonly form?: {
    readonly tipo?: TipoConsulta
    readonly filter?: FilterSearch
    readonly first?: string
    readonly second?: string
  }
}

/**
 * A `form` passed in replaces the default whole, so one without a filter leaves the filter
 * unselected. The form's type follows `args.tipo` unless `form.tipo` says otherwise.
 */
async function setUp({
  args = { tipo: 'cidadao', orvel: [pessoa(1)], nacional: [] },
  answer,
  form = { filter: FilterSearchCidadao.nome },
}: SetUp = {}) {
  // Without an `answer`, each request gets an empty list, which the pager takes as the end of the
  // records.
  const services = fakeServices(answer ?? (async () => []))
  const ui = new FakeUi()
  const navigation = new FakeStack()
  const consulta = new ObservableConsultaPresenter(
    {
      queries: services.queries,
      validation: { validate: () => undefined },
      session: {
        readAuth: async () => ({ accessToken: 'tok' }),
        readUser: async () => ({ userFullname: 'Ana', usuario: { idFuncionario: 101 } }),
      },
      navigation,
      ui,
    },
    form.tipo ?? args.tipo,
  )
  consulta.onInit()
  if (form.filter) {
    consulta.selectFilter(form.filter)
    consulta.applyFilter()
  }
  // The blanks around the default texts are deliberate: the paging tests expect trimmed,
  // upper-case values in the query, as in ' silva ' becoming 'SILVA'.
  consulta.firstController.setText(form.first ?? ' silva ')
  consulta.secondController.setText(form.second ?? ' maria ')
  // Advancing by zero lets pending promises settle without moving the clock, so the form's own
  // requests are recorded before the list is emptied below.
  await vi.advanceTimersByTimeAsync(0)
  // what the form asked for itself (the city list) is not this presenter's
  services.requests.length = 0
  // the route argument as the form hands it over: the lists with the query it submitted
  const query = consulta.formQuery()
  // One instance goes to both the opener, which starts it on a 429, and the presenter, which
  // reports it; two instances would leave the presenter unaware of the pause.
  const pause = new RateLimitPause(systemTimers)
  const opener = new ObservableRecordOpener({
    queries: services.queries,
    details: services.details,
    session: {
      readAuth: async () => ({ accessToken: 'tok' }),
      readUser: async () => ({ userFullname: 'Ana', usuario: { idFuncionario: 101 } }),
    },
    navigation,
    ui,
    timers: systemTimers,
    pause,
  })
  // `query` is spread last, so the submitted form's query wins over one that a test's `args` might
  // carry.
  const presenter = new ObservableResultadoPresenter({ queries: services.queries, opener, pause, ui }, {
    ...args,
    query,
  } as ResultadoArgs)
  return { presenter, opener, ui, navigation, ...services }
}

/**
 * Keeps the messages in the order shown, so comparing with a list checks the count too: an empty
 * list means no notice at all.
 */
const snacks = (ui: FakeUi) => ui.snacks.map((snack) => snack.message)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('PaginationFilter', () => {
  it('is equal by page and reads as its page', () => {
    expect(new PaginationFilter(2).equals(new PaginationFilter(2))).toBe(true)
    expect(new PaginationFilter(2).equals(new PaginationFilter(3))).toBe(false)
    expect(new PaginationFilter().equals(new PaginationFilter())).toBe(true)
    expect(String(new PaginationFilter(2))).toBe('PaginationFilter(page: 2)')
  })
})

describe('the lists from the route', () => {
  // The national list comes first only when it has records and the own list has none; with both
  // empty the screen starts on the own base.
  it.each([
    ['veiculo', [], [veiculoNacional], false],
    ['empresa', [], [empresaNacional], false],
    ['veiculo', [veiculo], [veiculoNacional], true],
    ['veiculo', [], [], true],
    ['cidadao', [], [cidadao('1')], false],
    ['cidadao', [pessoa(1)], [cidadao('1')], true],
    ['cidadao', [], [], true],
  ] as const)('%s with %j own and %j national starts on own base: %s', async (tipo, orvel, nacional, own) => {
    const { presenter } = await setUp({ args: { tipo, orvel, nacional } as unknown as ResultadoLists })
    expect(presenter.showOrvelList).toBe(own)
    expect(presenter.orvelResults).toEqual(orvel)
    expect(presenter.nacionalResults).toEqual(nacional)
  })

  // Complete means that no further page can exist: a search by name may have more, while a CPF
  // search or a vehicle result arrives whole.
  it.each([
    ['a vehicle result', { tipo: 'veiculo', orvel: [veiculo], nacional: [] }, undefined, true],
    ['a citizen search by CPF', { tipo: 'cidadao', orvel: [pessoa(1)] }, FilterSearchCidadao.cpf, true],
    ['a citizen search by name', { tipo: 'cidadao', orvel: [pessoa(1)] }, FilterSearchCidadao.nome, false],
  ] as const)('knows whether the lists hold every record: %s', async (_, args, filter, complete) => {
    // A row without a filter falls back to the default form, a search by name, and the vehicle
    // lists still count as complete: the type decides there.
    const { presenter } = await setUp({
      args: args as unknown as ResultadoArgs,
      ...(filter === undefined ? {} : { form: { filter } }),
    })
    expect(presenter.listsComplete).toBe(complete)
  })

  // Asking for another type than the route's gives an empty list, not records under the wrong
  // type.
  it('gives each list typed for its own type only', async () => {
    const { presenter } = await setUp({
      args: { tipo: 'veiculo', orvel: [veiculo], nacional: [veiculoNacional] },
    })
    expect(presenter.orvelResultsOf('veiculo')).toEqual([veiculo])
    expect(presenter.nacionalResultsOf('veiculo')).toEqual([veiculoNacional])
    expect(presenter.orvelResultsOf('cidadao')).toEqual([])
  })
})

describe('paging the citizen lists', () => {
  it('asks page 1, 2, 3 … with the first request rebuilt from the applied filter, until an empty page', async () => {
    // The route's list precedes page 1: it starts as person 1, pages 1 and 2 add persons 2 and 3,
    // and the empty page 3 ends paging.
    const pages = [[pessoa(2)], [pessoa(3)], []]
    const { presenter, requests } = await setUp({
      args: { tipo: 'cidadao', orvel: [pessoa(1)] },
      form: { filter: FilterSearchCidadao.nome, first: ' silva ' },
      answer: async () => pages.shift(),
    })
    expect(presenter.lastPage()).toBe(false)
    // Each turn lets its answer arrive before the next call, since a call made while a page is on
    // its way is ignored.
    for (let turn = 0; turn < 3; turn++) {
      presenter.nextPage()
      await vi.advanceTimersByTimeAsync(0)
    }
    // The second text, ' maria ', is filled in as well, but a search by name sends only the first
    // value.
    expect(requests).toEqual(
      [1, 2, 3].map((page) => ({
        kind: 'list',
        base: 'orvel',
        tipo: 'cidadao',
        query: { tipo: 'cidadao', filter: FilterSearchCidadao.nome, values: ['SILVA'] },
        options: { page },
      })),
    )
    expect(presenter.orvelResults).toEqual([pessoa(1), pessoa(2), pessoa(3)])
    expect(presenter.lastPage()).toBe(true)
    presenter.nextPage()
    expect(requests).toHaveLength(3)
  })

  it('pages the national list on its own, with the same request', async () => {
    const { presenter, requests } = await setUp({
      args: { tipo: 'cidadao', orvel: [pessoa(1)], nacional: [cidadao('1')] },
      form: { filter: FilterSearchCidadao.nomemae, first: 'ana ', second: ' maria' },
      answer: async () => [cidadao('2')],
    })
    presenter.nextPageNacional()
    await vi.advanceTimersByTimeAsync(0)
    expect(requests).toEqual([
      {
        kind: 'list',
        base: 'nacional',
        tipo: 'cidadao',
        query: { tipo: 'cidadao', filter: FilterSearchCidadao.nomemae, values: ['ANA', 'MARIA'] },
        options: { page: 1 },
      },
    ])
    expect(presenter.nacionalResults).toEqual([cidadao('1'), cidadao('2')])
    expect(presenter.orvelResults).toEqual([pessoa(1)])
    expect(presenter.lastPageNacional()).toBe(false)
  })

  it('asks nothing more while a page is on its way', async () => {
    const page = deferred<unknown>()
    const { presenter, requests } = await setUp({ answer: () => page.promise })
    presenter.nextPage()
    presenter.nextPage()
    await vi.advanceTimersByTimeAsync(0)
    expect(requests).toHaveLength(1)
    // Only an answered page moves the number on: the ignored second call does not count, so the
    // next request is for page 2 and not 3.
    page.resolve([pessoa(2)])
    await vi.advanceTimersByTimeAsync(0)
    presenter.nextPage()
    await vi.advanceTimersByTimeAsync(0)
    expect(requests.map((request) => (request as { options: unknown }).options)).toEqual([
      { page: 1 },
      { page: 2 },
    ])
  })

  it.each<[string, SetUp]>([
    [
      'a CPF search',
      {
        form: { filter: FilterSearchCidadao.cpf },
        args: { tipo: 'cidadao', orvel: [pessoa(1)], nacional: [cidadao('1')] },
      },
    ],
    ['an empty own list and an empty national list', { args: { tipo: 'cidadao', orvel: [], nacional: [] } }],
    ['a search by name, which has no national list', { args: { tipo: 'cidadao', orvel: [] } }],
    ...(['ocorrencia', 'celular', 'detento', 'veiculo', 'empresa', 'unidade', 'legislacao'] as const).map(
      (tipo): [string, SetUp] => [
        `a ${tipo} list`,
        { args: { tipo, orvel: [{}], nacional: [{}] } as unknown as ResultadoLists },
      ],
    ),
  ])('%s fetches no page', async (_name, setup) => {
    const { presenter, requests } = await setUp(setup)
    // The flags are already true before any request, and the calls below show that the pagers obey
    // them as well.
    expect([presenter.lastPage(), presenter.lastPageNacional()]).toEqual([true, true])
    presenter.nextPage()
    presenter.nextPageNacional()
    await vi.advanceTimersByTimeAsync(0)
    expect(requests).toEqual([])
  })

  // Each row gives the error and the snacks it must leave: a domain error shows its own message,
  // an unexpected one the general text, an ended session none.
  it.each([
    ['a 503', DomainError.serverError(), [DomainError.serverError().message]],
    [
      'an answer that does not decode',
      new TypeError('bad'),
      ['Algo errado aconteceu. Tente novamente em breve.'],
    ],
    // the login screen, opened for it, says so
    ['an ended session', DomainError.sessionExpired(), []],
  ])(
    'a failed page (%s) ends paging and shows its message once, at once, without counting',
    async (_name, error, messages) => {
      const { presenter, ui, requests } = await setUp({
        answer: async () => {
          throw error
        },
      })
      presenter.nextPage()
      await vi.advanceTimersByTimeAsync(0)
      expect(snacks(ui)).toEqual(messages)
      expect(presenter.lastPage()).toBe(true)
      // The counter stays at 0 because the page never arrived, and the records listed before the
      // failure remain.
      expect(presenter.orvelPager.counter).toBe(0)
      expect(presenter.orvelResults).toEqual([pessoa(1)])
      // the form keeps nothing to show again later
      presenter.nextPage()
      expect(requests).toHaveLength(1)
    },
  )

  it('a page whose records are all listed already ends paging and adds nothing', async () => {
    const { presenter, ui } = await setUp({
      args: { tipo: 'cidadao', orvel: [pessoa(1), pessoa(2)] },
      // The same two persons in reverse order: duplicates are found by value, wherever they stand
      // in the list.
      answer: async () => [pessoa(2), pessoa(1)],
    })
    presenter.nextPage()
    await vi.advanceTimersByTimeAsync(0)
    expect(presenter.orvelResults).toEqual([pessoa(1), pessoa(2)])
    expect(presenter.lastPage()).toBe(true)
    expect(snacks(ui)).toEqual([])
  })
})

describe('the screen while a card opens a record', () => {
  it("shows the opener's loading view and wait, and the pause its 429 started", async () => {
    const warrants = deferred<unknown>()
    // Detail requests are answered at once and the warrant search is held back, so the 8-second
    // wait starts at time zero of the opening.
    const { presenter, opener } = await setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : warrants.promise)),
    })
    // Not awaited here: the opening ends only after the clock has been advanced and the warrants
    // answered, so awaiting it now would hang the test.
    const opening = opener.open({ kind: 'cidadao', cidadao: cidadao('12345678909') })
    await vi.advanceTimersByTimeAsync(1000)
    expect([presenter.isLoading, presenter.wait]).toEqual([
      true,
      { reason: 'mandados', totalMs: 8000, elapsedMs: 1000 },
    ])
    // This completes the 8000 ms (1000 + 7000), at which point the opener asks for the warrants;
    // the wait is cleared only once they are in.
    await vi.advanceTimersByTimeAsync(7000)
    warrants.resolve([])
    await opening
    expect([presenter.isLoading, presenter.wait]).toEqual([false, undefined])

    // A second, separate set-up whose requests are all refused with a 429. This opening fails on
    // its first load, before any wait, so it can be awaited directly.
    const limited = await setUp({ answer: async () => Promise.reject(DomainError.manyRequests()) })
    await limited.opener.open({ kind: 'pessoa', pessoa: pessoa(7) })
    expect(limited.presenter.isRateLimited).toBe(true)
    await vi.advanceTimersByTimeAsync(30_500)
    // Progress moves in whole seconds: after 30.5 s it stands at 30/61 (about 0.492), and a
    // continuous 0.5 would fall outside the two-decimal tolerance. The next 30.5 s complete the
    // 61.
    expect(limited.presenter.rateLimitProgress).toBeCloseTo(30 / 61)
    await vi.advanceTimersByTimeAsync(30_500)
    expect(limited.presenter.isRateLimited).toBe(false)
  })
})
