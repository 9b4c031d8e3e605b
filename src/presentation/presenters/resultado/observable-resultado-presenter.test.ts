import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CelularModel } from '@/data/models/celular/celular-model'
import { CidadaoModel } from '@/data/models/cidadao/cidadao-model'
import { CidadaoRFBComplementoModel } from '@/data/models/cidadao/cidadao-rfb-complemento-model'
import { PessoaDetalheModel } from '@/data/models/cidadao/pessoa-detalhe-model'
import { PessoaResumoModel } from '@/data/models/cidadao/pessoa-resumo-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { VisitanteModel } from '@/data/models/detento/visitante-model'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import { EmpresaOrvelModel } from '@/data/models/empresa/empresa-orvel-model'
import { PessoaMandadoDetalhesModel } from '@/data/models/mandado/pessoa-mandado-detalhes-model'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { OcorrenciaDetalhadaModel } from '@/data/models/ocorrencia/ocorrencia-detalhada-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import { DomainError } from '@/domain/helpers/domain-error'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import { FilterSearchCidadao, FilterSearchMandado, type FilterSearch } from '@/domain/filters/filters'
import { PaginationFilter } from '@/presentation/presenters/resultado/pagination-filter'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { RouteName, StackNavigation } from '@/presentation/protocols/navigation'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeUi } from '@/test/presenter-fakes'
import { ObservableConsultaPresenter } from '../consulta/observable-consulta-presenter'
import { ObservableResultadoPresenter } from './observable-resultado-presenter'

// Records built by the record models, so that they compare by value as the app's do.
const pessoa = (idPessoa: number, nome = `PESSOA ${idPessoa}`) =>
  PessoaResumoModel.entityFromJson({ idPessoa, nome, cpf: '123.456.789-09' })
const cidadao = (numeroCPF: string) => CidadaoModel.entityFromJson({ numeroCPF, nomeCompleto: 'ANA' })
const pessoaDetalhe = PessoaDetalheModel.entityFromJson({ id: 7, nome: 'ANA' })
const ocorrencias = [OcorrenciaResumoModel.entityFromJson({ idBo: 3, numeroBo: 12 })]
const ocorrenciaDetalhe = OcorrenciaDetalhadaModel.entityFromJson({ ano: 2024, cidade: 'VALDORIA' })
const detento = DetentoModel.entityFromJson({ codigoDetento: 55, nomeDetento: 'JOAO' })
const visitantes = [VisitanteModel.entityFromJson({ nome: 'MARIA' })]
const mandadoDetalhe = PessoaMandadoDetalhesModel.entityFromJson({ alcunha: 'ZE' })
const rfb = CidadaoRFBComplementoModel.entityFromJson({ bairro: 'CENTRO' })
const mandados = [PessoaMandadoModel.entityFromJson({ idpessoa: 44, nome: 'ANA' })]
const celular = CelularModel.entityFromJson({ idObjeto: 9, numeroAparelhoCelular: '(11) 99999-0000' })
const veiculo = VeiculoModel.entityFromJson({ placa: 'ABC1D23' })
const veiculoNacional = VeiculoNacionalModel.entityFromJson({ placa: 'ABC1D23' })
const empresaNacional = CNPJNacionalModel.entityFromJson({ cnpj: '11222333000181' })
const empresaOrvel = (cnpj: string | null) => EmpresaOrvelModel.entityFromJson({ cnpj })

type Request =
  | { readonly kind: 'detail'; readonly request: DetailRequest }
  | {
      readonly kind: 'list'
      readonly base: 'orvel' | 'nacional'
      readonly tipo: TipoConsulta
      readonly query: ListQuery
      readonly options: unknown
    }
  | {
      readonly kind: 'team'
      readonly tipo: TipoConsulta
      readonly idBo: string
      readonly idUser: string | undefined
    }

type Answer = (request: Request) => Promise<unknown>

/** Every request the presenter causes, detail or list, in one log; `answer` decides what comes back. */
function fakeServices(answer: Answer) {
  const requests: Request[] = []
  const send = (request: Request) => {
    requests.push(request)
    return answer(request)
  }
  const details = {
    loadDetails: (request: DetailRequest) => send({ kind: 'detail', request }),
  } as QueriesDetails
  const queries: QueriesResult = {
    loadByTipoConsulta: (query, options) =>
      send({ kind: 'list', base: 'orvel', tipo: query.tipo, query, options: options ?? {} }) as never,
    loadNacionalByTipoConsulta: (query, options) =>
      send({ kind: 'list', base: 'nacional', tipo: query.tipo, query, options: options ?? {} }) as never,
    loadCidades: async () => [],
    isTeamMember: (tipo, idBo, idUser) => send({ kind: 'team', tipo, idBo, idUser }) as never,
  }
  return { details, queries, requests }
}

