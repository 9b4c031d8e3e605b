// The list requests as they leave the app: the query form and the result screen, through the real
// query services and HTTP adapter, down to the exact address, method and token of every request.
// A row changes only when the servers are meant to be asked something else.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PessoaResumoModel } from '../data/models/cidadao/pessoa-resumo-model'
import { CidadaoModel } from '../data/models/cidadao/cidadao-model'
import { RemoteQueriesDetails } from '../data/usecases/queries/remote-queries-details'
import { RemoteQueriesResult } from '../data/usecases/queries/remote-queries-result'
import type { BaseUrl } from '../data/http/http-client'
import type { TipoConsulta } from '../domain/entities/tipo-consulta'
import { HttpAdapter } from '../infra/http/http-adapter'
import { ObservableConsultaPresenter } from '../presentation/presenters/consulta/observable-consulta-presenter'
import type { ResultadoArgs, ResultadoLists } from '../presentation/protocols/resultado-args'
import type { StackNavigation } from '../presentation/protocols/navigation'
import {
  FilterSearchCelular as Celular,
  FilterSearchCidadao as Cidadao,
  FilterSearchDetento as Detento,
  FilterSearchEmpresa as Empresa,
  FilterSearchMandado as Mandado,
  FilterSearchOcorrencia as Ocorrencia,
  FilterSearchVeiculo as Veiculo,
  type FilterSearch,
} from '@/domain/filters/filters'
import { FakeUi } from '@/test/presenter-fakes'
import { LIVE_TOKEN } from '@/test/fake-token'
import { gatewayClient } from '@/test/gateway-client'
import { makeResultadoScreen } from '@/test/resultado-screen'
import { makeConsultaValidation } from './factories/validation/consulta-validation-factory'

/**
 * The app gives both bases one gateway host. Two different hosts here let each recorded address
 * show which base was asked, so swapped arguments would fail a test.
 */
const ORVEL: BaseUrl = ['orvel.test', '']
const NACIONAL: BaseUrl = ['nacional.test', '']
const O = 'GET https://orvel.test'
const N = 'GET https://nacional.test'
/**
 * The description has to equal the name the city test selects.
 */
const CIDADES = [{ id: 1, descricao: 'SÃO JOSÉ' }]

/**
 * Decides the server's reply from the address alone; a test passes its own to make one endpoint
 * fail or return a record.
 */
type Answer = (url: string) => { status: number; body: unknown }
/**
 * Default replies: the city list gets one city, the team question gets `true`, and every other
 * address gets an empty list.
 */
const lists: Answer = (url) => ({
  status: 200,
  body: url.includes('/lista/cidades') ? CIDADES : url.includes('/equipe') ? true : [],
})

/** Every request as "METHOD address", in order; each one's headers beside it. */
function wire(answer: Answer = lists) {
  // The adapter's fake `fetch` keeps pushing into these same arrays, so callers empty `sent`
  // through its length; assigning a new array would lose later requests.
  const sent: string[] = []
  const tokens: (string | undefined)[] = []
  const adapter = new HttpAdapter({
    // Stands in at the lowest level, below the adapter, so the address and headers recorded are
    // the ones the adapter finally produced.
    fetch: async (input, init) => {
      const url = String(input)
      sent.push(`${init?.method} ${url}`)
      // `get` ignores the case of the header name and gives null when it is absent; that becomes
      // undefined, so a request without a token still takes its place in the list.
      tokens.push(new Headers(init?.headers).get('authorization') ?? undefined)
      const { status, body } = answer(url)
      return new Response(JSON.stringify(body), { status })
    },
    allowLoopbackCleartext: false,
  })
  // this tab's token, as the stored session holds it
  const http = gatewayClient(adapter, LIVE_TOKEN)
  return { http, sent, tokens }
}

/** The last "/resultado" the form opened. */
let pushedResult: ResultadoArgs | undefined
/**
 * Accepts every move without showing a screen. Only the arguments of a push to "/resultado" are
 * kept, for `results` to pick up.
 */
const navigation: StackNavigation = {
  push: async (name: string, args?: unknown) => {
    if (name === '/resultado') pushedResult = args as ResultadoArgs
    return true
  },
  replace: async () => true,
  replaceTop: async () => true,
  clearAndPush: async () => true,
  back: () => false,
}

