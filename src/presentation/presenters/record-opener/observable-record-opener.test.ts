/*
 * Hands records to ObservableRecordOpener and checks what comes out: requests, moves to
 * "/detalhe", messages and the loading state. A loaded record is pushed, or replaces the top
 * detail screen when open gets true as its second argument. A failed detail ends as a snack bar
 * message, a 429 also starts the shared RateLimitPause, and an ended session ends in silence. The
 * opener takes one record at a time, so a test lets one open finish before it expects the next to
 * work. The fake clock carries the 8 s wait before the warrant check and the 61 s pause.
 */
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
import { DomainError } from '@/domain/helpers/domain-error'
import type { DetailRequest } from '@/domain/usecases/queries-details'
import { FilterSearchMandado } from '@/domain/filters/filters'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeUi } from '@/test/presenter-fakes'
import { byRequest, fakeServices, FakeStack, type Answer, type Request } from '@/test/fake-query-services'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ObservableRecordOpener } from './observable-record-opener'
import type { RecordToOpen } from './record-opener'

// Records built by the record models, so that they compare by value as the app's do.
const pessoa = (idPessoa: number, nome = `PESSOA ${idPessoa}`) =>
  PessoaResumoModel.entityFromJson({ idPessoa, nome, cpf: '123.456.789-09' })
const cidadao = (numeroCPF: string) => CidadaoModel.entityFromJson({ numeroCPF, nomeCompleto: 'ANA' })
const pessoaDetalhe = PessoaDetalheModel.entityFromJson({ id: 7, nome: 'ANA' })
const ocorrencias = [OcorrenciaResumoModel.entityFromJson({ idBo: 3, numeroBo: 12 })]
/**
 * A sigiloso of true puts the confidentiality check before the detail request; the default goes
 * straight to the detail.
 */
const ocorrencia = (idBo: number, sigiloso = false) =>
  OcorrenciaResumoModel.entityFromJson({ idBo, sigiloso })
const ocorrenciaDetalhe = OcorrenciaDetalhadaModel.entityFromJson({ ano: 2024, cidade: 'VALDORIA' })
const detento = DetentoModel.entityFromJson({ codigoDetento: 55, nomeDetento: 'JOAO' })
const visitantes = [VisitanteModel.entityFromJson({ nome: 'MARIA' })]
const mandadoDetalhe = PessoaMandadoDetalhesModel.entityFromJson({ alcunha: 'ZE' })
const rfb = CidadaoRFBComplementoModel.entityFromJson({ bairro: 'CENTRO' })
const mandados = [PessoaMandadoModel.entityFromJson({ idpessoa: 44, nome: 'ANA' })]
/**
 * The two identifiers serve two requests: idPessoa 7 asks for the owner and idObjeto 9 for the
 * occurrences. Without idPessoa, as in celularSemDono, the owner request is not sent.
 */
const celular = CelularModel.entityFromJson({
  idObjeto: 9,
  idPessoa: 7,
  numeroAparelhoCelular: '(11) 99999-0000',
})
const celularSemDono = CelularModel.entityFromJson({ idObjeto: 9 })
const veiculo = VeiculoModel.entityFromJson({ placa: 'ABC1D23' })
const veiculoNacional = VeiculoNacionalModel.entityFromJson({ placa: 'ABC1D23' })
const empresaNacional = CNPJNacionalModel.entityFromJson({ cnpj: '11222333000181' })
const empresaOrvel = (cnpj: string | null) => EmpresaOrvelModel.entityFromJson({ cnpj })

/**
 * Tests whose records open or are refused without a request leave answer out.
 */
function setUp({ answer }: { readonly answer?: Answer } = {}) {
  const services = fakeServices(answer ?? (async () => []))
  const ui = new FakeUi()
  const navigation = new FakeStack()
  // The same pause goes to the opener and back to the test, so a test can see that a 429 started
  // it.
  const pause = new RateLimitPause(systemTimers)
  // idFuncionario 101 is what the confidentiality check sends as idUser, turned into the string
  // '101'.
  const session = {
    readAuth: async () => ({ accessToken: 'tok' }),
    readUser: async () => ({ userFullname: 'Ana', usuario: { idFuncionario: 101 } }),
  }
  const opener = new ObservableRecordOpener({
    queries: services.queries,
    details: services.details,
    session,
    navigation,
    ui,
    timers: systemTimers,
    pause,
  })
  return { opener, pause, ui, navigation, ...services }
}