/** Answers every detail request with what its row expects; lists with an empty page. */
const byRequest =
  (table: (request: Request) => unknown): Answer =>
  async (request) => {
    const value = table(request)
    if (value instanceof Error) throw value
    return value
  }

class FakeStack implements StackNavigation {
  readonly moves: { readonly move: string; readonly name?: RouteName; readonly args?: unknown }[] = []
  /** When each move's screen is on the stack; at once unless a test holds it. */
  arrival: Promise<boolean> = Promise.resolve(true)
  push(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'push', name, args })
    return this.arrival
  }
  replace(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'replace', name, args })
    return this.arrival
  }
  replaceTop(current: RouteName, name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: `replaceTop ${current}`, name, args })
    return this.arrival
  }
  clearAndPush(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'clearAndPush', name, args })
    return this.arrival
  }
  back(): boolean {
    this.moves.push({ move: 'back' })
    return false
  }
}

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

async function setUp({
  args = { tipo: 'cidadao', orvel: [pessoa(1)], nacional: [] },
  answer,
  form = { filter: FilterSearchCidadao.nome },
}: SetUp = {}) {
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
  consulta.firstController.setText(form.first ?? ' silva ')
  consulta.secondController.setText(form.second ?? ' maria ')
  await vi.advanceTimersByTimeAsync(0)
  // what the form asked for itself (the city list) is not this presenter's
  services.requests.length = 0
  // the route argument as the form hands it over: the lists with the query it submitted
  const query = consulta.formQuery()
  const session = {
    readAuth: async () => ({ accessToken: 'tok' }),
    readUser: async () => ({ userFullname: 'Ana', usuario: { idFuncionario: 101 } }),
  }
  const presenter = new ObservableResultadoPresenter(
    { queries: services.queries, details: services.details, session, navigation, ui, timers: systemTimers },
    { ...args, query } as ResultadoArgs,
  )
  presenter.onInit()
  return { presenter, ui, navigation, ...services }
}

const snacks = (ui: FakeUi) => ui.snacks.map((snack) => snack.message)
const pushed = (navigation: FakeStack) => navigation.moves.map((move) => move.args)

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

  it.each([
    ['a vehicle result', { tipo: 'veiculo', orvel: [veiculo], nacional: [] }, undefined, true],
    ['a citizen search by CPF', { tipo: 'cidadao', orvel: [pessoa(1)] }, FilterSearchCidadao.cpf, true],
    ['a citizen search by name', { tipo: 'cidadao', orvel: [pessoa(1)] }, FilterSearchCidadao.nome, false],
  ] as const)('knows whether the lists hold every record: %s', async (_, args, filter, complete) => {
    const { presenter } = await setUp({
      args: args as unknown as ResultadoArgs,
      ...(filter === undefined ? {} : { form: { filter } }),
    })
    expect(presenter.listsComplete).toBe(complete)
  })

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
    const pages = [[pessoa(2)], [pessoa(3)], []]
    const { presenter, requests } = await setUp({
      args: { tipo: 'cidadao', orvel: [pessoa(1)] },
      form: { filter: FilterSearchCidadao.nome, first: ' silva ' },
      answer: async () => pages.shift(),
    })
    expect(presenter.lastPage()).toBe(false)
    for (let turn = 0; turn < 3; turn++) {
      presenter.nextPage()
      await vi.advanceTimersByTimeAsync(0)
    }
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
    expect([presenter.lastPage(), presenter.lastPageNacional()]).toEqual([true, true])
    presenter.nextPage()
    presenter.nextPageNacional()
    await vi.advanceTimersByTimeAsync(0)
    expect(requests).toEqual([])
  })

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
      answer: async () => [pessoa(2), pessoa(1)],
    })
    presenter.nextPage()
    await vi.advanceTimersByTimeAsync(0)
    expect(presenter.orvelResults).toEqual([pessoa(1), pessoa(2)])
    expect(presenter.lastPage()).toBe(true)
    expect(snacks(ui)).toEqual([])
  })
})

