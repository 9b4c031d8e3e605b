/*
 * Drives the citizen detail screen through its real presenter and route stack, with the
 * sub-requests answered by a fake that records them. `open` puts a result screen under the detail
 * screen and returns helpers to choose a tab, let time pass and read the current panel. The tests
 * then compare the drawn rows and cards, the requests sent and the screens left on the stack.
 * Fixtures are JSON turned into entities by the data models, so mapping and formatting are
 * exercised together. Time is faked, because one tab waits before it asks and the
 * excess-of-queries notice lasts about a minute.
 */
import { act, cleanup, within } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CidadaoRFBComplementoModel } from '@/data/models/cidadao/cidadao-rfb-complemento-model'
import { PessoaDetalheModel } from '@/data/models/cidadao/pessoa-detalhe-model'
import { SircObitoModel } from '@/data/models/cidadao/sirc-obito-model'
import { CelularModel } from '@/data/models/celular/celular-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import { DomainError } from '@/domain/helpers/domain-error'
import type { RouteDefinition } from '@/main/navigator'
import { nestedCards } from '@/main/factories/pages/detalhe-page-factory'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import { resultadoArgs } from '@/test/resultado-args'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { ObservableDetalhePresenter } from '@/presentation/presenters/detalhe/observable-detalhe-presenter'
import { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { makeResultadoScreen } from '@/test/resultado-screen'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import type { DetalheArgs, MandadosCheck } from '@/presentation/protocols/detalhe-args'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'
import { systemTimers } from '@/presentation/protocols/timers'
import { renderApp } from '@/test/render-app'
import { fakeQueriesDetails, type DetailCall } from '@/test/render-detalhe'
import { NOT_FOUND_HINT } from '@/ui/components/not-found/not-found-items'
import { NestedResultContext } from '../components/nested-result-list'
import DetalhePage from '../detalhe-page'
import { SEM_DOCUMENTOS, SEM_OBITO } from './info-obito-tab'

/**
 * Just enough bytes to be taken for an image: the photo is drawn from them, while the Base64 of
 * plain text further down ends in "Sem foto".
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')

/**
 * The father, CNH, profession and address are left out so that their rows must read "N/I". The
 * name is in mixed case because the screen is expected to show it in capitals, and the CPF is
 * punctuated because the requests must carry digits alone.
 */
const PESSOA = {
  id: 5,
  nome: 'Aureliano Brandão Queiroz',
  mae: 'CLARA BRANDÃO',
  cpf: '318.604.572-07',
  nascimento: '14/03/1985',
  sexo: 'MASCULINO',
  idade: '40',
  apelido: 'LELO',
  estado: 'VD',
  foto: PNG,
}
/**
 * CPF, CEP and birth date are in raw form here, so the general tab has to format them: 57294631891
 * becomes 572.946.318-91, 65010000 becomes 65.010-000 and 1979-09-21 becomes 21/09/1979.
 */
const RFB = {
  nomeCompleto: 'HERMÍNIA CASTRO VALADARES',
  dataNascimento: '1979-09-21',
  nomeMae: 'ZULMIRA CASTRO',
  sexo: 'FEMININO',
  numeroCPF: '57294631891',
  cep: '65010000',
  municipio: 'PORTO VALDÉRIO',
  uf: 'VD',
  indicadorEstrangeiro: 'NÃO',
  situacaoCadastral: 'REGULAR',
}
/**
 * The CPF differs from those of both citizens, so a row showing it can come from the registration
 * alone. The date of death carries a time, which must not reach the screen, and the two documents
 * give four rows.
 */
const OBITO = {
  cpf: '26593140716',
  nome: 'EUSTÁQUIO PIMENTEL ROCHA',
  dataObito: '2024-08-02T00:00:00',
  dataNascimento: '1948-07-21',
  municipioObito: 'PORTO VALDÉRIO',
  documentos: [
    { id: 1, numeroDocumento: '1234567', tipoDocumento: 'RG' },
    { id: 2, numeroDocumento: '998877', tipoDocumento: 'CNH' },
  ],
  serventia: { nomeFantasia: 'CARTÓRIO DO 1º OFÍCIO', cnpjServentia: '11222333000181', ufServentia: 'VD' },
}

/**
 * Occurrences travel in the arguments because their tab lists what the screen was opened with and
 * sends no request.
 */
const orvel = (json: object, ocorrencias: object[] = []): DetalheArgs => ({
  tipo: 'cidadao',
  isOrvel: true,
  pessoa: PessoaDetalheModel.entityFromJson(json),
  ocorrencias: OcorrenciaResumoModel.entitiesFromJson(ocorrencias),
})
/**
 * `mandados` is passed on untouched, since it may be a list of warrants or an object with a
 * `failed` message, and the warrants tab tells the two apart.
 */
const nacional = (json: object, mandados: MandadosCheck = []): DetalheArgs => ({
  tipo: 'cidadao',
  isOrvel: false,
  pessoa: CidadaoRFBComplementoModel.entityFromJson(json),
  mandados,
})

/** What each sub-request answers, by its kind. */
function answers(call: DetailCall): unknown {
  // The own-base vehicle is given "SEM RESTRIÇÃO" and the national one no restrictions, so both
  // cards can be found by that same text when a test clicks them. A kind not listed gets
  // undefined, the same as an empty answer.
  switch (call.kind) {
    case 'obito':
      return SircObitoModel.entityFromJson(OBITO)
    case 'veiculosPessoa':
      return VeiculoModel.entitiesFromJson([{ placa: 'KQZ-4821', situacao: 'SEM RESTRIÇÃO' }])
    case 'veiculosNacionaisCpf':
      return VeiculoNacionalModel.entitiesFromJson([{ placa: 'SHV7A31', marcaModelo: 'FIAT/TORO' }])
    case 'detentosCpf':
      return DetentoModel.entitiesFromJson([{ nome: 'DETENTO' }])
    case 'celularesPessoa':
      return CelularModel.entitiesFromJson([{ numeroAparelhoCelular: '98991234501' }])
    default:
      return undefined
  }
}

/**
 * Gives one array per row, with the text of each child in order, normally a label and its value.
 * Expected tables can therefore check the order of the rows as well as their content.
 */
function rows(panel: HTMLElement): string[][] {
  return Array.from(panel.querySelectorAll('.text-item')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

const SESSION = {
  readAuth: async () => ({ accessToken: 'tok' }),
  readUser: async () => ({ usuario: { idFuncionario: 101 } }),
}

/**
 * The result screen with its real presenter under a detail screen of `args`, whose nested lists
 * are recorded (and drawn as their count) unless `realLists` asks for the result cards.
 */
async function open(
  args: DetalheArgs,
  answer: (call: DetailCall) => unknown = answers,
  options: { realLists?: boolean } = {},
) {
  // `calls` is one array that keeps growing as requests are sent, so a test may take it once and
  // compare it again after each step.
  const { details, calls } = fakeQueriesDetails(answer)
  const nested: ResultadoLists[] = []
  const page = (): ReactNode =>
    options.realLists ? (
      <NestedResultContext.Provider value={nestedCards}>
        <DetalhePage />
      </NestedResultContext.Provider>
    ) : (
      <NestedResultContext.Provider
        value={(lists) => {
          // The recording happens while a list is being drawn, so another render of the same list
          // would add another entry. The text adds both bases: no own-base warrants and two
          // national ones would read "mandado: 2".
          nested.push(lists)
          return <p>{`${lists.tipo}: ${lists.orvel.length + (lists.nacional?.length ?? 0)}`}</p>
        }}
      >
        <DetalhePage />
      </NestedResultContext.Provider>
    )
  const routes: RouteDefinition<ReactNode>[] = [
    {
      name: '/resultado',
      transition: 'circularReveal',
      // The result screen is the bottom of the stack, and its presenter and record opener are
      // registered when it is built, before any detail screen is pushed over it.
      build: ({ container, navigator, ui }) => {
        const screen = makeResultadoScreen(
          { queries: {} as QueriesResult, details, session: SESSION, navigation: navigator, ui },
          resultadoArgs({ tipo: 'cidadao', orvel: [] }),
        )
        container.register(ResultadoPresenter, screen.presenter)
        container.register(RecordOpener, screen.opener)
        return <p>resultado</p>
      },
    },
    {
      name: '/detalhe',
      transition: 'circularReveal',
      // The presenter is built from the route's own arguments, not from those given to `open`.
      // When a vehicle replaces the citizen, this same builder runs again and must receive the
      // vehicle's arguments.
      build: ({ args: routeArgs, container, ui }) => {
        container.register(
          DetalhePresenter,
          new ObservableDetalhePresenter(
            {
              details,
              session: SESSION,
              ui,
              timers: systemTimers,
            },
            routeArgs as DetalheArgs,
          ),
        )
        return page()
      },
    },
  ]
  // Starting on the result screen and then pushing the detail gives the stack "/resultado",
  // "/detalhe", which the replacement tests expect to find unchanged in length.
  const app = renderApp(routes, '/resultado', resultadoArgs({ tipo: 'cidadao', orvel: [] }))
  await act(async () => app.navigator.push('/detalhe', args))
  // A function rather than a stored element: the panel is looked up again at each use, so it
  // follows a change of tab or of top screen.
  const panel = () => within(app.top()).getByRole('tabpanel')
  const choose = (name: string) => act(async () => within(app.top()).getByRole('tab', { name }).click())
  // Even 0 ms is useful: the async advance also lets pending promises resolve, so an answer
  // already given reaches the screen, and `act` applies the resulting updates before the test
  // reads them.
  const settle = (ms = 0) => act(async () => vi.advanceTimersByTimeAsync(ms))
  return { ...app, calls, nested, panel, choose, settle }
}

const tabNames = (page: HTMLElement) =>
  within(page)
    .getAllByRole('tab')
    .map((tab) => tab.textContent)

// The fake clock also moves with real time, so the `findBy` queries can keep polling while a test
// can still jump over long waits. The object URL is fixed, which lets the photo test compare the
// image's `src` exactly.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  URL.createObjectURL = vi.fn(() => 'blob:foto')
  URL.revokeObjectURL = vi.fn()
})
// The screens are unmounted first, while the fake clock that holds their timers is still
// installed. Restoring the mocks also takes the spy off the presenter's prototype, so its call
// count does not leak into the next test.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('DetalheCidadaoOrvel', () => {
  it('general tab: the photo over the rows in order, "N/I" where absent', async () => {
    const { top, panel } = await open(orvel(PESSOA))
    expect(tabNames(top())).toEqual([
      'Detalhe',
      'Ocorrência',
      'Veículo',
      'Celular',
      'Detento',
      'Informações de Óbito',
    ])
    // The image is awaited, not read at once, because the photo may appear after the first render;
    // the rows below it can then be compared directly.
    expect(await within(panel()).findByRole('img', { name: 'Foto do cidadão' })).toHaveAttribute(
      'src',
      'blob:foto',
    )
    expect(rows(panel())).toEqual([
      ['NOME:', 'AURELIANO BRANDÃO QUEIROZ'],
      ['DATA DE NASCIMENTO:', '14/03/1985'],
      ['MÃE:', 'CLARA BRANDÃO'],
      ['PAI:', 'N/I'],
      ['SEXO:', 'MASCULINO'],
      ['IDADE:', '40'],
      ['CPF:', '318.604.572-07'],
      ['ALCUNHA:', 'LELO'],
      ['CNH:', 'N/I'],
      ['PROFISSÃO:', 'N/I'],
      ['ENDEREÇO:', 'N/I'],
      ['ESTADO:', 'VD'],
    ])
  })

  // Four ways of having no usable photo lead to the same text. The last is well-formed Base64, so
  // decoding without error is not enough: the content must also be recognised as an image.
  it.each([
    ['absent', undefined],
    ['"SEM FOTO"', 'SEM FOTO'],
    ['not Base64', '%%%'],
    ['not an image', Buffer.from('texto qualquer').toString('base64')],
  ])('a photo %s shows "Sem foto"', async (_, foto) => {
    const { panel } = await open(orvel({ ...PESSOA, foto }))
    expect(await within(panel()).findByText('Sem foto')).toBeInTheDocument()
    expect(within(panel()).queryByRole('img')).toBeNull()
  })

  // The id 5 travels as the string "5", and the CPF 318.604.572-07 as 31860457207. The second
  // column is the wait before the request, which applies to the phones tab alone.
  it.each([
    ['Veículo', 0, { kind: 'veiculosPessoa', idPessoa: '5' }],
    ['Celular', 5000, { kind: 'celularesPessoa', idPessoa: '5' }],
    ['Detento', 0, { kind: 'detentosCpf', cpf: '31860457207' }],
    ['Informações de Óbito', 0, { kind: 'obito', cpf: '31860457207' }],
  ] as const)('the %s tab asks once per choice, after %i ms: %j', async (tab, wait, call) => {
    const { calls, choose, settle, panel } = await open(orvel(PESSOA))
    await choose(tab)
    if (wait > 0) {
      // a second short of it (the clock also runs with real time, which a loaded machine stretches)
      await settle(wait - 1000)
      expect(within(panel()).getByRole('status')).toHaveTextContent('Consultando os celulares da pessoa…')
      expect(calls).toEqual([])
    }
    // For the phones, 4000 ms have passed and this completes the 5000. For the other tabs it is
    // more than they need, and still exactly one request must have been sent.
    await settle(1000)
    expect(calls).toEqual([call])
    // Leaving the tab and coming back must ask again and, for the phones, wait the full 5000 ms
    // again: the earlier answer is not reused. The expected list therefore holds the same request
    // twice.
    await choose('Detalhe')
    await choose(tab)
    await settle(wait)
    expect(calls).toEqual([call, call])
  })

  it('lists the occurrences it was opened with, and what the phones and detainee requests answer', async () => {
    const ocorrencias = [{ idBo: 9 }, { idBo: 10 }]
    const { choose, settle, panel, nested } = await open(orvel(PESSOA, ocorrencias))
    // No time is advanced here, since the occurrences came with the arguments and are drawn at
    // once.
    await choose('Ocorrência')
    expect(panel()).toHaveTextContent('ocorrencia: 2')
    await choose('Celular')
    await settle(5000)
    expect(panel()).toHaveTextContent('celular: 1')
    await choose('Detento')
    await settle()
    expect(panel()).toHaveTextContent('detento: 1')
    // One entry for each list tab visited, in order. `nacional` is undefined in all three because
    // these tabs hand over own-base records and leave the other list out.
    expect(nested.map((lists) => [lists.tipo, lists.orvel.length, lists.nacional])).toEqual([
      ['ocorrencia', 2, undefined],
      ['celular', 1, undefined],
      ['detento', 1, undefined],
    ])
  })

  it('a vehicle chosen takes the place of the citizen: one detail screen, its presenter gone', async () => {
    // The spy goes on the prototype, before `open`, because the presenter is created inside the
    // route's builder and the test has no earlier hold on the instance.
    const closed = vi.spyOn(ObservableDetalhePresenter.prototype, 'onClose')
    const { navigator, names, top, choose, settle, panel } = await open(orvel(PESSOA))
    // Kept for the identity check below: after the vehicle opens, the container must return
    // another presenter, not this one with new arguments.
    const citizen = navigator.container.find(DetalhePresenter)
    await choose('Veículo')
    await settle()
    await act(async () =>
      within(panel())
        .getByRole('button', { name: /SEM RESTRIÇÃO/ })
        .click(),
    )
    // Still two names: the vehicle's screen replaced the citizen's instead of being stacked on it.
    // The old presenter must have been closed once.
    expect(names()).toEqual(['/resultado', '/detalhe'])
    expect(closed).toHaveBeenCalledTimes(1)
    expect(navigator.container.find(DetalhePresenter)).not.toBe(citizen)
    expect(navigator.container.find(DetalhePresenter).args).toMatchObject({ tipo: 'veiculo', isOrvel: true })
    expect(within(top()).getByRole('heading', { level: 1 })).toHaveTextContent('Detalhes de Veículo')
    expect(tabNames(top())).toEqual(['Geral', 'Proprietário', 'Movimentos'])
  })

  it('a person with nothing: "N/I" rows, "Sem foto", and the tabs that need an id or a CPF ask nothing', async () => {
    const { panel, choose, settle, calls } = await open(orvel({}), answers, { realLists: true })
    expect(await within(panel()).findByText('Sem foto')).toBeInTheDocument()
    expect(rows(panel()).every(([, value]) => value === 'N/I')).toBe(true)
    const expected: [string, string][] = [
      ['Ocorrência', `Nenhuma ocorrência encontrada!${NOT_FOUND_HINT}`],
      ['Veículo', `Nenhum veículo encontrado!${NOT_FOUND_HINT}`],
      ['Celular', `Nenhum celular encontrado!${NOT_FOUND_HINT}`],
      ['Detento', `Nenhum detento encontrado!${NOT_FOUND_HINT}`],
      ['Informações de Óbito', SEM_OBITO],
    ]
    for (const [tab, text] of expected) {
      await choose(tab)
      // 5000 ms is the phones tab's wait. Letting it pass on each tab means that the empty `calls`
      // at the end shows that nothing was asked, not that a request was still waiting.
      await settle(5000)
      // The whole text of the panel is compared, so anything drawn beside the message would fail
      // the test.
      expect(panel().textContent).toBe(text)
    }
    expect(calls).toEqual([])
  })

  it.each([
    ['Veículo', 'Nenhum veículo encontrado!'],
    ['Celular', 'Nenhum celular encontrado!'],
    ['Detento', 'Nenhum detento encontrado!'],
  ])('the %s tab with an empty answer says "%s"', async (tab, message) => {
    // Here the person has an id and a CPF, so the request is sent and answered with an empty list.
    // The outcome must read the same as when nothing could be asked.
    const { panel, choose, settle } = await open(orvel(PESSOA), () => [], { realLists: true })
    await choose(tab)
    await settle(5000)
    expect(panel()).toHaveTextContent(`${message}${NOT_FOUND_HINT}`)
  })
})

