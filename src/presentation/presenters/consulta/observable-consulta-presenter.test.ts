/*
 * Drives the real query-form presenter, with the real validation rules, over fakes of its queries,
 * session, navigation and messages. A test builds the presenter, types or pastes into its fields,
 * runs a query, and then reads what the fakes recorded: requests by base, pushed screens and
 * message texts. The presenter's start reads the session without being awaited, so tests that
 * depend on the user or the city list wait for them first. Later groups hold the answers back to
 * control their order, or follow a long or messy text from the field to the request.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import { DomainError } from '@/domain/helpers/domain-error'
import type { ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import { makeConsultaValidation } from '@/main/factories/validation/consulta-validation-factory'
import {
  FilterSearchCidadao,
  FilterSearchDetento,
  FilterSearchEmpresa,
  FilterSearchMandado,
  FilterSearchOcorrencia,
  FilterSearchUnidade,
  FilterSearchVeiculo,
} from '@/domain/filters/filters'
import type { Navigation, RouteName } from '@/presentation/protocols/navigation'
import { deferred } from '@/test/presenter-fakes'
import { ObservableConsultaPresenter } from './observable-consulta-presenter'

/**
 * One logged request, told apart by `base`. Only list requests carry a `query` key, and the tests
 * narrow on that key with `'query' in call`, so a new kind of request with such a key would be
 * counted as a list request.
 */
type Call =
  | { base: 'orvel' | 'nacional'; query: ListQuery; options?: unknown }
  | { base: 'cidades' }
  | { base: 'equipe'; tipo: TipoConsulta; idBo: string; idUser: string | undefined }

/**
 * What a fake base gives back: an Error becomes a rejection, any other value a resolved answer.
 */
type Answer = unknown[] | boolean | Error

/**
 * Answers are fixed per base when the fake is built; a base with no entry resolves to an empty
 * list, so a test names only the bases it cares about.
 */
function fakeQueries(answers: { orvel?: Answer; nacional?: Answer; cidades?: Answer } = {}) {
  const calls: Call[] = []
  // `??` replaces only a missing answer, so a `false` given on purpose still comes through as
  // `false`.
  const answer = (value: Answer | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? [])
  const queries: QueriesResult = {
    loadByTipoConsulta: (query, options) => {
      // Logged before the answer is made, so a request that is going to be refused still shows in
      // `calls`, in the order in which the requests left.
      calls.push({ base: 'orvel', query, options })
      // `as never` fits one loosely typed answer to every return type; the compiler therefore does
      // not check the shape of the records a test supplies.
      return answer(answers.orvel) as never
    },
    loadNacionalByTipoConsulta: (query, options) => {
      calls.push({ base: 'nacional', query, options })
      return answer(answers.nacional) as never
    },
    loadCidades: () => {
      calls.push({ base: 'cidades' })
      return answer(answers.cidades) as never
    },
    isTeamMember: (tipo, idBo, idUser) => {
      calls.push({ base: 'equipe', tipo, idBo, idUser })
      // This request has no answer of its own and shares the one given for `orvel`.
      return answer(answers.orvel) as never
    },
  }
  /** The list requests, each as [base, filter]. */
  const asked = () => calls.flatMap((call) => ('query' in call ? [[call.base, call.query.filter]] : []))
  return { queries, calls, asked }
}

/**
 * Builds a presenter over the fakes and starts it. `tipo` stands for the route argument, and
 * `readUser` can be swapped for one that rejects.
 */