/**
 * Holds the same token as the gateway client. The employee number 101 comes back as `idUser` in
 * the team request.
 */
const SESSION = {
  readAuth: async () => ({ accessToken: LIVE_TOKEN }),
  readUser: async () => ({ userFullname: 'Ana', usuario: { idFuncionario: 101 } }),
}

/**
 * Each call has its own recorder, client and presenter, so two forms opened in one test do not mix
 * their requests.
 */
async function openForm(tipo: TipoConsulta, answer?: Answer) {
  const { http, sent, tokens } = wire(answer)
  const consulta = new ObservableConsultaPresenter(
    {
      queries: new RemoteQueriesResult(http, ORVEL, NACIONAL),
      validation: makeConsultaValidation(),
      session: SESSION,
      navigation,
      ui: new FakeUi(),
    },
    tipo,
  )
  // In the app the container's scope calls this hook on registration; here nothing is registered,
  // so the test calls it.
  consulta.onInit()
  // Moves the fake clock by nothing but lets pending promises run, so a request made on opening is
  // recorded and answered before the form is returned.
  await vi.advanceTimersByTimeAsync(0)
  return { consulta, http, sent, tokens }
}

/** The form filled as an officer types: `first` and `second` as typed, the filter applied. */
async function submit(
  tipo: TipoConsulta,
  filter: FilterSearch | undefined,
  first: string,
  second = '',
  city?: string,
  answer?: Answer,
) {
  const form = await openForm(tipo, answer)
  // The unit and legislation rows pass no filter, and the form is then submitted as it opened.
  if (filter) {
    form.consulta.selectFilter(filter)
    form.consulta.applyFilter()
  }
  form.consulta.firstController.setText(first)
  form.consulta.secondController.setText(second)
  if (city) form.consulta.selectCity(city)
  // Drops what the form asked while opening, such as the city list, so `sent` holds the submission
  // only. `tokens` is not emptied, so after this the two lists no longer match by position.
  form.sent.length = 0
  await form.consulta.consultar()
  return form
}

// Installed before any presenter exists, so that timers set during a test land on the fake clock
// the tests advance.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Its check digits are valid: the weighted sums are 210 and 246, whose remainders by 11 are 1 and
 * 4, giving 0 and 7. Citizen and warrant requests send it punctuated as typed, while detainee and
 * company requests send 31860457207.
 */
const CPF = '318.604.572-07'