describe('the vehicles tabs', () => {
  // Reads each card as its title and whether it carries the restricted style, so that text and
  // colour are checked as a pair.
  const headers = (panel: HTMLElement) =>
    within(panel)
      .getAllByRole('button')
      .map((card) => [
        card.querySelector('.result-card-title')?.textContent,
        card.classList.contains('card-veiculo-restrito'),
      ])

  it('own base: the situation on the header, navy only for "SEM RESTRIÇÃO"; the rows in order', async () => {
    // The third vehicle has no situation at all. It must read "NÃO INFORMADO" and take the
    // restricted style: an unknown situation is not shown as free of restrictions.
    const veiculos = VeiculoModel.entitiesFromJson([
      { placa: 'KQZ-4821', situacao: 'SEM RESTRIÇÃO', modelo: 'GOL', uf: 'VD', cidade: 'Porto Valdério' },
      { placa: 'RBQ2E19', situacao: 'ROUBO' },
      { placa: 'ABC1234' },
    ])
    const { panel, choose, settle } = await open(orvel(PESSOA), () => veiculos)
    await choose('Veículo')
    await settle()
    expect(headers(panel())).toEqual([
      ['SEM RESTRIÇÃO', false],
      ['ROUBO', true],
      ['NÃO INFORMADO', true],
    ])
    // The city is given as "Porto Valdério" and expected in capitals after the state. The labels
    // are compared exactly, including those that have no colon.
    const [first] = within(panel()).getAllByRole('button')
    expect(first).toHaveTextContent('VD - PORTO VALDÉRIO')
    expect(rows(first!).map(([label]) => label)).toEqual([
      'MODELO:',
      'PLACA:',
      'RENAVAM:',
      'FABRICANTE:',
      'ANO DE FABRICAÇÃO:',
      'ANO DO MODELO:',
      'CHASSI',
      'COR',
      'CIDADE',
      'UF',
    ])
  })

  it('national: "COM RESTRIÇÃO" in red with restrictions, "SEM RESTRIÇÃO" without, the theft strip; dates day/month/year', async () => {
    // The title follows the list of restrictions and the strip follows the theft field,
    // independently. The second vehicle has an empty list and a theft record, so it must show "SEM
    // RESTRIÇÃO" and the strip together.
    const veiculos = VeiculoNacionalModel.entitiesFromJson([
      { placa: 'KQZ4821', restricao: [{ anoBO: '2024' }], dataEmplacamento: '2009-03-13' },
      { placa: 'RBQ2E19', restricao: [], rouboFurto: 'ROUBO, FURTO', alarme: 'NADA CONSTA' },
    ])
    const { panel, choose, settle } = await open(nacional(RFB), () => veiculos)
    await choose('Veículos')
    await settle()
    expect(headers(panel())).toEqual([
      ['COM RESTRIÇÃO', true],
      ['SEM RESTRIÇÃO', false],
    ])
    // a theft record shows on the person's tab as on the result: never hidden by "SEM RESTRIÇÃO"
    const strips = within(panel())
      .getAllByRole('button')
      .map((card) => card.querySelector('.restricao-strip')?.textContent)
    // The first card has no strip, hence undefined. In the second, label and value run together
    // because `textContent` puts no space between elements.
    expect(strips).toEqual([undefined, 'ROUBO/FURTOROUBO, FURTO'])
    expect(rows(within(panel()).getAllByRole('button')[0]!)).toContainEqual([
      'DATA DO EMPLACAMENTO:',
      '13/03/2009',
    ])
  })
})