interface Row {
  readonly name: string
  readonly open: (presenter: ObservableResultadoPresenter, isNewDetails: boolean) => Promise<void>
  readonly answers: (request: Request) => unknown
  readonly requests: readonly Request[]
  readonly args: DetalheArgs
}

const detail = (request: DetailRequest): Request => ({ kind: 'detail', request })
const asks = (request: Request, kind: DetailRequest['kind']) =>
  request.kind === 'detail' && request.request.kind === kind

const rows: readonly Row[] = [
  {
    name: 'own-base citizen',
    open: (p, isNew) => p.loadGenericOrvelDetails('cidadao', { idPessoa: '7', cpf: '12345678909' }, isNew),
    answers: (r) => (asks(r, 'pessoa') ? pessoaDetalhe : ocorrencias),
    requests: [
      detail({ kind: 'pessoa', idPessoa: '7' }),
      detail({ kind: 'ocorrenciasPessoa', idPessoa: '7' }),
    ],
    args: { tipo: 'cidadao', isOrvel: true, pessoa: pessoaDetalhe, ocorrencias },
  },
  {
    name: 'detainee',
    open: (p, isNew) => p.loadGenericOrvelDetails('detento', { idDetento: '55' }, isNew, undefined, detento),
    answers: () => visitantes,
    requests: [detail({ kind: 'visitantes', idDetento: '55' })],
    args: { tipo: 'detento', isOrvel: false, detento, visitantes },
  },
  {
    name: 'phone',
    open: (p, isNew) =>
      p.loadGenericOrvelDetails('celular', { idCelular: '9', idPessoa: '7' }, isNew, celular),
    answers: (r) => (asks(r, 'pessoa') ? pessoaDetalhe : ocorrencias),
    requests: [
      detail({ kind: 'pessoa', idPessoa: '7' }),
      detail({ kind: 'ocorrenciasCelular', idCelular: '9' }),
    ],
    args: {
      tipo: 'celular',
      isOrvel: true,
      owner: pessoaDetalhe,
      ocorrencias,
      numeroCelular: '(11) 99999-0000',
      celular,
    },
  },
  {
    name: 'phone without a known owner',
    open: (p, isNew) => p.loadGenericOrvelDetails('celular', { idCelular: '9', idPessoa: undefined }, isNew),
    answers: () => null,
    requests: [detail({ kind: 'ocorrenciasCelular', idCelular: '9' })],
    args: {
      tipo: 'celular',
      isOrvel: true,
      owner: undefined,
      ocorrencias: [],
      numeroCelular: undefined,
      celular: undefined,
    },
  },
  {
    name: 'occurrence',
    open: (p, isNew) => p.loadGenericOrvelDetails('ocorrencia', { idBo: '3' }, isNew),
    answers: () => ocorrenciaDetalhe,
    requests: [detail({ kind: 'ocorrencia', idBo: '3' })],
    args: { tipo: 'ocorrencia', isOrvel: true, details: ocorrenciaDetalhe },
  },
  {
    name: 'warrant person',
    open: (p, isNew) => p.loadGenericNacionalDetails('mandado', { idPessoa: '44' }, isNew),
    answers: () => mandadoDetalhe,
    requests: [detail({ kind: 'mandadoDetalhes', idPessoa: '44' })],
    args: { tipo: 'mandado', isOrvel: false, details: mandadoDetalhe },
  },
]