const snacks = (ui: FakeUi) => ui.snacks.map((snack) => snack.message)
const pushed = (navigation: FakeStack) => navigation.moves.map((move) => move.args)

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * One kind of record that opens after loading: what a request gets, the requests in the order they
 * must leave, and the arguments "/detalhe" must receive.
 */
interface Row {
  readonly name: string
  readonly record: RecordToOpen
  readonly answers: (request: Request) => unknown
  readonly requests: readonly Request[]
  readonly args: DetalheArgs
}

const detail = (request: DetailRequest): Request => ({ kind: 'detail', request })
const asks = (request: Request, kind: DetailRequest['kind']) =>
  request.kind === 'detail' && request.request.kind === kind

/**
 * Shared by the two table tests below, which differ in how the detail screen is reached. The
 * national citizen is not in the table: its open needs the clock moved by 8 s and would not end by
 * awaiting alone.
 */
const rows: readonly Row[] = [
  {
    name: 'own-base citizen',
    record: { kind: 'pessoa', pessoa: pessoa(7) },
    answers: (r) => (asks(r, 'pessoa') ? pessoaDetalhe : ocorrencias),
    requests: [
      detail({ kind: 'pessoa', idPessoa: '7' }),
      detail({ kind: 'ocorrenciasPessoa', idPessoa: '7' }),
    ],
    args: { tipo: 'cidadao', isOrvel: true, pessoa: pessoaDetalhe, ocorrencias },
  },
  {
    name: 'detainee',
    record: { kind: 'detento', detento },
    answers: () => visitantes,
    requests: [detail({ kind: 'visitantes', idDetento: '55' })],
    args: { tipo: 'detento', isOrvel: false, detento, visitantes },
  },
  {
    name: 'phone',
    record: { kind: 'celular', celular },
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
    record: { kind: 'celular', celular: celularSemDono },
    // An answer of null becomes an empty ocorrencias list in the arguments, while owner is
    // undefined because it was not asked for.
    answers: () => null,
    requests: [detail({ kind: 'ocorrenciasCelular', idCelular: '9' })],
    args: {
      tipo: 'celular',
      isOrvel: true,
      owner: undefined,
      ocorrencias: [],
      numeroCelular: undefined,
      celular: celularSemDono,
    },
  },
  {
    name: 'occurrence',
    record: { kind: 'ocorrencia', ocorrencia: ocorrencias[0]! },
    answers: () => ocorrenciaDetalhe,
    requests: [detail({ kind: 'ocorrencia', idBo: '3' })],
    args: { tipo: 'ocorrencia', isOrvel: true, details: ocorrenciaDetalhe },
  },
  {
    name: 'warrant person',
    record: { kind: 'mandado', pessoa: mandados[0]! },
    answers: () => mandadoDetalhe,
    requests: [detail({ kind: 'mandadoDetalhes', idPessoa: '44' })],
    args: { tipo: 'mandado', isOrvel: false, details: mandadoDetalhe },
  },
]