function makePresenter(
  tipo: TipoConsulta,
  answers?: Parameters<typeof fakeQueries>[0],
  readUser: () => Promise<SessionUserEntity> = async () => ({
    userFullname: 'Ana',
    usuario: { idFuncionario: 101 },
  }),
) {
  const { queries, calls, asked } = fakeQueries(answers)
  const pushes: { name: RouteName; args: unknown }[] = []
  /** When a pushed screen is on the stack; at once unless a test holds it. */
  const stack = { arrival: Promise.resolve(true) }
  const navigation: Navigation = {
    // The comma expression records the push first and then returns the arrival promise.
    // `stack.arrival` is read at the moment of the push, so a test may replace it any time before
    // that.
    push: (name, ...[args]) => (pushes.push({ name, args }), stack.arrival),
    replace: async () => true,
    clearAndPush: async () => true,
    back: () => true,
  }
  // Keeps the message texts only; the colour passed with them is dropped.
  const snacks: string[] = []
  // No `timers` are given, so the rate-limit pause falls back to `systemTimers`, the clock that
  // the fake-timer test below moves.
  const presenter = new ObservableConsultaPresenter(
    {
      queries,
      validation: makeConsultaValidation(),
      session: {
        readAuth: async () => ({ accessToken: 'tok' }),
        readUser,
      },
      navigation,
      ui: { snack: (message) => snacks.push(message) },
    },
    tipo,
  )
  // Has to run before a test touches a field: it sets the type and the first filter and replaces
  // both controllers. It also starts the session read without awaiting it, so `user` is still
  // unset when this function returns.
  presenter.onInit()
  return { presenter, calls, asked, pushes, snacks, stack }
}

/**
 * Does what a keystroke does on screen: sets the text, then asks for the field's check. The check
 * receives the text as typed, not the controller's cleaned copy. Nothing inside is awaited, so the
 * whole body has run by the time the call returns, and callers that use `void type(...)` can read
 * the result on the next line.
 */
async function type(presenter: ObservableConsultaPresenter, first: string, second?: string) {
  presenter.firstController.setText(first)
  presenter.validateField(first, true)
  // An omitted second text leaves that field unchecked, whereas an empty string is set and
  // validated like any other.
  if (second !== undefined) {
    presenter.secondController.setText(second)
    presenter.validateField(second, false)
  }
}