describe('InfoObitoTab', () => {
  it('the registration: general data, the documents, the registry office', async () => {
    const { panel, choose, settle } = await open(orvel(PESSOA))
    await choose('Informações de Óbito')
    await settle()
    expect(
      within(panel())
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['DADOS GERAIS', 'DOCUMENTOS', 'SERVENTIA'])
    // One flat list covers the whole tab: rows 0 to 12 are the general data, 13 to 16 the two
    // documents with two rows each, and the office starts at 17. The slices below depend on those
    // counts.
    const shown = rows(panel())
    expect(shown.slice(0, 3)).toEqual([
      ['CPF', '265.931.407-16'],
      ['NOME', 'EUSTÁQUIO PIMENTEL ROCHA'],
      ['NOME MÃE', 'N/I'],
    ])
    expect(shown).toContainEqual(['DATA ÓBITO', '02/08/2024'])
    expect(shown.slice(13, 17)).toEqual([
      ['NÚMERO DOCUMENTO', '1234567'],
      ['TIPO DOCUMENTO', 'RG'],
      ['NÚMERO DOCUMENTO', '998877'],
      ['TIPO DOCUMENTO', 'CNH'],
    ])
    expect(shown.slice(17, 19)).toEqual([
      ['NOME FANTASIA', 'CARTÓRIO DO 1º OFÍCIO'],
      ['CNPJ', '11.222.333/0001-81'],
    ])
    // 13 general rows, 4 for the documents and 14 for the office, 31 in all; a row added to any
    // section changes this sum and the slices above.
    expect(shown).toHaveLength(13 + 4 + 14)
  })

  it('without documents nor office: "Nenhum documento encontrado!" and the office rows in "N/I"', async () => {
    const { panel, choose, settle } = await open(orvel(PESSOA), () =>
      SircObitoModel.entityFromJson({ nome: 'FLORISBELA NUNES CAMARGO' }),
    )
    await choose('Informações de Óbito')
    await settle()
    expect(within(panel()).getByRole('status')).toHaveTextContent(SEM_DOCUMENTOS)
    const shown = rows(panel())
    // With no documents, the office's 14 rows follow the 13 general ones directly. All of them
    // must read "N/I", including the CNPJ and the date, which go through formatters.
    expect(shown).toHaveLength(13 + 14)
    expect(shown.slice(13).every(([, value]) => value === 'N/I')).toBe(true)
  })

  it('no registration says so', async () => {
    const { panel, choose, settle } = await open(orvel(PESSOA), () => undefined)
    await choose('Informações de Óbito')
    await settle()
    expect(panel().textContent).toBe(SEM_OBITO)
  })
})

