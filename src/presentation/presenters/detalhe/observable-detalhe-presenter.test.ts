/*
 * Drives `ObservableDetalhePresenter` through its public methods with a scripted gateway, a
 * recording UI and a fake clock. A test builds its screen through `setUp`, scripts the gateway's
 * answer, then moves the clock and checks both what was sent and what the screen would show. The
 * central state is the visit counter: choosing another tab or a rate-limit pause moves it on, and
 * that decides whether a request is repeated, cancelled or ignored. Timing is checked on both
 * sides of a limit, one step before it and exactly at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import { DomainError } from '@/domain/helpers/domain-error'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeUi } from '@/test/presenter-fakes'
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
  readonly request: DetailRequest
}

/**
 * What a scripted gateway gives back. A plain value resolves, an `Error` rejects, and a promise is
 * adopted as it stands, so a test can hold a request open and settle it later either way.
 */
type Answer = unknown | Error | Promise<unknown>

const USER: SessionUserEntity = { userFullname: 'ANA', usuario: { idFuncionario: 101 } }
const OWNER = { nome: 'JOÃO' } as PessoaDetalheEntity
const MANDADO: DetalheArgs = {
  tipo: 'mandado',
  isOrvel: false,
  details: { nome: 'JOÃO' } as PessoaMandadoDetalhesEntity,
}
/**
 * The default screen of `setUp`. It opens on `proprietario`, so choosing `ocorrencia` in a test is
 * a real change of tab, while choosing `proprietario` first changes nothing.
 */
const CELULAR: DetalheArgs = {
  tipo: 'celular',
  isOrvel: true,
  owner: OWNER,
  ocorrencias: [],
  numeroCelular: '11999990000',
}

/**
 * Builds a presenter that is already initialised. `calls` holds the requests that reached the
 * gateway, so a request still in its wait, or cancelled during it, is absent from it.
 */
function setUp(
  overrides: {
    args?: DetalheArgs
    answer?: (call: Call) => Answer
    readUser?: () => Promise<SessionUserEntity>
  } = {},
) {
  const calls: Call[] = []
  const respond = (call: Call) => {
    // Recorded before the answer is worked out, so a request that fails still counts as sent.
    calls.push(call)
    // Evaluated anew for each call: a test that reassigns the variable its `answer` closure reads
    // changes what the next request gets.
    const answer = overrides.answer?.(call)
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
  }
  const details = {
    loadDetails: (request: DetailRequest) => respond({ request }),
  } as QueriesDetails
  const ui = new FakeUi()
  const presenter = new ObservableDetalhePresenter(
    {
      details,
      ui,
      timers: systemTimers,
      session: {
        readAuth: async () => ({ accessToken: 'tok' }),
        readUser: overrides.readUser ?? (async () => USER),
      },
    },
    overrides.args ?? CELULAR,
  )
  // Starts the session reading without awaiting it, so a test begins while that reading may still
  // be open.
  presenter.onInit()
  return { presenter, calls, ui }
}

/** Lets every settled promise run its continuations. */
const flush = () => vi.advanceTimersByTimeAsync(0)

// Has to come before `setUp`: waits and pauses are started on the fake clock and pass only when a
// test advances it.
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
    // Called without an argument, the method falls back to the type in `args`, so it must agree
    // with the tab chosen in the constructor.
    expect(presenter.navigationBottomBarOptions()).toBe(first)
    expect(presenter.tipoConsulta).toBe(args.tipo)
    expect(presenter.isOrvel).toBe(args.isOrvel)
    expect(presenter.isLoading).toBe(false)
    expect(presenter.isRateLimited).toBe(false)
  })

  it('gives the company tab for a missing type', () => {
    // An explicit `undefined` triggers the default parameter, so the screen's own type decides: a
    // phone screen gives `proprietario`.
    expect(setUp().presenter.navigationBottomBarOptions(undefined)).toBe(CelularOptions.proprietario)
    // A type passed in wins over the screen's own. `unidade` has no case in the switch and takes
    // its default branch, even on a warrant screen.
    expect(setUp({ args: MANDADO }).presenter.navigationBottomBarOptions('unidade')).toBe(
      EmpresaOptions.geral,
    )
  })
})

/**
 * This kind has no entry in `TAB_WAITS`, so it goes out without a wait and one `flush` is enough
 * to see its result.
 */
const DETENTOS: DetailRequest = { kind: 'detentosCpf', cpf: '1' }