describe('the query form', () => {
  // Ticked and applied filter start equal, both the first entry of the type's filter list. The
  // form starts invalid because no field has been checked yet.
  it('starts on the first filter of its type, with an invalid form', () => {
    const { presenter } = makePresenter('veiculo')
    expect(presenter.selectedFilter).toBe(FilterSearchVeiculo.placa)
    expect(presenter.appliedFilter).toBe(FilterSearchVeiculo.placa)
    expect(presenter.isFormValid).toBe(false)
    // a type without a choice of filters starts on its only one
    expect(makePresenter('unidade').presenter.appliedFilter).toBe(FilterSearchUnidade.descricao)
  })

  it('asks only the own base for a citizen name and opens the result without a national list', async () => {
    const { presenter, calls, pushes } = makePresenter('cidadao', { orvel: [{ nome: 'A' }] })
    await vi.waitFor(() => expect(presenter.user).toBeDefined())
    presenter.selectFilter(FilterSearchCidadao.nome)
    // Applying empties both fields, so it must come before the typing.
    presenter.applyFilter()
    await type(presenter, ' joão silva ')
    await presenter.consultar()
    expect(calls).toEqual([
      {
        base: 'orvel',
        query: { tipo: 'cidadao', filter: FilterSearchCidadao.nome, values: ['JOÃO SILVA'] },
        options: undefined,
      },
    ])
    // the submitted query goes with the lists; no national list: the national base was not asked
    const query = { tipo: 'cidadao', filter: FilterSearchCidadao.nome, values: ['JOÃO SILVA'] }
    // `toEqual` ignores keys whose value is undefined, so this shows that no national list is
    // passed, not that the key is absent.
    expect(pushes).toEqual([{ name: '/resultado', args: { tipo: 'cidadao', query, orvel: [{ nome: 'A' }] } }])
  })

  it('asks both bases for a citizen CPF and passes both lists', async () => {
    const { presenter, asked, pushes } = makePresenter('cidadao', { orvel: [], nacional: [{ cpf: '1' }] })
    await vi.waitFor(() => expect(presenter.user).toBeDefined())
    await type(presenter, '123.456.789-09')
    expect(presenter.isFormValid).toBe(true)
    await presenter.consultar()
    expect(asked()).toEqual([
      ['orvel', FilterSearchCidadao.cpf],
      ['nacional', FilterSearchCidadao.cpf],
    ])
    // The own base's empty list is passed on as it is: an empty answer still opens the result
    // screen.
    expect(pushes[0]?.args).toMatchObject({ tipo: 'cidadao', orvel: [], nacional: [{ cpf: '1' }] })
  })

  it('one press, one query, one result screen: loading lasts until that screen is on the stack', async () => {
    const { presenter, asked, pushes, stack } = makePresenter('cidadao', { orvel: [], nacional: [] })
    await vi.waitFor(() => expect(presenter.user).toBeDefined())
    await type(presenter, '123.456.789-09')
    const arrived = deferred<boolean>()
    // Must be in place before the press, or the push would pick up the promise that is already
    // resolved.
    stack.arrival = arrived.promise
    // Not awaited: the call sets `isLoading` before its first await, so the second press finds it
    // true and returns without a request.
    const first = presenter.consultar()
    // a second press while the query runs, then while the result screen's code is on its way
    void presenter.consultar()
    await vi.waitFor(() => expect(pushes).toHaveLength(1))
    // This await ends at once although the first press is still open, because a press during
    // loading returns early.
    await presenter.consultar()
    expect(presenter.isLoading).toBe(true)
    arrived.resolve(true)
    await first
    expect(presenter.isLoading).toBe(false)
    // Two requests are one press: one to each base for a CPF. A second query getting through would
    // make four.
    expect(asked()).toHaveLength(2)
    expect(pushes).toHaveLength(1)
  })

  describe('a query of two bases', () => {
    /** Answers held until the test lets them go, in the order it chooses. */
    function hold() {
      let resolve: (value: unknown) => void = () => undefined
      let reject: (error: unknown) => void = () => undefined
      // The promise executor runs synchronously, so both placeholders are already replaced by the
      // real functions when the object below copies them.
      const promise = new Promise((ok, fail) => ([resolve, reject] = [ok, fail]))
      return { promise, resolve, reject }
    }

    // Logs each base as it is asked and leaves its answer pending until the test settles it, which
    // separates the order of the requests from the order of the answers.
    function heldQueries() {
      const held = { orvel: hold(), nacional: hold() }
      const asked: string[] = []
      const queries: QueriesResult = {
        loadByTipoConsulta: () => (asked.push('orvel'), held.orvel.promise) as never,
        loadNacionalByTipoConsulta: () => (asked.push('nacional'), held.nacional.promise) as never,
        loadCidades: () => Promise.resolve([]) as never,
        isTeamMember: () => Promise.resolve(false) as never,
      }
      return { queries, held, asked }
    }

    // Like `makePresenter`, but over queries the test has built itself; `pushes` keeps only the
    // arguments of each push.
    function presenterOver(queries: QueriesResult) {
      const pushes: unknown[] = []
      const snacks: string[] = []
      const presenter = new ObservableConsultaPresenter(
        {
          queries,
          validation: makeConsultaValidation(),
          session: { readAuth: async () => ({ accessToken: 'tok' }), readUser: async () => ({}) },
          navigation: {
            push: async (_name, ...[args]) => (pushes.push(args), true),
            replace: async () => true,
            clearAndPush: async () => true,
            back: () => true,
          },
          ui: { snack: (message) => snacks.push(message) },
        },
        'veiculo',
      )
      presenter.onInit()
      return { presenter, pushes, snacks }
    }

    // Handed straight to `loadResult`, so the form's fields and their checks play no part in these
    // tests.
    const placa = { tipo: 'veiculo', filter: FilterSearchVeiculo.placa, values: ['KQZ-4821'] } as const

    it('asks both at once and opens the result once both have answered, in either order', async () => {
      const { queries, held, asked } = heldQueries()
      const { presenter, pushes } = presenterOver(queries)
      const loading = presenter.loadResult(placa)
      // the national request has left before the own base answers
      await vi.waitFor(() => expect(asked).toEqual(['orvel', 'nacional']))
      held.nacional.resolve([{ placa: 'N' }])
      // Gives pending continuations a turn. The presenter awaits the own base first, so the
      // national answer alone must not open the screen.
      await Promise.resolve()
      expect(pushes).toEqual([])
      held.orvel.resolve([{ placa: 'O' }])
      await loading
      expect(pushes).toEqual([
        { tipo: 'veiculo', query: placa, orvel: [{ placa: 'O' }], nacional: [{ placa: 'N' }] },
      ])
    })

    it.each([
      ['the own base fails first', ['orvel', 'nacional']],
      ['the national base fails first', ['nacional', 'orvel']],
    ] as const)("reports the own base's failure when both fail and %s", async (_case, order) => {
      // When the national base fails first, the presenter is still waiting on the own base. The
      // empty `catch` it put on the national promise keeps that early rejection from counting as
      // unhandled, which would fail the run.
      const { queries, held, asked } = heldQueries()
      const { presenter, pushes, snacks } = presenterOver(queries)
      const loading = presenter.loadResult(placa)
      await vi.waitFor(() => expect(asked).toHaveLength(2))
      const failures = { orvel: DomainError.accessDenied(), nacional: DomainError.serverError() }
      for (const base of order) {
        held[base].reject(failures[base])
        await Promise.resolve()
      }
      // Resolves even though both requests were refused: `loadResult` turns the failure into a
      // message and does not rethrow.
      await loading
      expect(snacks).toEqual([failures.orvel.message])
      expect([presenter.isLoading, pushes]).toEqual([false, []])
    })
  })

  // The filter names no own base, so that request is never made and its list is filled in as
  // empty. The result arguments therefore hold `orvel` even when only the national base was asked.
  it('asks only the national base for a warrant', async () => {
    const { presenter, asked, pushes } = makePresenter('mandado', { nacional: [{ nome: 'X' }] })
    await presenter.loadResult({ tipo: 'mandado', filter: FilterSearchMandado.cpf, values: ['1'] })
    expect(asked()).toEqual([['nacional', FilterSearchMandado.cpf]])
    expect(pushes[0]?.args).toMatchObject({ tipo: 'mandado', orvel: [], nacional: [{ nome: 'X' }] })
  })

  it('empties the fields on APLICAR and keeps CONSULTAR disabled until both fields validate', async () => {
    const { presenter } = makePresenter('cidadao')
    await type(presenter, '123')
    presenter.selectFilter(FilterSearchCidadao.nomedtnasc)
    presenter.applyFilter()
    expect(presenter.firstController.text).toBe('')
    // The errors become empty strings, not undefined. Validity compares with undefined, so an
    // empty string means "not checked yet" and keeps the form invalid without a message.
    expect([presenter.firstFieldError, presenter.secondFieldError, presenter.isFormValid]).toEqual([
      '',
      '',
      false,
    ])
    // The name alone passes its check, but the date's error is still the empty string, so the form
    // stays invalid.
    await type(presenter, 'JOAO SILVA')
    expect(presenter.isFormValid).toBe(false)
    await type(presenter, 'JOAO SILVA', '01-02-20')
    expect([presenter.secondFieldError, presenter.isFormValid]).toEqual(['Data incompleta', false])
    await type(presenter, 'JOAO SILVA', '01-02-2000')
    expect(presenter.isFormValid).toBe(true)
  })

  it.each([
    [
      'CPF applied, NOME ticked',
      FilterSearchCidadao.cpf,
      FilterSearchCidadao.nome,
      '318.604.572-07',
      [
        ['orvel', FilterSearchCidadao.cpf],
        ['nacional', FilterSearchCidadao.cpf],
      ],
    ],
    [
      'NOME applied, CPF ticked',
      FilterSearchCidadao.nome,
      FilterSearchCidadao.cpf,
      'JOAO SILVA',
      [['orvel', FilterSearchCidadao.nome]],
    ],
  ] as const)(
    'a filter ticked but not applied (%s) decides neither the request nor the bases',
    async (_case, applied, ticked, typed, bases) => {
      // Two passes, each with a fresh presenter: first the option stays ticked in the open dialog,
      // then the dialog is cancelled, which puts the tick back on the applied filter. The request
      // must be the same both times.
      for (const cancels of [false, true]) {
        const { presenter, asked } = makePresenter('cidadao')
        await vi.waitFor(() => expect(presenter.user).toBeDefined())
        presenter.selectFilter(applied)
        presenter.applyFilter()
        await type(presenter, typed)
        presenter.selectFilter(ticked)
        if (cancels) {
          presenter.cancelFilter()
          expect([presenter.appliedFilter, presenter.selectedFilter]).toEqual([applied, applied])
        }
        await presenter.consultar()
        expect(asked()).toEqual(bases)
      }
    },
  )

  it.each([
    ['cidadao', FilterSearchCidadao.cpf],
    ['mandado', FilterSearchMandado.cpf],
    ['detento', FilterSearchDetento.cpf],
    ['empresa', FilterSearchEmpresa.cpfSocio],
  ] as const)('a %s form by %s wants a whole, valid CPF before CONSULTAR', (tipo, filter) => {
    const { presenter } = makePresenter(tipo)
    presenter.selectFilter(filter)
    presenter.applyFilter()
    // The check digits of 318.604.572 come from the weighted sums 210 and 246. 210 leaves 1 modulo
    // 11, which gives 0; 246 leaves 4, which gives 7. So the ending 07 passes and 08 fails. Eleven
    // ones satisfy the same arithmetic and are refused for being one repeated digit.
    const judged = ['318', '318.604.572-08', '111.111.111-11', '', '318.604.572-07'].map((typed) => {
      void type(presenter, typed)
      return [typed, presenter.firstFieldError, presenter.isFormValid]
    })
    expect(judged).toEqual([
      ['318', 'CPF incompleto', false],
      ['318.604.572-08', 'CPF inválido', false],
      ['111.111.111-11', 'CPF inválido', false],
      ['', 'Campo obrigatório', false],
      ['318.604.572-07', undefined, true],
    ])
  })

  it('shows a failure once, as the press ends, and leaves the form as it was', async () => {
    // Only the own base refuses; the national one answers with an empty list, which is discarded,
    // and no screen opens.
    const { presenter, pushes, snacks } = makePresenter('veiculo', { orvel: DomainError.accessDenied() })
    await type(presenter, 'ABC-1D23')
    await presenter.consultar()
    expect([presenter.isLoading, presenter.firstController.text]).toEqual([false, 'ABC-1D23'])
    expect(pushes).toEqual([])
    expect(snacks).toEqual(['Sem permissão!'])
  })

  it('says nothing of an ended session, which has opened the login screen, and stops every request', async () => {
    // Both bases refuse with the same error, and `failureMessage` gives no text for it, so loading
    // ends without a message.
    const ended = DomainError.sessionExpired()
    const { presenter, pushes, snacks } = makePresenter('veiculo', { orvel: ended, nacional: ended })
    await type(presenter, 'ABC-1D23')
    await presenter.consultar()
    expect([presenter.isLoading, pushes, snacks]).toEqual([false, [], []])
  })

  it('says nothing of a city list refused for an ended session', async () => {
    const { presenter, calls, snacks } = makePresenter('ocorrencia', {
      cidades: DomainError.sessionExpired(),
    })
    // This wait has to come first: `isLoading` is also false before the city request starts, so
    // waiting on it alone could pass too early.
    await vi.waitFor(() => expect(calls).toHaveLength(1))
    await vi.waitFor(() => expect(presenter.isLoading).toBe(false))
    expect(snacks).toEqual([])
  })

  it('ends the loading state and says so when an answer cannot be read', async () => {
    const { presenter, snacks } = makePresenter('veiculo', {
      orvel: new TypeError('VeiculoModel: wrong type at "placa"'),
    })
    // Pressed with an empty field: `consultar` builds its query from whatever the fields hold and
    // does not consult `isFormValid`. An error that is not a domain error still ends the loading
    // and shows the general message.
    await presenter.consultar()
    expect(presenter.isLoading).toBe(false)
    expect(snacks).toEqual(['Algo errado aconteceu. Tente novamente em breve.'])
  })

  it('shows the rate-limit notice for 61 one-second steps, then the form with its fields', async () => {
    const { presenter, snacks } = makePresenter('celular', { orvel: DomainError.manyRequests() })
    await type(presenter, '65999990000')
    // Switched on before the press, so that the pause is scheduled on the fake clock.
    vi.useFakeTimers()
    try {
      // the press ends with its message while the pause has only begun
      await presenter.consultar()
      expect([snacks, presenter.isRateLimited, presenter.rateLimitProgress]).toEqual([
        ['Algo errado aconteceu. Tente novamente em breve.'],
        true,
        0,
      ])
      vi.advanceTimersByTime(1000)
      expect(presenter.rateLimitProgress).toBeCloseTo(1 / 61)
      // 1,000 + 59,999 = 60,999 ms, one short of the 61 steps, so the notice is still up; the next
      // millisecond ends it.
      vi.advanceTimersByTime(59_999)
      expect(presenter.isRateLimited).toBe(true)
      vi.advanceTimersByTime(1)
      expect([presenter.isRateLimited, presenter.rateLimitProgress, presenter.firstController.text]).toEqual([
        false,
        1,
        '65999990000',
      ])
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers()
    }
  })

  it('loads the cities of an occurrence form and enables it once a date and a city are chosen', async () => {
    const cities = [
      { id: 1, cidade: 'SAO JOSE' },
      { id: 2, cidade: 'SÃO PEDRO' },
    ]
    const { presenter, calls } = makePresenter('ocorrencia', { cidades: cities })
    await vi.waitFor(() => expect(presenter.cidades).toEqual(cities))
    expect(calls[0]).toEqual({ base: 'cidades' })
    presenter.selectFilter(FilterSearchOcorrencia.dataFato)
    presenter.applyFilter()
    // An incomplete date, so choosing a city next cannot enable the form: `selectCity` looks at
    // the first field's error. Completing the date runs the check again, which now finds both the
    // date and the city.
    await type(presenter, '17-05-20')
    presenter.selectCity('SAO JOSE')
    expect(presenter.isFormValid).toBe(false)
    await type(presenter, '17-05-2023')
    expect(presenter.isFormValid).toBe(true)
    await presenter.consultar()
    // The second logged call, since the first was the city list.
    expect(calls[1]).toMatchObject({
      query: {
        tipo: 'ocorrencia',
        filter: FilterSearchOcorrencia.dataFato,
        values: ['17-05-2023', 'SAO JOSE'],
      },
    })
  })

  // The city request comes after the session read in the same method, so it goes out only if an
  // unreadable user record does not make that read reject. The user simply stays undefined.
  it('loads the cities when the stored user record cannot be read', async () => {
    const cities = [{ id: 1, cidade: 'SAO JOSE' }]
    const { presenter, calls } = makePresenter('ocorrencia', { cidades: cities }, () =>
      Promise.reject(new SyntaxError('Unexpected end of JSON input')),
    )
    await vi.waitFor(() => expect(presenter.cidades).toEqual(cities))
    expect([presenter.user, calls]).toEqual([undefined, [{ base: 'cidades' }]])
  })

  it('reports a failed city list at once and keeps the plain second field', async () => {
    const { presenter, snacks } = makePresenter('ocorrencia', { cidades: DomainError.serverError() })
    await vi.waitFor(() => expect(snacks).toHaveLength(1))
    // The message is shown inside the `catch`, and the `finally` that ends loading runs right
    // after it, so loading is already over once the wait above sees the message.
    expect([presenter.isLoading, presenter.cidades]).toEqual([false, undefined])
  })

  it('takes an empty city list as none: the plain second field, and nothing to report', async () => {
    const { presenter, calls, snacks } = makePresenter('ocorrencia', { cidades: [] })
    await vi.waitFor(() => expect(calls).toHaveLength(1))
    await vi.waitFor(() => expect(presenter.isLoading).toBe(false))
    // An empty list is stored as undefined, which makes the form read the city from the second
    // field's text.
    expect([presenter.cidades, snacks]).toEqual([undefined, []])
  })

  it.each([
    ['the date first', ['first', 'second']],
    ['the city first', ['second', 'first']],
  ] as const)('without the city list, takes the typed city: %s', async (_case, order) => {
    const { presenter, snacks } = makePresenter('ocorrencia', { cidades: DomainError.serverError() })
    await vi.waitFor(() => expect(snacks).toHaveLength(1))
    presenter.selectFilter(FilterSearchOcorrencia.dataFato)
    presenter.applyFilter()
    const typed = { first: '17-05-2023', second: 'SAO JOSE' }
    // The city has no check of its own, so typing it only recomputes validity. With the city
    // first, the form stays invalid until the date clears the first field's error; with the date
    // first, until the city's text is there.
    for (const field of order) {
      const controller = field === 'first' ? presenter.firstController : presenter.secondController
      controller.setText(typed[field])
      presenter.validateField(typed[field], field === 'first')
    }
    expect(presenter.isFormValid).toBe(true)
    presenter.secondController.setText('')
    presenter.validateField('', false)
    expect(presenter.isFormValid).toBe(false)
  })

  it('makes its query from the applied filter, the fields upper-cased and trimmed, one value per field', () => {
    const { presenter } = makePresenter('cidadao')
    presenter.selectFilter(FilterSearchCidadao.nomedtnasc)
    presenter.applyFilter()
    presenter.firstController.setText(' joão silva ')
    presenter.secondController.setText('01-02-2000 ')
    // Ticked after the fields were filled and not applied, so the query keeps the name-and-date
    // filter and both values.
    presenter.selectFilter(FilterSearchCidadao.nome)
    expect(presenter.formQuery()).toEqual({
      tipo: 'cidadao',
      filter: FilterSearchCidadao.nomedtnasc,
      values: ['JOÃO SILVA', '01-02-2000'],
    })
    presenter.selectFilter(FilterSearchCidadao.cpf)
    presenter.applyFilter()
    presenter.firstController.setText('318.604.572-07')
    // The CPF filter has a single field, and values are taken per field of the filter, so this
    // text is left out of the query.
    presenter.secondController.setText('left over')
    expect(presenter.formQuery()?.values).toEqual(['318.604.572-07'])
  })

  it('takes the city chosen in the picker over the second field', () => {
    const { presenter } = makePresenter('ocorrencia')
    presenter.selectFilter(FilterSearchOcorrencia.dataFato)
    presenter.applyFilter()
    presenter.firstController.setText('17-05-2023')
    presenter.secondController.setText('text')
    expect(presenter.formQuery()?.values).toEqual(['17-05-2023', 'TEXT'])
    // The picked city goes into the query as it is, while typed text such as "text" is upper-cased
    // and trimmed first.
    presenter.selectCity('TERESINA')
    expect(presenter.formQuery()?.values).toEqual(['17-05-2023', 'TERESINA'])
  })
})

