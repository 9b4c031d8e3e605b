import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { UserOauthEntity } from '@/domain/entities/user/user-oauth-entity'
import { DomainError } from '@/domain/helpers/domain-error'
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeUi } from '@/test/presenter-fakes'
import type { ResultadoPresenter } from '../resultado/resultado-presenter'
import {
  CelularOptions,
  CidadaoNacionalOptions,
  CidadaoOrvelOptions,
  DetentoOptions,
  EmpresaOptions,
  MandadoOptions,
  OcorrenciaOrvelOptions,
  VeiculosNacionalOptions,
  VeiculosOrvelOptions,
} from './detalhe-options'
import { ObservableDetalhePresenter } from './observable-detalhe-presenter'

interface Call {
  readonly base: 'orvel' | 'nacional'
  readonly tipo: TipoConsulta
  readonly params: RequestMap
  readonly token: string
}

type Answer = unknown | Error | Promise<unknown>

const USER: UserOauthEntity = { userFullname: 'ANA', usuario: { idFuncionario: 101 } }
const OWNER = { nome: 'JOÃO' } as PessoaDetalheEntity
const MANDADO: DetalheArgs = {
  tipo: 'mandado',
  isOrvel: false,
  details: { nome: 'JOÃO' } as PessoaMandadoDetalhesEntity,
}
const CELULAR: DetalheArgs = {
  tipo: 'celular',
  isOrvel: true,
  owner: OWNER,
  ocorrencias: [],
  numeroCelular: '11999990000',
}

function setUp(
  overrides: {
    args?: DetalheArgs
    answer?: (call: Call) => Answer
    readUser?: () => Promise<UserOauthEntity>
    readAuth?: () => Promise<{ accessToken?: string }>
  } = {},
) {
  const calls: Call[] = []
  const respond = (call: Call) => {
    calls.push(call)
    const answer = overrides.answer?.(call)
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  }
  const details = {
    loadDetailsOrvelByTipoConsulta: (params: RequestMap, tipo: TipoConsulta, token: string) =>
      respond({ base: 'orvel', tipo, params, token }),
    loadDetailsNacionalByTipoConsulta: (params: RequestMap, tipo: TipoConsulta, token: string) =>
      respond({ base: 'nacional', tipo, params, token }),
  } as unknown as QueriesDetails
  const delegated: { tipo: TipoConsulta; map: RequestMap; isNewDetails: boolean | undefined }[] = []
  const resultado = {
    loadGenericOrvelDetails: async (tipo: TipoConsulta, map: RequestMap, isNewDetails?: boolean) => {
      delegated.push({ tipo, map, isNewDetails })
    },
  } as unknown as ResultadoPresenter
  const ui = new FakeUi()
  const presenter = new ObservableDetalhePresenter(
    {
      details,
      resultado,
      ui,
      timers: systemTimers,
      session: {
        readAuth: overrides.readAuth ?? (async () => ({ accessToken: 'tok' })),
        readUser: overrides.readUser ?? (async () => USER),
      },
    },
    overrides.args ?? CELULAR,
  )
  presenter.onInit()
  return { presenter, calls, delegated, ui }
}