describe('loadDetails', () => {
  it.each<[string, DetailRequest]>([
    ['death registration', { kind: 'obito', cpf: '12345678909' }],
    ['detainee records of a CPF', { kind: 'detentosCpf', cpf: '12345678909' }],
    ['a custody cycle', { kind: 'ciclo', matricula: 'M1', ciclo: '2' }],
    ['vehicles of a CPF', { kind: 'veiculosNacionaisCpf', cpf: '12345678909' }],
    ['vehicles of a person', { kind: 'veiculosPessoa', idPessoa: '7' }],
  ])('%s: asks at once', async (_case, request) => {
    const answer = [{ id: 1 }]
    const { presenter, calls } = setUp({ answer: () => answer })
    const loading = presenter.loadDetails(request)
    // Checked before any await: `loadDetails` runs synchronously as far as raising the count of
    // pending requests, so the loading state shows from the first drawing.
    expect(presenter.isLoading).toBe(true)
    const result = await loading
    expect(presenter.isLoading).toBe(false)
    expect(calls).toEqual([{ request }])
    // Compared by identity, not by content: the answer is passed on and kept as the same object,
    // without a deep observable copy.
    expect(result).toBe(answer)
    expect(presenter.loadedDetails).toBe(answer)
  })

  it("asks for a person's phones 5 s after it is called", async () => {
    const phones = [{ numeroAparelhoCelular: '1' }]
    const { presenter, calls } = setUp({ answer: () => phones })
    const request: DetailRequest = { kind: 'celularesPessoa', idPessoa: '7' }
    const loading = presenter.loadDetails(request)
    // One millisecond short of the wait: nothing is sent, yet the screen counts as loading because
    // the wait is part of the request.
    await vi.advanceTimersByTimeAsync(4999)
    expect(calls).toEqual([])
    expect(presenter.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await expect(loading).resolves.toBe(phones)
    expect(calls).toEqual([{ request }])
    expect(presenter.isLoading).toBe(false)
  })

  it("asks for a plate's passages 10 s after it is called; leaving the tab in the wait sends nothing", async () => {
    const passages = [{ idMovimento: 1 }]
    const { presenter, calls } = setUp({ answer: () => passages })
    const request: DetailRequest = { kind: 'movimentos', placa: 'ABC-1234' }
    const loading = presenter.loadDetails(request)
    await vi.advanceTimersByTimeAsync(9999)
    expect(calls).toEqual([])
    expect(presenter.isLoading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await expect(loading).resolves.toBe(passages)
    expect(calls).toEqual([{ request }])

    const left = presenter.loadDetails(request)
    await vi.advanceTimersByTimeAsync(3000)
    // Leaving at 3 s of 10 cancels the sleep, which resolves to false, so the promise completes
    // with nothing instead of staying open. The further 10 s would reveal a timer left running;
    // the one call counted is that of the first request.
    presenter.selectOption(CelularOptions.ocorrencia)
    await expect(left).resolves.toBeUndefined()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(calls).toHaveLength(1)
    expect(presenter.isLoading).toBe(false)
  })

  it.each([
    ['phones', { kind: 'celularesPessoa', idPessoa: '7' }, 'celulares', 5000],
    ['passages', { kind: 'movimentos', placa: 'ABC-1234' }, 'passagens', 10_000],
  ] as const)(
    "the wait before a tab's %s is shown for what it is and moves with the clock, until the answer is in",
    async (_, request, reason, totalMs) => {
      // Held open so that the time between the end of the wait and the answer can be observed.
      const answer = deferred<unknown>()
      const { presenter } = setUp({ answer: () => answer.promise })
      const loading = presenter.loadDetails(request)
      await flush()
      expect(presenter.wait).toEqual({ reason, totalMs, elapsedMs: 0 })
      await vi.advanceTimersByTimeAsync(2500)
      expect(presenter.wait).toEqual({ reason, totalMs, elapsedMs: 2500 })
      // The clock is now past the wait: for the phones 2500 + 5000 = 7500 ms. The elapsed time
      // shown stays capped at 5000, and the wait remains visible because the answer is still out.
      await vi.advanceTimersByTimeAsync(totalMs)
      expect(presenter.wait).toEqual({ reason, totalMs, elapsedMs: totalMs })
      answer.resolve([])
      await loading
      expect(presenter.wait).toBeUndefined()
      expect(vi.getTimerCount()).toBe(0)
    },
  )

  // After the wait there is no sleep left to cancel and the request itself goes on. Leaving the
  // tab clears `wait` and changes its id, so the late answer finds a different id and cannot touch
  // what the next tab shows.
  it('leaving the tab while its request is on its way after the wait: the next tab shows no wait', async () => {
    const answer = deferred<unknown>()
    const { presenter } = setUp({ answer: () => answer.promise })
    const loading = presenter.loadDetails({ kind: 'celularesPessoa', idPessoa: '7' })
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
    void presenter.loadDetails({ kind: 'celularesPessoa', idPessoa: '7' })
    await vi.advanceTimersByTimeAsync(1000)
    expect(presenter.wait?.elapsedMs).toBe(1000)
    presenter.selectOption(CelularOptions.ocorrencia)
    // The wait disappears as soon as the tab is left, but its clock is stopped in the continuation
    // of the cancelled sleep, so the timer count is right only after the promises have run.
    await flush()
    expect(presenter.wait).toBeUndefined()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('reads the officer once; its requests do not wait for that reading', async () => {
    const user = deferred<SessionUserEntity>()
    let reads = 0
    // Counts the reading and returns the same open promise, so the request below has to complete
    // while the officer is still unknown.
    const { presenter, calls } = setUp({ readUser: () => (reads++, user.promise) })
    await presenter.loadDetails({ kind: 'veiculosPessoa', idPessoa: '7' })
    expect(calls).toEqual([{ request: { kind: 'veiculosPessoa', idPessoa: '7' } }])
    user.resolve(USER)
    await presenter.getUser()
    // `onInit` has already begun the reading; `getUser` joins it, and the count stays at 1.
    expect([presenter.user, reads]).toEqual([USER, 1])
  })

  // The third case is not a `DomainError`: its technical text must not reach the screen, and the
  // general message takes its place.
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
      // `loadDetails` resolves even when the gateway rejects, so callers need no catch; the
      // failure reaches the officer through the snack bar.
      await expect(presenter.loadDetails(DETENTOS)).resolves.toBeUndefined()
      expect(presenter.isLoading).toBe(false)
      expect(ui.snacks).toEqual([{ message, color: '#B71C1C' }])
      expect(presenter.isRateLimited).toBe(false)
    },
  )
})

describe('tab requests', () => {
  const PHONES: DetailRequest = { kind: 'celularesPessoa', idPessoa: '7' }

  it('ask once per choice of the tab, not on every drawing; the phones wait 5 s each time', async () => {
    const { presenter, calls } = setUp({ answer: () => [] })
    presenter.requestTab('celular', PHONES)
    // A copy with equal fields, as a redrawn tab would build it. Requests are compared field by
    // field, so a new object alone does not cause a second call.
    presenter.requestTab('celular', { ...PHONES })
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loading' })
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls).toHaveLength(1)
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loaded', value: [] })

    presenter.requestTab('celular', PHONES)
    presenter.selectOption(CelularOptions.proprietario) // already shown: no new visit
    presenter.requestTab('celular', PHONES)
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls).toHaveLength(1)

    // Going away and back moves the visit on twice. The stored request then belongs to an older
    // visit, so the same key and request ask again, with a full new wait.
    presenter.selectOption(CelularOptions.ocorrencia)
    presenter.selectOption(CelularOptions.proprietario)
    presenter.requestTab('celular', PHONES)
    await vi.advanceTimersByTimeAsync(4999)
    expect(calls).toHaveLength(1)
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loading' })
    await vi.advanceTimersByTimeAsync(1)
    expect(calls).toHaveLength(2)
    expect(presenter.tabRequest('celular')).toEqual({ status: 'loaded', value: [] })
  })

  // Neither request has a wait, so both are sent. The second replaces the first under the key with
  // a higher attempt number, and the answer of cycle 1 is dropped when it arrives.
  it('ask again in the same visit when the request changes', async () => {
    const cicloOf = (call: Call) => (call.request.kind === 'ciclo' ? call.request.ciclo : undefined)
    const { presenter, calls } = setUp({ answer: (call) => ({ ciclo: cicloOf(call) }) })
    presenter.requestTab('ciclo', { kind: 'ciclo', matricula: 'M', ciclo: '1' })
    presenter.requestTab('ciclo', { kind: 'ciclo', matricula: 'M', ciclo: '2' })
    await flush()
    expect(calls.map(cicloOf)).toEqual(['1', '2'])
    expect(presenter.tabRequest('ciclo')).toEqual({ status: 'loaded', value: { ciclo: '2' } })
  })

  it('leaving the tab during the wait cancels it: nothing is sent and nothing stays loading', async () => {
    const { presenter, calls } = setUp({ answer: () => [] })
    presenter.requestTab('celular', PHONES)
    await vi.advanceTimersByTimeAsync(3000)
    presenter.selectOption(CelularOptions.ocorrencia)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(calls).toEqual([])
    expect(presenter.isLoading).toBe(false)
    // With its entry gone, the tab has no state at all, neither loading nor failed, and asks
    // afresh when it is next chosen.
    expect(presenter.tabRequest('celular')).toBeUndefined()
  })

  it('closing the screen cancels the wait and the rate-limit pause', async () => {
    const { presenter, calls } = setUp({ answer: () => DomainError.manyRequests() })
    presenter.requestTab('detento', DETENTOS)
    await flush()
    expect(presenter.isRateLimited).toBe(true)
    // Started during the pause, so that closing has both a tab's wait and the rate-limit pause to
    // stop. The 120 s that follow outlast both, 5 s and 61 s, and the one call is the refused one.
    presenter.requestTab('celular', PHONES)
    presenter.onClose()
    await vi.advanceTimersByTimeAsync(120_000)
    expect(calls).toHaveLength(1)
    expect(presenter.isLoading).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a failure puts the tab in its error state, not its not-found one; "Tentar novamente" asks again', async () => {
    let answer: unknown = DomainError.serverError()
    const { presenter, calls, ui } = setUp({ answer: () => answer })
    presenter.requestTab('detento', DETENTOS)
    await flush()
    const message = DomainError.serverError().message
    expect(presenter.tabRequest('detento')).toEqual({ status: 'failed', message })
    expect(ui.snacks.map((snack) => snack.message)).toEqual([message])

    answer = [{ nome: 'JOÃO' }]
    // Takes only the key: the request is the one stored when the tab asked. It skips the
    // once-per-visit check, which would otherwise hold it back, since the visit has not changed.
    presenter.retryTab('detento')
    expect(presenter.tabRequest('detento')).toEqual({ status: 'loading' })
    await flush()
    expect(calls).toHaveLength(2)
    expect(presenter.tabRequest('detento')).toEqual({ status: 'loaded', value: answer })
    expect(ui.snacks).toHaveLength(1)
  })

  it('an ended session fails the tab without a word: the login screen, opened for it, says it', async () => {
    const { presenter, calls, ui } = setUp({ answer: () => DomainError.sessionExpired() })
    presenter.requestTab('detento', DETENTOS)
    await flush()
    // The message is left out of the check on purpose of this case: what matters is the failed
    // state, which keeps the request on record so that the redrawing below sends nothing.
    expect(presenter.tabRequest('detento')).toMatchObject({ status: 'failed' })
    // drawn again while the screen leaves, the tab does not ask again
    presenter.requestTab('detento', DETENTOS)
    await flush()
    expect([calls.length, ui.snacks, presenter.isLoading]).toEqual([1, [], false])
  })

  it('a failure of a tab already left is not shown', async () => {
    const answer = deferred<unknown>()
    const { presenter, ui } = setUp({ answer: () => answer.promise })
    presenter.requestTab('detento', DETENTOS)
    await flush()
    presenter.selectOption(CelularOptions.ocorrencia)
    // A rate-limit answer, the failure with the widest effect. The visit noted when the request
    // started no longer matches, so neither the snack nor the pause follows.
    answer.reject(DomainError.manyRequests())
    await flush()
    expect(ui.snacks).toEqual([])
    expect(presenter.isRateLimited).toBe(false)
    expect(presenter.isLoading).toBe(false)
  })

  it('429: the notice for 61 s with its bar, then the same tab asks again', async () => {
    let answer: unknown = DomainError.manyRequests()
    const { presenter, calls, ui } = setUp({ answer: () => answer })
    presenter.requestTab('detento', DETENTOS)
    await flush()
    expect(ui.snacks.map((snack) => snack.message)).toEqual([DomainError.manyRequests().message])
    expect(presenter.isLoading).toBe(false)
    expect(presenter.isRateLimited).toBe(true)
    // Read after the start of the pause has already moved the visit on, so the later comparison
    // proves that its end moves it on again. That second step is what lets the tab ask anew.
    const visit = presenter.visit

    // another 429 meanwhile does not start the pause again
    await presenter.handleException(DomainError.manyRequests())
    await vi.advanceTimersByTimeAsync(30_500)
    // The bar advances in whole seconds: at 30.5 s it stands at 30/61, about 0.492, and a
    // continuous 0.5 would fall outside the tolerance.
    expect(presenter.rateLimitProgress).toBeCloseTo(30 / 61)
    // 60.5 s in total, still inside the pause; the next 500 ms reach 61 s exactly.
    await vi.advanceTimersByTimeAsync(30_000)
    expect(presenter.isRateLimited).toBe(true)
    await vi.advanceTimersByTimeAsync(500)
    expect(presenter.isRateLimited).toBe(false)
    expect(presenter.selectedOption).toBe(CelularOptions.proprietario)
    expect(presenter.visit).toBeGreaterThan(visit)

    answer = [{ nome: 'JOÃO' }]
    presenter.requestTab('detento', DETENTOS)
    await flush()
    expect(calls).toHaveLength(2)
    expect(presenter.tabRequest('detento')).toEqual({ status: 'loaded', value: answer })
  })

  it('other failures need no pause', async () => {
    const { presenter } = setUp()
    // Only the `manyRequests` kind starts the pause; with another kind the method does nothing and
    // leaves no timer behind.
    await presenter.handleException(DomainError.accessDenied())
    expect(presenter.isRateLimited).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})