describe('what a field keeps', () => {
  // Presses once and returns one list of values per list request, so a filter that asks both bases
  // gives two entries.
  async function submitted(presenter: ObservableConsultaPresenter, calls: Call[]) {
    await vi.waitFor(() => expect(presenter.user).toBeDefined())
    await presenter.consultar()
    // the values of each list request, as the form sent them
    return calls.flatMap((call) => ('query' in call ? [call.query.values] : []))
  }

  it.each([
    ['a citizen name', 120, 'cidadao', FilterSearchCidadao.nome],
    ['a unit name', 120, 'unidade', undefined],
    ['a penal type', 120, 'legislacao', undefined],
    ['a detainee alias', 120, 'detento', FilterSearchDetento.alcunha],
    ['an engine number', 21, 'veiculo', FilterSearchVeiculo.motor],
  ] as const)(
    '%s longer than its field reaches the request cut to %i',
    async (_case, length, tipo, filter) => {
      const { presenter, calls } = makePresenter(tipo)
      if (filter) {
        presenter.selectFilter(filter)
        presenter.applyFilter()
      }
      // 300 characters, beyond both limits tested, and without spaces, so the trimming done for
      // the query cannot shorten the result.
      const long = 'AB'.repeat(150)
      await type(presenter, long)
      expect(presenter.firstController.text).toHaveLength(length)
      // With no selection the paste goes at the end of a field that is already full, so the length
      // must not grow.
      presenter.pasteField(long, true)
      expect(presenter.firstController.text).toHaveLength(length)
      const [values] = await submitted(presenter, calls)
      expect(values?.[0]).toHaveLength(length)
    },
  )

  it('sends a name without its invisible characters and with one space between words', async () => {
    const { presenter, calls } = makePresenter('unidade')
    // A zero-width joiner, two direction marks and a run of three spaces. The controller cleans
    // them as the text is set, so the field already shows what will be sent.
    await type(presenter, 'DELEGACIA\u200D   \u202ECENTRAL\u202C')
    expect(presenter.firstController.text).toBe('DELEGACIA CENTRAL')
    expect(await submitted(presenter, calls)).toEqual([['DELEGACIA CENTRAL']])
  })

  it('takes the first plate of a paste, validates it and sends it', async () => {
    const { presenter, calls } = makePresenter('veiculo')
    presenter.pasteField('Placa KQZ-4821', true)
    expect([presenter.firstController.text, presenter.firstFieldError, presenter.isFormValid]).toEqual([
      'KQZ-4821',
      undefined,
      true,
    ])
    // the own base and the national one
    expect((await submitted(presenter, calls)).map(([plate]) => plate)).toEqual(['KQZ-4821', 'KQZ-4821'])
  })

  it('keeps the plate field as it was and says "Placa inválida" when the paste holds no plate', () => {
    const { presenter } = makePresenter('veiculo')
    // An incomplete plate, so the test can tell "left as it was" from "emptied" after the failed
    // paste.
    void type(presenter, 'ABC-1')
    presenter.pasteField('Placa não informada', true)
    expect([presenter.firstController.text, presenter.firstFieldError, presenter.isFormValid]).toEqual([
      'ABC-1',
      'Placa inválida',
      false,
    ])
  })

  it('keeps the digits of a pasted CPF or CNPJ, at the selection, through the mask', async () => {
    const cidadao = makePresenter('cidadao')
    cidadao.presenter.pasteField('CPF: 318.604.572-07 (titular)', true)
    expect([cidadao.presenter.firstController.text, cidadao.presenter.isFormValid]).toEqual([
      '318.604.572-07',
      true,
    ])
    const empresa = makePresenter('empresa')
    void type(empresa.presenter, '12.3')
    // The caret stands after "12.3". The pasted digits 45678000195 follow 123, giving the fourteen
    // digits 12345678000195, which the mask then punctuates. Without the cleaning, the pasted
    // punctuation would mix with the mask's own.
    empresa.presenter.pasteField('45.678/0001-95', true, { start: 4, end: 4 })
    expect([empresa.presenter.firstController.text, empresa.presenter.firstFieldError]).toEqual([
      '12.345.678/0001-95',
      undefined,
    ])
  })

  it('cleans a paste into the second field by that field’s own mask', () => {
    const { presenter } = makePresenter('cidadao')
    presenter.selectFilter(FilterSearchCidadao.nomedtnasc)
    presenter.applyFilter()
    // The digits 12051990 go through the date mask of the second field and come out with hyphens.
    // The paste then runs that field's own check, which is why its error is undefined here.
    presenter.pasteField('nascido em 12/05/1990', false)
    expect([presenter.secondController.text, presenter.secondFieldError]).toEqual(['12-05-1990', undefined])
  })
})