/** Lets every settled promise run its continuations. */
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('ObservableDetalhePresenter opening', () => {
  it.each<[string, DetalheArgs, string]>([
    [
      'own-base citizen',
      { tipo: 'cidadao', isOrvel: true, pessoa: OWNER, ocorrencias: [] },
      CidadaoOrvelOptions.detalhe,
    ],
    [
      'national citizen',
      { tipo: 'cidadao', isOrvel: false, pessoa: {}, mandados: [] },
      CidadaoNacionalOptions.detalhe,
    ],
    ['occurrence', { tipo: 'ocorrencia', isOrvel: true, details: {} }, OcorrenciaOrvelOptions.geral],
    ['phone', CELULAR, CelularOptions.proprietario],
    ['warrant', MANDADO, MandadoOptions.dadosPessoais],
    ['detainee', { tipo: 'detento', isOrvel: false, detento: {}, visitantes: [] }, DetentoOptions.geral],
    ['own-base vehicle', { tipo: 'veiculo', isOrvel: true, details: {} }, VeiculosOrvelOptions.geral],
    ['national vehicle', { tipo: 'veiculo', isOrvel: false, details: {} }, VeiculosNacionalOptions.geral],
    ['company', { tipo: 'empresa', isOrvel: false, details: {} }, EmpresaOptions.geral],
  ] as [string, DetalheArgs, string][])('a %s opens on its first tab', (_case, args, first) => {
    const { presenter } = setUp({ args })
    expect(presenter.selectedOption).toBe(first)
    expect(presenter.navigationBottomBarOptions()).toBe(first)
    expect(presenter.tipoConsulta).toBe(args.tipo)
    expect(presenter.isOrvel).toBe(args.isOrvel)
    expect(presenter.isLoading).toBe(false)
    expect(presenter.isRateLimited).toBe(false)
  })

  it('gives the company tab for a missing type', () => {
    expect(setUp().presenter.navigationBottomBarOptions(undefined)).toBe(CelularOptions.proprietario)
    expect(setUp({ args: MANDADO }).presenter.navigationBottomBarOptions('unidade')).toBe(
      EmpresaOptions.geral,
    )
  })
})