describe('opening a detail', () => {
  it.each(rows)('$name: its requests in order, then "/detalhe" with its records', async (row) => {
    const { presenter, requests, navigation, ui } = await setUp({ answer: byRequest(row.answers) })
    const opening = row.open(presenter, false)
    expect(presenter.isLoading).toBe(true)
    await opening
    expect(requests).toEqual(row.requests)
    expect(navigation.moves).toEqual([{ move: 'push', name: '/detalhe', args: row.args }])
    expect(presenter.isLoading).toBe(false)
    expect(snacks(ui)).toEqual([])
  })

  it.each(rows)(
    '$name from inside a detail screen takes its place once loaded, never through back',
    async (row) => {
      const loaded = deferred<void>()
      const { presenter, navigation } = await setUp({
        answer: async (request) => {
          await loaded.promise
          return row.answers(request)
        },
      })
      const opening = row.open(presenter, true)
      await vi.advanceTimersByTimeAsync(0)
      expect(navigation.moves).toEqual([])
      loaded.resolve()
      await opening
      expect(navigation.moves).toEqual([{ move: 'replaceTop /detalhe', name: '/detalhe', args: row.args }])
    },
  )

  it('national citizen: the record, 8 s under the loading view, then the warrant list of the CPF', async () => {
    const { presenter, requests, navigation } = await setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : mandados)),
    })
    const opening = presenter.loadGenericNacionalDetails('cidadao', { chave: '12345678909' })
    await vi.advanceTimersByTimeAsync(7999)
    expect(requests).toEqual([detail({ kind: 'pessoaNacional', cpf: '12345678909' })])
    expect(presenter.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await opening
    expect(requests[1]).toEqual({
      kind: 'list',
      base: 'nacional',
      tipo: 'mandado',
      query: { tipo: 'mandado', filter: FilterSearchMandado.cpf, values: ['12345678909'] },
      options: {},
    })
    expect(pushed(navigation)).toEqual([{ tipo: 'cidadao', isOrvel: false, pessoa: rfb, mandados }])
    expect(presenter.isLoading).toBe(false)
  })

  it('national citizen: the 8 s wait is shown for what it is, moves with the clock, and lasts until the warrants are in', async () => {
    const warrants = deferred<unknown>()
    const { presenter } = await setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : warrants.promise)),
    })
    expect(presenter.wait).toBeUndefined()
    const opening = presenter.loadGenericNacionalDetails('cidadao', { chave: '12345678909' })
    await vi.advanceTimersByTimeAsync(0)
    expect(presenter.wait).toEqual({ reason: 'mandados', totalMs: 8000, elapsedMs: 0 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(presenter.wait).toEqual({ reason: 'mandados', totalMs: 8000, elapsedMs: 3000 })
    // the known part is over; the check's own time is not
    await vi.advanceTimersByTimeAsync(6000)
    expect(presenter.wait).toEqual({ reason: 'mandados', totalMs: 8000, elapsedMs: 8000 })
    warrants.resolve(mandados)
    await opening
    expect(presenter.wait).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('national citizen whose warrant check fails still opens, carrying why for the warrants tab', async () => {
    const { presenter, navigation, ui } = await setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : DomainError.serverError())),
    })
    const opening = presenter.loadGenericNacionalDetails('cidadao', { chave: '12345678909' })
    await vi.advanceTimersByTimeAsync(8000)
    await opening
    expect(pushed(navigation)).toEqual([
      {
        tipo: 'cidadao',
        isOrvel: false,
        pessoa: rfb,
        mandados: { failed: DomainError.serverError().message },
      },
    ])
    expect(snacks(ui)).toEqual([])
  })

  it('vehicles and companies open what their list holds, also in place of a detail screen', async () => {
    const { presenter, navigation, requests } = await setUp({
      args: { tipo: 'veiculo', orvel: [veiculo], nacional: [veiculoNacional] },
    })
    presenter.openDetails({ tipo: 'veiculo', isOrvel: true, details: veiculo })
    await vi.advanceTimersByTimeAsync(0)
    presenter.openDetails({ tipo: 'veiculo', isOrvel: false, details: veiculoNacional }, true)
    expect(navigation.moves).toEqual([
      { move: 'push', name: '/detalhe', args: { tipo: 'veiculo', isOrvel: true, details: veiculo } },
      {
        move: 'replaceTop /detalhe',
        name: '/detalhe',
        args: { tipo: 'veiculo', isOrvel: false, details: veiculoNacional },
      },
    ])
    expect(requests).toEqual([])
  })

  it.each([
    ['11.222.333/0001-81', [{ tipo: 'empresa', isOrvel: false, details: empresaNacional }], []],
    ['99.999.999/0001-99', [], ['Nenhuma empresa encontrada!']],
    [null, [], ['Detalhes indisponíveis para este registro.']],
  ])('an own-base company %s opens the national record of its CNPJ', async (cnpj, moves, messages) => {
    const { presenter, navigation, ui } = await setUp({
      args: { tipo: 'empresa', orvel: [empresaOrvel(cnpj)], nacional: [empresaNacional] },
    })
    presenter.openEmpresaOrvel(empresaOrvel(cnpj))
    expect(pushed(navigation)).toEqual(moves)
    expect(snacks(ui)).toEqual(messages)
  })

  it('a second tap while a detail loads does nothing', async () => {
    const answer = deferred<unknown>()
    const { presenter, requests, navigation } = await setUp({ answer: () => answer.promise })
    const first = presenter.loadGenericOrvelDetails('ocorrencia', { idBo: '3' })
    await presenter.loadGenericOrvelDetails('ocorrencia', { idBo: '4' })
    presenter.openDetails({ tipo: 'veiculo', isOrvel: true, details: veiculo })
    expect(await presenter.consultaPermissaoBoSigiloso('4')).toBe(false)
    expect(requests).toHaveLength(1)
    answer.resolve(ocorrenciaDetalhe)
    await first
    expect(navigation.moves).toHaveLength(1)
  })

  it('loads until the detail screen is on the stack; a tap meanwhile opens nothing', async () => {
    const { presenter, requests, navigation } = await setUp({
      answer: async () => ocorrenciaDetalhe,
      args: { tipo: 'veiculo', orvel: [veiculo], nacional: [] },
    })
    const arrived = deferred<boolean>()
    navigation.arrival = arrived.promise
    const first = presenter.loadGenericOrvelDetails('ocorrencia', { idBo: '3' })
    await vi.advanceTimersByTimeAsync(0)
    // the answer is in, the screen's code is still on its way
    expect(navigation.moves).toHaveLength(1)
    expect(presenter.isLoading).toBe(true)
    await presenter.loadGenericOrvelDetails('ocorrencia', { idBo: '4' })
    presenter.openDetails({ tipo: 'veiculo', isOrvel: true, details: veiculo })
    expect(await presenter.consultaPermissaoBoSigiloso('4')).toBe(false)
    expect(requests).toHaveLength(1)
    arrived.resolve(true)
    await first
    expect(presenter.isLoading).toBe(false)
    expect(navigation.moves).toHaveLength(1)
    // a vehicle opens with no request: it too loads until its screen is there
    navigation.arrival = deferred<boolean>().promise
    presenter.openDetails({ tipo: 'veiculo', isOrvel: true, details: veiculo })
    presenter.openDetails({ tipo: 'veiculo', isOrvel: true, details: veiculo })
    expect(presenter.isLoading).toBe(true)
    expect(navigation.moves).toHaveLength(2)
  })

  it.each<[string, (p: ObservableResultadoPresenter) => Promise<unknown> | void]>([
    [
      'a citizen without idPessoa',
      (p) => p.loadGenericOrvelDetails('cidadao', { idPessoa: undefined, cpf: '1' }),
    ],
    [
      'a detainee without codigoDetento',
      (p) => p.loadGenericOrvelDetails('detento', { idDetento: undefined }, false, undefined, detento),
    ],
    [
      'a phone without idObjeto',
      (p) => p.loadGenericOrvelDetails('celular', { idCelular: undefined, idPessoa: '7' }),
    ],
    ['an occurrence without idBo', (p) => p.loadGenericOrvelDetails('ocorrencia', { idBo: '' })],
    ['a national citizen without CPF', (p) => p.loadGenericNacionalDetails('cidadao', { chave: undefined })],
    ['a warrant person without idPessoa', (p) => p.loadGenericNacionalDetails('mandado', {})],
    ['a confidential occurrence without idBo', (p) => p.consultaPermissaoBoSigiloso(undefined)],
    ['a type without a detail request', (p) => p.loadGenericOrvelDetails('unidade', { nomeUnidade: 'X' })],
  ])('%s sends nothing and says the details are unavailable', async (_name, open) => {
    const { presenter, requests, navigation, ui } = await setUp()
    await open(presenter)
    expect(requests).toEqual([])
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual(['Detalhes indisponíveis para este registro.'])
    expect(presenter.isLoading).toBe(false)
  })

  it.each([
    [
      'a warrant',
      (p: ObservableResultadoPresenter) => p.loadGenericNacionalDetails('mandado', { idPessoa: '44' }),
      'Nenhum mandado encontrado!',
    ],
    [
      'an occurrence',
      (p: ObservableResultadoPresenter) => p.loadGenericOrvelDetails('ocorrencia', { idBo: '9' }),
      'Detalhes indisponíveis para este registro.',
    ],
  ])('%s the base has no details of opens nothing and says so', async (_case, open, message) => {
    const { presenter, navigation, ui } = await setUp({ answer: async () => undefined })
    await open(presenter)
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual([message])
  })

  it.each([
    ['accessDenied', DomainError.accessDenied(), 'Sem permissão!'],
    ['serverError', DomainError.serverError(), DomainError.serverError().message],
    [
      'a record that does not decode',
      new TypeError('bad'),
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
  ])('a failure (%s) ends the loading view and shows its message at once', async (_name, error, message) => {
    const { presenter, navigation, ui } = await setUp({
      answer: async (r) => {
        if (asks(r, 'ocorrenciasPessoa')) throw error
        return pessoaDetalhe
      },
    })
    await presenter.loadGenericOrvelDetails('cidadao', { idPessoa: '7', cpf: '1' })
    expect(presenter.isLoading).toBe(false)
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual([message])
    expect(presenter.mainError).toBeUndefined()
    expect(presenter.isRateLimited).toBe(false)
  })

  it('a 429 shows its message and the notice for 61 s, then the list again', async () => {
    const { presenter, ui } = await setUp({ answer: async () => Promise.reject(DomainError.manyRequests()) })
    await presenter.loadGenericOrvelDetails('ocorrencia', { idBo: '3' })
    expect(snacks(ui)).toEqual([DomainError.manyRequests().message])
    expect(presenter.isLoading).toBe(false)
    expect(presenter.isRateLimited).toBe(true)
    await vi.advanceTimersByTimeAsync(30_500)
    expect(presenter.rateLimitProgress).toBeCloseTo(30 / 61)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(presenter.isRateLimited).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(presenter.isRateLimited).toBe(false)
  })

  it.each<[string, Answer, (p: ObservableResultadoPresenter) => Promise<unknown>]>([
    [
      'an own-base detail',
      async () => Promise.reject(DomainError.sessionExpired()),
      (p) => p.loadGenericOrvelDetails('cidadao', { idPessoa: '7', cpf: '1' }),
    ],
    // the warrant check of a national citizen would otherwise open the citizen, saying it failed
    [
      'the warrant check of a national citizen',
      byRequest((r) => (r.kind === 'detail' ? rfb : DomainError.sessionExpired())),
      async (p) => {
        const opening = p.loadGenericNacionalDetails('cidadao', { chave: '12345678909' })
        await vi.advanceTimersByTimeAsync(8000)
        await opening
      },
    ],
    [
      'the confidentiality check',
      async () => Promise.reject(DomainError.sessionExpired()),
      (p) => p.consultaPermissaoBoSigiloso('3'),
    ],
  ])(
    'an ended session on %s opens nothing and says nothing: the login screen says it',
    async (_case, answer, open) => {
      const { presenter, navigation, ui } = await setUp({ answer })
      await open(presenter)
      expect(navigation.moves).toEqual([])
      expect(snacks(ui)).toEqual([])
      expect([presenter.isLoading, presenter.isRateLimited]).toEqual([false, false])
    },
  )

  it('a presenter closed while its detail loads opens nothing', async () => {
    const answer = deferred<unknown>()
    const { presenter, navigation, ui } = await setUp({ answer: () => answer.promise })
    const opening = presenter.loadGenericOrvelDetails('ocorrencia', { idBo: '3' })
    presenter.onClose()
    answer.resolve(ocorrenciaDetalhe)
    await opening
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual([])
  })
})