describe('DetalheCidadaoNacional', () => {
  it('general tab: the rows in order, CPF, CEP and date formatted', async () => {
    const { top, panel } = await open(nacional(RFB))
    expect(tabNames(top())).toEqual(['Detalhe', 'Mandados', 'Veículos', 'Detento', 'Informações de Óbito'])
    expect(rows(panel())).toEqual([
      ['NOME:', 'HERMÍNIA CASTRO VALADARES'],
      ['DATA DE NASCIMENTO:', '21/09/1979'],
      ['MÃE:', 'ZULMIRA CASTRO'],
      ['SEXO:', 'FEMININO'],
      ['CPF:', '572.946.318-91'],
      ['TÍTULO DE ELEITOR:', 'N/I'],
      ['OCUPAÇÃO:', 'N/I'],
      ['NATUREZA DA OCUPAÇÃO:', 'N/I'],
      ['ANO DE EXERCÍCIO DA OCUPAÇÃO:', 'N/I'],
      ['ENDEREÇO:', 'N/I'],
      ['TIPO DE LOGRADOURO:', 'N/I'],
      ['COMPLEMENTO:', 'N/I'],
      ['BAIRRO:', 'N/I'],
      ['CEP:', '65.010-000'],
      ['CIDADE:', 'PORTO VALDÉRIO'],
      ['ESTADO:', 'VD'],
      ['PAÍS DE RESIDÊNCIA:', 'N/I'],
      ['ESTRANGEIRO:', 'NÃO'],
      ['SITUAÇÃO CADASTRAL:', 'REGULAR'],
    ])
  })

  it.each([
    ['Veículos', { kind: 'veiculosNacionaisCpf', cpf: '57294631891' }],
    ['Detento', { kind: 'detentosCpf', cpf: '57294631891' }],
    ['Informações de Óbito', { kind: 'obito', cpf: '57294631891' }],
  ] as const)('the %s tab asks with the CPF digits: %j', async (tab, call) => {
    // The fixture's CPF has no punctuation, so it is replaced by a punctuated one; otherwise the
    // test would pass even if the digits were not extracted.
    const { calls, choose, settle } = await open(nacional({ ...RFB, numeroCPF: '572.946.318-91' }))
    await choose(tab)
    await settle()
    expect(calls).toEqual([call])
  })

  // " - " is neither absent nor empty, yet nothing is left once the non-digits are removed, so it
  // must behave like the other two.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['without digits', ' - '],
  ])(
    'a CPF %s asks nothing: vehicles, detainee and death tabs show their not-found views',
    async (_, cpf) => {
      const { calls, choose, settle, panel } = await open(nacional({ ...RFB, numeroCPF: cpf }), answers, {
        realLists: true,
      })
      for (const [tab, text] of [
        ['Veículos', `Nenhum veículo encontrado!${NOT_FOUND_HINT}`],
        ['Detento', `Nenhum detento encontrado!${NOT_FOUND_HINT}`],
        ['Informações de Óbito', SEM_OBITO],
      ]) {
        await choose(tab!)
        await settle()
        expect(panel().textContent).toBe(text)
      }
      expect(calls).toEqual([])
    },
  )

  it('the warrants it was opened with; none says "Nenhum mandado encontrado!"; a failed check says why', async () => {
    const mandados = PessoaMandadoModel.entitiesFromJson([{ nome: 'HERMÍNIA' }, { nome: 'HERMÍNIA C.' }])
    const listed = await open(nacional(RFB, mandados))
    await listed.choose('Mandados')
    // The warrants are handed over as the national list, with an empty own-base list beside them.
    // Nothing is settled first because they came with the arguments.
    expect(listed.nested).toEqual([{ tipo: 'mandado', orvel: [], nacional: mandados }])
    // The screen is unmounted before the next one opens, so that the three cases of this test do
    // not share a document.
    cleanup()

    const none = await open(nacional(RFB, []), answers, { realLists: true })
    await none.choose('Mandados')
    expect(none.panel()).toHaveTextContent(`Nenhum mandado encontrado!${NOT_FOUND_HINT}`)
    cleanup()

    const failed = await open(nacional(RFB, { failed: DomainError.serverError().message }))
    await failed.choose('Mandados')
    expect(within(failed.panel()).getByRole('alert')).toHaveTextContent(
      `Não foi possível consultar os mandados. ${DomainError.serverError().message}`,
    )
    // A failed check draws no list at all, so it cannot be mistaken for a person without warrants.
    expect(failed.nested).toEqual([])
  })

  it('a national vehicle chosen takes the place of the citizen: one detail screen', async () => {
    const { navigator, names, top, choose, settle, panel } = await open(nacional(RFB))
    await choose('Veículos')
    await settle()
    await act(async () =>
      within(panel())
        .getByRole('button', { name: /SEM RESTRIÇÃO/ })
        .click(),
    )
    expect(names()).toEqual(['/resultado', '/detalhe'])
    // The vehicle opens as a national one, which has a restrictions tab that the own-base vehicle
    // lacks.
    expect(navigator.container.find(DetalhePresenter).args).toMatchObject({ tipo: 'veiculo', isOrvel: false })
    expect(tabNames(top())).toEqual(['Geral', 'Proprietário', 'Restrições', 'Movimentos'])
  })

  it('429 on a tab: the notice for 61 s, then the same tab asks again', async () => {
    // The fake reads this variable at each request, so changing it below decides what the second
    // request receives.
    let answer: unknown = DomainError.manyRequests()
    const { top, calls, choose, settle, panel } = await open(nacional(RFB), () => answer)
    await choose('Detento')
    await settle()
    expect(within(top()).getByText('Número de consultas excedidas!')).toBeInTheDocument()
    // Changed before the clock moves, because the repeated request is sent by itself once the
    // notice ends; with the old value it would fail again.
    answer = []
    await settle(61_000)
    // The first advance ends the notice and this one lets the repeated request's answer arrive.
    // The test chooses no tab in between, and the second call must equal the first.
    await settle()
    expect(within(top()).queryByText('Número de consultas excedidas!')).toBeNull()
    expect(calls).toHaveLength(2)
    expect(calls[1]).toEqual(calls[0])
    expect(panel()).toHaveTextContent('detento: 0')
  })
})