describe('loadDetails', () => {
  const SENT_AS_IS = 'the map as given'
  it.each<
    [string, TipoConsulta, RequestMap, Call['base'] | undefined, RequestMap | typeof SENT_AS_IS | undefined]
  >([
    ['death registration', 'cidadao', { cpfObito: '12345678909' }, 'nacional', SENT_AS_IS],
    ['a citizen without "cpfObito"', 'cidadao', { chave: '1' }, undefined, undefined],
    ['a warrant', 'mandado', { idPessoa: '1' }, undefined, undefined],
    [
      'detainee records of a CPF',
      'detento',
      { cpf: '12345678909', extra: 'x' },
      'orvel',
      { cpf: '12345678909' },
    ],
    [
      'a custody cycle',
      'detento',
      { matricula: 'M1', numeroCiclo: '2' },
      'orvel',
      { matricula: 'M1', numeroCiclo: '2' },
    ],
    ['vehicles of a CPF', 'veiculo', { proprietario: '12345678909' }, 'nacional', SENT_AS_IS],
    ['vehicles of a person', 'veiculo', { idPessoa: '7' }, 'orvel', { idPessoa: '7', idUsuario: '101' }],
    ['a company', 'empresa', { cnpj: '1' }, undefined, undefined],
    ['a police unit', 'unidade', {}, undefined, undefined],
    ['a legislation', 'legislacao', {}, undefined, undefined],
  ])('%s: asks %s with %j', async (_case, tipo, params, base, sent) => {
    const answer = [{ id: 1 }]
    const { presenter, calls } = setUp({ answer: () => answer })
    const loading = presenter.loadDetails(tipo, params)
    expect(presenter.isLoading).toBe(true)
    const result = await loading
    expect(presenter.isLoading).toBe(false)
    if (base === undefined) {
      expect(calls).toEqual([])
      expect(result).toBeUndefined()
      return
    }
    expect(calls).toEqual([{ base, tipo, params: sent === SENT_AS_IS ? params : sent, token: 'tok' }])
    expect(result).toBe(answer)
    expect(presenter.loadedDetails).toBe(answer)
  })

  it("asks for a person's phones 5 s after it is called, with the officer's identifier", async () => {
    const phones = [{ numeroAparelhoCelular: '1' }]
    const { presenter, calls } = setUp({ answer: () => phones })
    const loading = presenter.loadDetails('celular', { chave: '7' })
    await vi.advanceTimersByTimeAsync(4999)
    expect(calls).toEqual([])
    expect(presenter.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await expect(loading).resolves.toBe(phones)
    expect(calls).toEqual([
      {
        base: 'orvel',
        tipo: 'celular',
        params: { chave: '7', idFuncionario: '101', tipo: 'idpessoa' },
        token: 'tok',
      },
    ])
    expect(presenter.isLoading).toBe(false)
  })

  it("asks for a plate's passages 10 s after it is called; leaving the tab in the wait sends nothing", async () => {
    const passages = [{ idMovimento: 1 }]
    const { presenter, calls } = setUp({ answer: () => passages })
    const loading = presenter.loadDetails('veiculo', { movimentoByPlaca: 'ABC-1234' })
    await vi.advanceTimersByTimeAsync(9999)
    expect(calls).toEqual([])
    expect(presenter.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await expect(loading).resolves.toBe(passages)
    expect(calls).toEqual([
      { base: 'nacional', tipo: 'veiculo', params: { placa: 'ABC-1234' }, token: 'tok' },
    ])

    const left = presenter.loadDetails('veiculo', { movimentoByPlaca: 'ABC-1234' })
    await vi.advanceTimersByTimeAsync(3000)
    presenter.selectOption(CelularOptions.ocorrencia)
    await expect(left).resolves.toBeUndefined()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(calls).toHaveLength(1)
    expect(presenter.isLoading).toBe(false)
  })

  it.each([
    ['phones', 'celular', { chave: '7' }, 'celulares', 5000],
    ['passages', 'veiculo', { movimentoByPlaca: 'ABC-1234' }, 'passagens', 10_000],
  ] as const)(
    "the wait before a tab's %s is shown for what it is and moves with the clock, until the answer is in",
    async (_, tipo, params, reason, totalMs) => {
      const answer = deferred<unknown>()
      const { presenter } = setUp({ answer: () => answer.promise })
      const loading = presenter.loadDetails(tipo, params)
      await flush()
      expect(presenter.wait).toEqual({ reason, totalMs, elapsedMs: 0 })
      await vi.advanceTimersByTimeAsync(2500)
      expect(presenter.wait).toEqual({ reason, totalMs, elapsedMs: 2500 })
      await vi.advanceTimersByTimeAsync(totalMs)
      expect(presenter.wait).toEqual({ reason, totalMs, elapsedMs: totalMs })
      answer.resolve([])
      await loading
      expect(presenter.wait).toBeUndefined()
      expect(vi.getTimerCount()).toBe(0)
    },
  )

  it('leaving the tab while its request is on its way after the wait: the next tab shows no wait', async () => {
    const answer = deferred<unknown>()
    const { presenter } = setUp({ answer: () => answer.promise })
    const loading = presenter.loadDetails('celular', { chave: '7' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(presenter.wait?.reason).toBe('celulares')
    presenter.selectOption(CelularOptions.ocorrencia)
    expect(presenter.wait).toBeUndefined()
    answer.resolve([])
    await loading
    expect(presenter.wait).toBeUndefined()
  })

  it('leaving the tab during its wait ends the wait shown and its clock', async () => {
    const { presenter } = setUp()
    void presenter.loadDetails('celular', { chave: '7' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(presenter.wait?.elapsedMs).toBe(1000)
    presenter.selectOption(CelularOptions.ocorrencia)
    await flush()
    expect(presenter.wait).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('leaves the identifiers out when no user is stored, and the token when no session is', async () => {
    const { presenter, calls } = setUp({
      readUser: () => Promise.reject(new Error('no user')),
      readAuth: () => Promise.reject(new Error('no session')),
    })
    await presenter.loadDetails('veiculo', { idPessoa: '7' })
    const phones = presenter.loadDetails('celular', { chave: '7' })
    await vi.advanceTimersByTimeAsync(5000)
    await phones
    expect(calls.map((call) => [call.params, call.token])).toEqual([
      [{ idPessoa: '7', idUsuario: undefined }, ''],
      [{ chave: '7', idFuncionario: undefined, tipo: 'idpessoa' }, ''],
    ])
  })

  it.each([
    ['an occurrence', 'ocorrencia', { idBo: '9' }],
    ["a phone's occurrences", 'celular', { idCelular: '3', idPessoa: '4' }],
  ] as const)(
    'hands %s to the result screen, which opens it in place of this one',
    async (_case, tipo, params) => {
      const { presenter, calls, delegated } = setUp()
      await expect(presenter.loadDetails(tipo, params, true)).resolves.toBeUndefined()
      expect(delegated).toEqual([{ tipo, map: params, isNewDetails: true }])
      expect(calls).toEqual([])
    },
  )

  it('waits for the session before any request, and then uses it', async () => {
    const user = deferred<UserOauthEntity>()
    const { presenter, calls } = setUp({ readUser: () => user.promise })
    const loading = presenter.loadDetails('veiculo', { idPessoa: '7' })
    await flush()
    expect(calls).toEqual([])
    user.resolve(USER)
    await loading
    expect(calls).toEqual([
      { base: 'orvel', tipo: 'veiculo', params: { idPessoa: '7', idUsuario: '101' }, token: 'tok' },
    ])
    expect(presenter.user).toBe(USER)
  })

  it.each([
    ['refused', DomainError.accessDenied(), 'Sem permissão!'],
    ['unreachable', DomainError.serverError(), DomainError.serverError().message],
    [
      'undecodable',
      new TypeError('DetentoModel.nome: expected a text'),
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
  ])(
    'a request %s completes with nothing, clears isLoading and shows its message at once',
    async (_case, error, message) => {
      const { presenter, ui } = setUp({ answer: () => error })
      await expect(presenter.loadDetails('detento', { cpf: '1' })).resolves.toBeUndefined()
      expect(presenter.isLoading).toBe(false)
      expect(ui.snacks).toEqual([{ message, color: '#B71C1C' }])
      expect(presenter.isRateLimited).toBe(false)
    },
  )
})

describe('tab requests', () => {
  const PHONES = { chave: '7' }

  it('ask once per choice of the tab, not on every drawing; the phones wait 5 s each time', async () => {
    const { presenter, calls } = setUp({ answer: () => [] })
    presenter.requestTab('celular', 'celular', PHONES)
    presenter.requestTab('celular', 'celular', { ...PHONES })
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loading' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls).toHaveLength(1)
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loaded', value: [] })

    presenter.requestTab('celular', 'celular', PHONES)
    presenter.selectOption(CelularOptions.proprietario) // already shown: no new visit
    presenter.requestTab('celular', 'celular', PHONES)
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls).toHaveLength(1)

    presenter.selectOption(CelularOptions.ocorrencia)
    presenter.selectOption(CelularOptions.proprietario)
    presenter.requestTab('celular', 'celular', PHONES)
    await vi.advanceTimersByTimeAsync(4999)
    expect(calls).toHaveLength(1)
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loading' })
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(2)
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loaded', value: [] })
  })

  it('ask again in the same visit when the map changes', async () => {
    const { presenter, calls } = setUp({ answer: (call) => ({ ciclo: call.params.numeroCiclo }) })
    presenter.requestTab('ciclo', 'detento', { matricula: 'M', numeroCiclo: '1' })
    presenter.requestTab('ciclo', 'detento', { matricula: 'M', numeroCiclo: '2' })
    await flush()
    expect(calls.map((call) => call.params.numeroCiclo)).toEqual(['1', '2'])
    expect(presenter.tabRequest('ciclo')).toEqual({ status: 'loaded', value: { ciclo: '2' } })
  })

  it('leaving the tab during the wait cancels it: nothing is sent and nothing stays loading', async () => {
    const { presenter, calls } = setUp({ answer: () => [] })
    presenter.requestTab('celular', 'celular', PHONES)
    await vi.advanceTimersByTimeAsync(3000)
    presenter.selectOption(CelularOptions.ocorrencia)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(calls).toEqual([])
    expect(presenter.isLoading).toBe(false)
    expect(presenter.tabRequest('celular')).toBeUndefined()
  })

  it('closing the screen cancels the wait and the rate-limit pause', async () => {
    const { presenter, calls } = setUp({ answer: () => DomainError.manyRequests() })
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    expect(presenter.isRateLimited).toBe(true)
    presenter.requestTab('celular', 'celular', PHONES)
    presenter.onClose()
    await vi.advanceTimersByTimeAsync(120_000)
    expect(calls).toHaveLength(1)
    expect(presenter.isLoading).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a failure puts the tab in its error state, not its not-found one; "Tentar novamente" asks again', async () => {
    let answer: unknown = DomainError.serverError()
    const { presenter, calls, ui } = setUp({ answer: () => answer })
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    const message = DomainError.serverError().message
    expect(presenter.tabRequest('detento')).toEqual({ status: 'failed', message })
    expect(ui.snacks.map((snack) => snack.message)).toEqual([message])

    answer = [{ nome: 'JOÃO' }]
    presenter.retryTab('detento')
    expect(presenter.tabRequest('detento')).toEqual({ status: 'loading' })
    await flush()
    expect(calls).toHaveLength(2)
    expect(presenter.tabRequest('detento')).toEqual({ status: 'loaded', value: answer })
    expect(ui.snacks).toHaveLength(1)
  })

  it('an ended session fails the tab without a word: the login screen, opened for it, says it', async () => {
    const { presenter, calls, ui } = setUp({ answer: () => DomainError.sessionExpired() })
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    expect(presenter.tabRequest('detento')).toMatchObject({ status: 'failed' })
    // drawn again while the screen leaves, the tab does not ask again
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    expect([calls.length, ui.snacks, presenter.isLoading]).toEqual([1, [], false])
  })

  it('a failure of a tab already left is not shown', async () => {
    const answer = deferred<unknown>()
    const { presenter, ui } = setUp({ answer: () => answer.promise })
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    presenter.selectOption(CelularOptions.ocorrencia)
    answer.reject(DomainError.manyRequests())
    await flush()
    expect(ui.snacks).toEqual([])
    expect(presenter.isRateLimited).toBe(false)
    expect(presenter.isLoading).toBe(false)
  })

  it('429: the notice for 61 s with its bar, then the same tab asks again', async () => {
    let answer: unknown = DomainError.manyRequests()
    const { presenter, calls, ui } = setUp({ answer: () => answer })
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    expect(ui.snacks.map((snack) => snack.message)).toEqual([DomainError.manyRequests().message])
    expect(presenter.isLoading).toBe(false)
    expect(presenter.isRateLimited).toBe(true)
    const visit = presenter.visit

    // another 429 meanwhile does not start the pause again
    await presenter.handleException(DomainError.manyRequests())
    await vi.advanceTimersByTimeAsync(30_500)
    expect(presenter.rateLimitProgress).toBeCloseTo(30 / 61)
    await vi.advanceTimersByTimeAsync(30_000)
    expect(presenter.isRateLimited).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(presenter.isRateLimited).toBe(false)
    expect(presenter.selectedOption).toBe(CelularOptions.proprietario)
    expect(presenter.visit).toBeGreaterThan(visit)

    answer = [{ nome: 'JOÃO' }]
    presenter.requestTab('detento', 'detento', { cpf: '1' })
    await flush()
    expect(calls).toHaveLength(2)
    expect(presenter.tabRequest('detento')).toEqual({ status: 'loaded', value: answer })
  })

  it('other failures need no pause', async () => {
    const { presenter } = setUp()
    await presenter.handleException(DomainError.accessDenied())
    expect(presenter.isRateLimited).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})