describe('the confidentiality check', () => {
  it.each<[string, Answer, boolean, string[]]>([
    ['true', async () => true, true, []],
    ['false', async () => false, false, ['Sem permissão!']],
    [
      'a failed check',
      async () => Promise.reject(DomainError.serverError()),
      false,
      [DomainError.serverError().message],
    ],
    // the list service refuses an answer that is not a JSON boolean
    [
      'an answer that is not a boolean',
      async () => Promise.reject(DomainError.unexpected()),
      false,
      [DomainError.unexpected().message],
    ],
  ])('answers %s', async (_name, answer, allowed, messages) => {
    const { presenter, requests, ui } = await setUp({ answer })
    expect(await presenter.consultaPermissaoBoSigiloso('3')).toBe(allowed)
    expect(requests).toEqual([{ kind: 'team', tipo: 'ocorrencia', idBo: '3', idUser: '101' }])
    expect(snacks(ui)).toEqual(messages)
    expect(presenter.isLoading).toBe(false)
  })

  it('asks the occurrence path from a citizen result too', async () => {
    const { presenter, requests } = await setUp({
      args: { tipo: 'cidadao', orvel: [pessoa(1)] },
      answer: async () => true,
    })
    await presenter.consultaPermissaoBoSigiloso('3')
    expect(requests).toMatchObject([{ kind: 'team', tipo: 'ocorrencia' }])
  })
})