// Text is trimmed, upper-cased and form-encoded: ' joão da silva ' leaves as JO%C3%83O+DA+SILVA,
// with + for each space. Plates and company numbers also lose their punctuation, so 'abc-1d23'
// becomes ABC1D23 and '11.222.333/0001-81' becomes 11222333000181.
describe('a submitted query form asks exactly this', () => {
  // Each row holds the query type, the filter, the two typed texts and the expected requests, own
  // base before national. Some searches ask one base only: warrants go to the national one, a
  // citizen's name alone to the own one. For companies the own base gets `cnpj` whichever filter
  // is chosen, and only the national `tipo` tells them apart.
  it.each<[TipoConsulta, FilterSearch | undefined, string, string, readonly string[]]>([
    [
      'cidadao',
      Cidadao.cpf,
      CPF,
      '',
      [
        `${O}/consultas/1/2/pessoas/info?tipo=cpf&chave=318.604.572-07&chaveAdd`,
        `${N}/consultas/2/pessoas/pessoa?chave=318.604.572-07`,
      ],
    ],
    [
      'cidadao',
      Cidadao.nome,
      ' joão da silva ',
      '',
      [`${O}/consultas/1/2/pessoas/nome?nome=JO%C3%83O+DA+SILVA`],
    ],
    [
      'cidadao',
      Cidadao.nomemae,
      'joao silva',
      'maria silva',
      [
        `${O}/consultas/1/2/pessoas/info?tipo=nomemae&chave=JOAO+SILVA&chaveAdd=MARIA+SILVA`,
        `${N}/consultas/2/pessoas/listagem?tipo=nomemae&chaveNome=JOAO+SILVA&chaveAdd=MARIA+SILVA`,
      ],
    ],
    [
      'cidadao',
      Cidadao.nomedtnasc,
      'joao silva',
      '17-05-1990',
      [
        `${O}/consultas/1/2/pessoas/info?tipo=nomedtnascimento&chave=JOAO+SILVA&chaveAdd=17-05-1990`,
        `${N}/consultas/2/pessoas/listagem?tipo=nomedtnascimento&chaveNome=JOAO+SILVA&chaveAdd=17-05-1990`,
      ],
    ],
    ['ocorrencia', Ocorrencia.numeroBo, '1234', '', [`${O}/consultas/1/2/bos?numeroBo=1234`]],
    [
      'celular',
      Celular.numeroCelular,
      '86999990000',
      '',
      [`${O}/consultas/1/2/celulares/celular/chave?tipo=numero&chave=86999990000`],
    ],
    [
      'celular',
      Celular.imei,
      '356938035643809',
      '',
      [`${O}/consultas/1/2/celulares/celular/chave?tipo=imei&chave=356938035643809`],
    ],
    [
      'mandado',
      Mandado.cpf,
      CPF,
      '',
      [`${N}/consultas/2/mandados/pessoa?tipo=cpf&chave=318.604.572-07&chaveAdd`],
    ],
    [
      'mandado',
      Mandado.nomemae,
      'joao silva',
      'maria silva',
      [`${N}/consultas/2/mandados/pessoa?tipo=nomemae&chave=JOAO+SILVA&chaveAdd=MARIA+SILVA`],
    ],
    [
      'mandado',
      Mandado.nomedtnasc,
      'joao silva',
      '17-05-1990',
      [`${N}/consultas/2/mandados/pessoa?tipo=nomedtnasc&chave=JOAO+SILVA&chaveAdd=17-05-1990`],
    ],
    ['detento', Detento.cpf, CPF, '', [`${O}/detentos-service/detentos/filtro?cpf=31860457207`]],
    [
      'detento',
      Detento.individuo,
      'joão',
      '',
      [`${O}/detentos-service/detentos/filtro?nomeDetento=JO%C3%83O`],
    ],
    ['detento', Detento.nomemae, 'maria', '', [`${O}/detentos-service/detentos/filtro?nomeMae=MARIA`]],
    ['detento', Detento.alcunha, 'zé', '', [`${O}/detentos-service/detentos/filtro?alcunha=Z%C3%89`]],
    [
      'veiculo',
      Veiculo.placa,
      'abc-1d23',
      '',
      [
        `${O}/consultas/1/2/veiculos/chave?tipo=placa&chave=ABC1D23`,
        `${N}/consultas/2/veiculo/emplacamento/placa?chave=ABC1D23`,
      ],
    ],
    [
      'veiculo',
      Veiculo.chassi,
      '9bwzzz377vt004251',
      '',
      [
        `${O}/consultas/1/2/veiculos/chave?tipo=chassi&chave=9BWZZZ377VT004251`,
        `${N}/consultas/2/veiculo/emplacamento?tipo=chassi&chave=9BWZZZ377VT004251`,
      ],
    ],
    [
      'veiculo',
      Veiculo.motor,
      'ab12c',
      '',
      [
        `${O}/consultas/1/2/veiculos/chave?tipo=motor&chave=AB12C`,
        `${N}/consultas/2/veiculo/emplacamento?tipo=motor&chave=AB12C`,
      ],
    ],
    [
      'veiculo',
      Veiculo.renavam,
      '00123456789',
      '',
      [
        `${O}/consultas/1/2/veiculos/chave?tipo=renavam&chave=00123456789`,
        `${N}/consultas/2/veiculo/emplacamento?tipo=renavam&chave=00123456789`,
      ],
    ],
    [
      'empresa',
      Empresa.cnpj,
      '11.222.333/0001-81',
      '',
      [
        `${O}/consultas/1/2/pj-orvel?cnpj=11222333000181`,
        `${N}/consultas/2/pj/listagem?tipo=CNPJ&chave=11222333000181`,
      ],
    ],
    [
      'empresa',
      Empresa.cpfResponsavel,
      CPF,
      '',
      [
        `${O}/consultas/1/2/pj-orvel?cnpj=31860457207`,
        `${N}/consultas/2/pj/listagem?tipo=CPFR&chave=31860457207`,
      ],
    ],
    [
      'empresa',
      Empresa.cpfSocio,
      CPF,
      '',
      [
        `${O}/consultas/1/2/pj-orvel?cnpj=31860457207`,
        `${N}/consultas/2/pj/listagem?tipo=CPFS&chave=31860457207`,
      ],
    ],
    [
      'empresa',
      Empresa.cpfContador,
      CPF,
      '',
      [
        `${O}/consultas/1/2/pj-orvel?cnpj=31860457207`,
        `${N}/consultas/2/pj/listagem?tipo=CPFC&chave=31860457207`,
      ],
    ],
    // an empty company field is sent as "N/I" to the own base and as a bare key to the national one
    [
      'empresa',
      Empresa.cpfSocio,
      '',
      '',
      [`${O}/consultas/1/2/pj-orvel?cnpj=N%2FI`, `${N}/consultas/2/pj/listagem?tipo=CPFS&chave`],
    ],
    ['unidade', undefined, '1º bpm', '', [`${O}/consultas/1/2/unidades/descricao?descricao=1%C2%BA+BPM`]],
    ['legislacao', undefined, 'furto', '', [`${O}/consultas/1/2/legislacoes/termo?termo=FURTO`]],
  ])('%s by %s, typed %o and %o', async (tipo, filter, first, second, expected) => {
    const { sent, tokens } = await submit(tipo, filter, first, second)
    // Compares the whole list, so an extra, missing or reordered request fails the row too.
    expect(sent).toEqual(expected)
    // The last token belongs to the submission; earlier entries may come from the form's opening.
    expect(tokens.at(-1)).toBe(`Bearer ${LIVE_TOKEN}`)
  })

  // `openForm` is used directly for the first half because `submit` would erase the opening
  // request. The second half opens a separate form.
  it('an occurrence form asks the city list as it opens, and sends the city chosen from it', async () => {
    const form = await openForm('ocorrencia')
    expect(form.sent).toEqual([`${O}/lista/cidades?estado=10`])
    expect(form.tokens).toEqual([`Bearer ${LIVE_TOKEN}`])
    const { sent } = await submit('ocorrencia', Ocorrencia.dataFato, '17-05-2023', '', 'SÃO JOSÉ')
    expect(sent).toEqual([`${O}/consultas/1/2/bos?cidade=S%C3%83O+JOS%C3%89&dataFato=17-05-2023`])
  })

  // The typed ' são josé ' yields the same address as the city chosen from the list in the test
  // above.
  it('without the city list, the occurrence form sends the city as typed, upper-cased', async () => {
    // Only the city list fails; the search itself still gets its normal reply.
    const form = await openForm('ocorrencia', (url) =>
      url.includes('/lista/cidades') ? { status: 503, body: '' } : lists(url),
    )
    // These steps repeat `submit` with one difference: the city goes in as the second text, with
    // no call to `selectCity`.
    form.consulta.selectFilter(Ocorrencia.dataFato)
    form.consulta.applyFilter()
    form.consulta.firstController.setText('17-05-2023')
    form.consulta.secondController.setText(' são josé ')
    form.sent.length = 0
    await form.consulta.consultar()
    expect(form.sent).toEqual([`${O}/consultas/1/2/bos?cidade=S%C3%83O+JOS%C3%89&dataFato=17-05-2023`])
  })
})