describe('opening a record', () => {
  it.each(rows)('$name: its requests in order, then "/detalhe" with its records', async (row) => {
    const { opener, requests, navigation, ui } = setUp({ answer: byRequest(row.answers) })
    const opening = opener.open(row.record)
    // Read before the await: loading starts within the call itself, so a second tap finds it on.
    expect(opener.isLoading).toBe(true)
    await opening
    expect(requests).toEqual(row.requests)
    expect(navigation.moves).toEqual([{ move: 'push', name: '/detalhe', args: row.args }])
    expect(opener.isLoading).toBe(false)
    expect(snacks(ui)).toEqual([])
  })

  it.each(rows)(
    '$name from inside a detail screen takes its place once loaded, never through back',
    async (row) => {
      const loaded = deferred<void>()
      const { opener, navigation } = setUp({
        answer: async (request) => {
          await loaded.promise
          return row.answers(request)
        },
      })
      const opening = opener.open(row.record, true)
      // Moving the clock by 0 ms passes no time but lets pending promise callbacks run, so the
      // empty list of moves shows real waiting and not just a read made too early.
      await vi.advanceTimersByTimeAsync(0)
      expect(navigation.moves).toEqual([])
      loaded.resolve()
      await opening
      // A single move shows that the old detail stayed in place until the new one was loaded, with
      // no step back to the result list in between.
      expect(navigation.moves).toEqual([{ move: 'replaceTop /detalhe', name: '/detalhe', args: row.args }])
    },
  )

  it('national citizen: the record, 8 s under the loading view, then the warrant list of the CPF', async () => {
    const { opener, requests, navigation } = setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : mandados)),
    })
    const opening = opener.open({ kind: 'cidadao', cidadao: cidadao('12345678909') })
    // At 7999 ms the record's request is the only one out; the next millisecond sends the warrant
    // list.
    await vi.advanceTimersByTimeAsync(7999)
    expect(requests).toEqual([detail({ kind: 'pessoaNacional', cpf: '12345678909' })])
    expect(opener.isLoading).toBe(true)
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
    expect(opener.isLoading).toBe(false)
  })

  it('national citizen: the 8 s wait is shown for what it is, moves with the clock, and lasts until the warrants are in', async () => {
    const warrants = deferred<unknown>()
    const { opener } = setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : warrants.promise)),
    })
    expect(opener.wait).toBeUndefined()
    const opening = opener.open({ kind: 'cidadao', cidadao: cidadao('12345678909') })
    // The record's answer needs no time, so once its promises have run the wait has begun, with 0
    // ms elapsed.
    await vi.advanceTimersByTimeAsync(0)
    expect(opener.wait).toEqual({ reason: 'mandados', totalMs: 8000, elapsedMs: 0 })
    await vi.advanceTimersByTimeAsync(3000)
    expect(opener.wait).toEqual({ reason: 'mandados', totalMs: 8000, elapsedMs: 3000 })
    // the known part is over; the check's own time is not
    await vi.advanceTimersByTimeAsync(6000)
    // 3000 + 6000 is 9000 ms on the clock, yet elapsedMs stops at totalMs, so a bar drawn from the
    // two does not pass its end while the warrants are still due.
    expect(opener.wait).toEqual({ reason: 'mandados', totalMs: 8000, elapsedMs: 8000 })
    warrants.resolve(mandados)
    await opening
    expect(opener.wait).toBeUndefined()
    // The wait's own ticking must stop with it, or a timer would go on after the screen opened.
    expect(vi.getTimerCount()).toBe(0)
  })

  // The record itself is in by then, so the failure of the second request goes into mandados as an
  // object with failed, in place of the list, and no snack bar is shown. The arguments therefore
  // have two shapes that the receiver must tell apart.
  it('national citizen whose warrant check fails still opens, carrying why for the warrants tab', async () => {
    const { opener, navigation, ui } = setUp({
      answer: byRequest((r) => (r.kind === 'detail' ? rfb : DomainError.serverError())),
    })
    const opening = opener.open({ kind: 'cidadao', cidadao: cidadao('12345678909') })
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
    const { opener, navigation, requests } = setUp()
    void opener.open({ kind: 'veiculo', veiculo })
    // The first open has to finish before the next one, which would otherwise be dropped as a
    // second tap.
    await vi.advanceTimersByTimeAsync(0)
    void opener.open({ kind: 'veiculoNacional', veiculo: veiculoNacional }, true)
    // Nothing is awaited after the second open: a record with no request to send makes its move
    // within the call.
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

  // The national list holds the CNPJ as bare digits and the own-base record writes it with
  // punctuation, so the first row passes only if punctuation is ignored in the comparison. A CNPJ
  // that matches nothing and a missing one give different messages.
  it.each([
    ['11.222.333/0001-81', [{ tipo: 'empresa', isOrvel: false, details: empresaNacional }], []],
    ['99.999.999/0001-99', [], ['Nenhuma empresa encontrada!']],
    [null, [], ['Detalhes indisponíveis para este registro.']],
  ])('an own-base company %s opens the national record of its CNPJ', async (cnpj, moves, messages) => {
    const { opener, navigation, ui } = setUp()
    await opener.open({ kind: 'empresaOrvel', empresa: empresaOrvel(cnpj), nacionais: [empresaNacional] })
    expect(pushed(navigation)).toEqual(moves)
    expect(snacks(ui)).toEqual(messages)
  })

  it('a second tap while a detail loads does nothing', async () => {
    const answer = deferred<unknown>()
    const { opener, requests, navigation } = setUp({ answer: () => answer.promise })
    const first = opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(3) })
    // Three kinds of tap are tried because they would show in different places: an occurrence in
    // its detail request, a vehicle in a move without a request, a confidential occurrence in its
    // team request. These awaits end although the first open is still pending.
    await opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(4) })
    await opener.open({ kind: 'veiculo', veiculo })
    await opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(4, true) })
    expect(requests).toHaveLength(1)
    answer.resolve(ocorrenciaDetalhe)
    await first
    expect(navigation.moves).toHaveLength(1)
  })

  it('loads until the detail screen is on the stack; a tap meanwhile opens nothing', async () => {
    const { opener, requests, navigation } = setUp({ answer: async () => ocorrenciaDetalhe })
    const arrived = deferred<boolean>()
    // The move is recorded when it is made, while arrival settles later; the opener must wait for
    // it before it takes loading off.
    navigation.arrival = arrived.promise
    const first = opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(3) })
    await vi.advanceTimersByTimeAsync(0)
    // the answer is in, the screen's code is still on its way
    expect(navigation.moves).toHaveLength(1)
    expect(opener.isLoading).toBe(true)
    await opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(4) })
    await opener.open({ kind: 'veiculo', veiculo })
    await opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(4, true) })
    expect(requests).toHaveLength(1)
    arrived.resolve(true)
    await first
    expect(opener.isLoading).toBe(false)
    expect(navigation.moves).toHaveLength(1)
    // a vehicle opens with no request: it too loads until its screen is there
    navigation.arrival = deferred<boolean>().promise
    // This arrival never settles, so the opens are not awaited. The moves go from 1 to 2, not to
    // 3, because the second tap is dropped.
    void opener.open({ kind: 'veiculo', veiculo })
    void opener.open({ kind: 'veiculo', veiculo })
    expect(opener.isLoading).toBe(true)
    expect(navigation.moves).toHaveLength(2)
  })

  // The identifier is looked for before anything is sent. The phone has an idPessoa, yet not even
  // its owner is requested, and the confidential occurrence is refused before its team check, so
  // no request leaves with an identifier missing.
  it.each<[string, RecordToOpen]>([
    [
      'a citizen without idPessoa',
      { kind: 'pessoa', pessoa: PessoaResumoModel.entityFromJson({ cpf: '1' }) },
    ],
    [
      'a detainee without codigoDetento',
      { kind: 'detento', detento: DetentoModel.entityFromJson({ nomeDetento: 'JOAO' }) },
    ],
    ['a phone without idObjeto', { kind: 'celular', celular: CelularModel.entityFromJson({ idPessoa: 7 }) }],
    [
      'an occurrence without idBo',
      { kind: 'ocorrencia', ocorrencia: OcorrenciaResumoModel.entityFromJson({}) },
    ],
    ['a national citizen without CPF', { kind: 'cidadao', cidadao: CidadaoModel.entityFromJson({}) }],
    ['a warrant person without idPessoa', { kind: 'mandado', pessoa: PessoaMandadoModel.entityFromJson({}) }],
    [
      'a confidential occurrence without idBo',
      { kind: 'ocorrencia', ocorrencia: OcorrenciaResumoModel.entityFromJson({ sigiloso: true }) },
    ],
  ])('%s sends nothing and says the details are unavailable', async (_name, record) => {
    const { opener, requests, navigation, ui } = setUp()
    await opener.open(record)
    expect(requests).toEqual([])
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual(['Detalhes indisponíveis para este registro.'])
    expect(opener.isLoading).toBe(false)
  })

  // An answer of undefined is no failure: the request succeeded and found nothing. The warrant has
  // its own message; the occurrence shares the one for records without an identifier.
  it.each<[string, RecordToOpen, string]>([
    ['a warrant', { kind: 'mandado', pessoa: mandados[0]! }, 'Nenhum mandado encontrado!'],
    [
      'an occurrence',
      { kind: 'ocorrencia', ocorrencia: ocorrencia(9) },
      'Detalhes indisponíveis para este registro.',
    ],
  ])('%s the base has no details of opens nothing and says so', async (_case, record, message) => {
    const { opener, navigation, ui } = setUp({ answer: async () => undefined })
    await opener.open(record)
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
    const { opener, navigation, ui, pause } = setUp({
      answer: async (r) => {
        // The person's own request succeeds and the one for the occurrences fails, so the test
        // also shows that a half-loaded record is not opened.
        if (asks(r, 'ocorrenciasPessoa')) throw error
        return pessoaDetalhe
      },
    })
    await opener.open({ kind: 'pessoa', pessoa: pessoa(7) })
    expect(opener.isLoading).toBe(false)
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual([message])
    // None of these three errors starts the pause; a 429 does.
    expect(pause.isRunning).toBe(false)
  })

  it("a 429 shows its message and starts the result screen's 61 s pause", async () => {
    const { opener, ui, pause } = setUp({ answer: async () => Promise.reject(DomainError.manyRequests()) })
    await opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(3) })
    expect(snacks(ui)).toEqual([DomainError.manyRequests().message])
    expect(opener.isLoading).toBe(false)
    // Loading is already off while the pause runs, so the two states are separate; 61 steps of
    // 1000 ms then end the pause.
    expect(pause.isRunning).toBe(true)
    await vi.advanceTimersByTimeAsync(61_000)
    expect(pause.isRunning).toBe(false)
  })

  it.each<[string, Answer, (o: ObservableRecordOpener) => Promise<unknown>]>([
    [
      'an own-base detail',
      async () => Promise.reject(DomainError.sessionExpired()),
      (o) => o.open({ kind: 'pessoa', pessoa: pessoa(7) }),
    ],
    // the warrant check of a national citizen would otherwise open the citizen, saying it failed
    [
      'the warrant check of a national citizen',
      byRequest((r) => (r.kind === 'detail' ? rfb : DomainError.sessionExpired())),
      async (o) => {
        const opening = o.open({ kind: 'cidadao', cidadao: cidadao('12345678909') })
        // The warrant check is sent only after the 8 s wait, so the clock has to move before the
        // open can end.
        await vi.advanceTimersByTimeAsync(8000)
        await opening
      },
    ],
    [
      'the confidentiality check',
      async () => Promise.reject(DomainError.sessionExpired()),
      (o) => o.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(3, true) }),
    ],
  ])(
    'an ended session on %s opens nothing and says nothing: the login screen says it',
    async (_case, answer, open) => {
      const { opener, navigation, ui, pause } = setUp({ answer })
      await open(opener)
      expect(navigation.moves).toEqual([])
      expect(snacks(ui)).toEqual([])
      expect([opener.isLoading, pause.isRunning]).toEqual([false, false])
    },
  )

  it('an opener closed with its result screen while a detail loads opens nothing', async () => {
    const answer = deferred<unknown>()
    const { opener, navigation, ui } = setUp({ answer: () => answer.promise })
    const opening = opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(3) })
    // The answer comes in after the close and has to be dropped, or a detail screen would open
    // over whatever screen came next.
    opener.onClose()
    answer.resolve(ocorrenciaDetalhe)
    await opening
    expect(navigation.moves).toEqual([])
    expect(snacks(ui)).toEqual([])
  })
})