describe('the result screen asks exactly this', () => {
  /** The result screen the form opened, over `lists` in place of what the form was answered. */
  async function results(
    filter: FilterSearch,
    first: string,
    second: string,
    lists: ResultadoLists,
    answer?: Answer,
  ) {
    // Cleared first, so that a result opened by an earlier test cannot pass for this one's.
    pushedResult = undefined
    // The form really runs, because the result screen needs the query object that the form itself
    // builds and pushes.
    const form = await submit(lists.tipo, filter, first, second, undefined, answer)
    // The form's own search is dropped, leaving only what the result screen asks.
    form.sent.length = 0
    // set by the form's push, which TypeScript does not see
    const pushed = pushedResult as ResultadoArgs | undefined
    // A form that refuses the input pushes nothing; stopping here names that cause instead of
    // failing later on a missing query.
    if (!pushed) throw new Error('the form opened no result screen')
    // The services are new but use the form's client, so their requests reach the same `sent`. The
    // lists come from the test and only `query` from the form, which lets a test show records the
    // fake server never returned.
    const { presenter, opener } = makeResultadoScreen(
      {
        queries: new RemoteQueriesResult(form.http, ORVEL, NACIONAL),
        details: new RemoteQueriesDetails(form.http, ORVEL, NACIONAL),
        session: SESSION,
        navigation,
        ui: new FakeUi(),
      },
      { ...lists, query: pushed.query } as ResultadoArgs,
    )
    return { presenter, opener, sent: form.sent }
  }

  it('pages a citizen list by name on the own base, page after page', async () => {
    const pessoa = PessoaResumoModel.entityFromJson({ idPessoa: 1 })
    const { presenter, sent } = await results(Cidadao.nome, 'joão', '', { tipo: 'cidadao', orvel: [pessoa] })
    presenter.nextPage()
    await vi.advanceTimersByTimeAsync(0)
    // The form's first request carried no page number, and the next one asks for page 1: pages
    // count from zero.
    expect(sent).toEqual([`${O}/consultas/1/2/pessoas/nome?nome=JO%C3%83O&page=1`])
  })

  // Each base keeps its own page count: after the national list has moved to page 1, the own list
  // still asks for its page 1, not 2.
  it('pages the national citizen list with the same request', async () => {
    const pessoa = PessoaResumoModel.entityFromJson({ idPessoa: 1 })
    const cidadao = CidadaoModel.entityFromJson({ numeroCPF: '1' })
    const { presenter, sent } = await results(Cidadao.nomemae, 'joao silva', 'maria', {
      tipo: 'cidadao',
      orvel: [pessoa],
      nacional: [cidadao],
    })
    presenter.nextPageNacional()
    // Lets the national request finish before the own list is paged, which fixes the order
    // expected below.
    await vi.advanceTimersByTimeAsync(0)
    presenter.nextPage()
    await vi.advanceTimersByTimeAsync(0)
    expect(sent).toEqual([
      `${N}/consultas/2/pessoas/listagem?tipo=nomemae&chaveNome=JOAO+SILVA&chaveAdd=MARIA&page=1`,
      `${O}/consultas/1/2/pessoas/info?tipo=nomemae&chave=JOAO+SILVA&chaveAdd=MARIA&page=1`,
    ])
  })

  it("asks the national warrants of a national citizen's CPF after the record", async () => {
    // the record found answers the national citizen path, which then asks the warrants of its CPF
    const record: Answer = (url) =>
      url.includes('/pessoas/pessoa') ? { status: 200, body: { bairro: 'CENTRO' } } : lists(url)
    // Both lists may be empty, since the opener is handed its record directly below.
    const args: ResultadoLists = { tipo: 'cidadao', orvel: [], nacional: [] }
    const { opener, sent } = await results(Cidadao.cpf, CPF, '', args, record)
    const cidadao = CidadaoModel.entityFromJson({ numeroCPF: '31860457207' })
    // Not awaited yet: under fake timers, a wait inside the opening ends only when the clock is
    // advanced, so awaiting first could hang.
    const opening = opener.open({ kind: 'cidadao', cidadao })
    await vi.advanceTimersByTimeAsync(8000)
    await opening
    // The CPF now comes from the record, which holds bare digits, and not from the punctuated text
    // typed into the form. The warrants request also carries `chaveAdd` as a bare key, as in the
    // form's own search by CPF.
    expect(sent).toEqual([
      `${N}/consultas/2/pessoas/pessoa?chave=31860457207`,
      `${N}/consultas/2/mandados/pessoa?tipo=cpf&chave=31860457207&chaveAdd`,
    ])
  })

  it('a confidential occurrence asks whether the officer is on its team', async () => {
    const { opener, sent } = await results(Ocorrencia.numeroBo, '77', '', {
      tipo: 'ocorrencia',
      orvel: [],
    })
    // The `true` is the default reply for the team address, passed through as the result.
    expect(await opener.isTeamMember('77')).toBe(true)
    // `idBo` is the number given to the call, and `idUser` is the 101 read from the session's
    // user.
    expect(sent).toEqual([`${O}/ocorrencia/equipe?idBo=77&idUser=101`])
  })
})