describe('the confidentiality check of a confidential occurrence', () => {
  // The first row answers by request kind, as an allowed occurrence goes on to load its details.
  // The others give one answer to everything: false is a refusal with its own message, while a
  // rejected check shows the message of its error, and neither lets the detail request go.
  it.each<[string, Answer, boolean, string[]]>([
    ['true', byRequest((r) => (r.kind === 'team' ? true : ocorrenciaDetalhe)), true, []],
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
  ])('answers %s: the occurrence opens only on true', async (_name, answer, allowed, messages) => {
    const { opener, requests, ui, navigation } = setUp({ answer })
    await opener.open({ kind: 'ocorrencia', ocorrencia: ocorrencia(3, true) }, true)
    // always the occurrence path, with the officer's identifier
    expect(requests[0]).toEqual({ kind: 'team', tipo: 'ocorrencia', idBo: '3', idUser: '101' })
    // A detail request after a refused check would already have fetched what the officer may not
    // see, so the list behind the check must be empty unless the answer was true.
    expect(requests.slice(1)).toEqual(allowed ? [detail({ kind: 'ocorrencia', idBo: '3' })] : [])
    expect(navigation.moves).toHaveLength(allowed ? 1 : 0)
    expect(snacks(ui)).toEqual(messages)
    expect(opener.isLoading).toBe(false)
  })
})
