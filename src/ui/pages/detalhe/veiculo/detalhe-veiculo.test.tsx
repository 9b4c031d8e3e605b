/*
 * Renders the vehicle detail page from records that the models build out of JSON, and checks the
 * text of its tabs for both kinds of vehicle: isOrvel true for the own base, false for the
 * national one. The tests go through open, which fakes the queries, mounts the page and hands back
 * the calls made with helpers to read the panel and choose a tab. The passages tests install fake
 * timers before opening, because the request leaves only 10 s after the tab is chosen. After each
 * test the page is unmounted and the real clock restored.
 */
import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import { MovimentoModel } from '@/data/models/veiculo/movimento-model'
import { DomainError } from '@/domain/helpers/domain-error'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { fakeQueriesDetails, renderDetalhe, type DetailCall } from '@/test/render-detalhe'
import { NOT_FOUND_HINT } from '@/ui/components/not-found/not-found-items'
import { DetalheMapContext } from '../ocorrencia/detalhe-map-context'
import DetalhePage from '../detalhe-page'

/**
 * The zoom comes first in the template, so the map test can read it from the image address: it
 * expects 17 there.
 */
const TILES = 'https://tiles.test/{z}/{x}/{y}.png'

/**
 * The city is in mixed case while the general tab is expected to show it in capitals. The owner
 * fills five of the fourteen owner rows, so the other nine must read "N/I".
 */
const ORVEL = {
  modelo: 'GOL 1.0',
  chassi: '9BWZZZ377VT004251',
  placa: 'KQZ-4821',
  renavam: '01234567897',
  motor: 'BQZ482110',
  anoFabricacao: '2012',
  anoModelo: '2013',
  cor: 'PRATA',
  cidade: 'Porto Valdério',
  uf: 'VD',
  situacao: 'ROUBO/FURTO',
  fabricante: 'VOLKSWAGEN',
  proprietario: {
    id: 7,
    nome: 'Aureliano Brandão Queiroz',
    cpf: '318.604.572-07',
    nascimento: '1985-03-14',
    cidade: 'PORTO VALDÉRIO',
    estado: 'VD',
  },
}

/**
 * Dates come both with and without a time part, and both must end as day/month/year. The last two
 * restrictions carry only a year, yet each must still get its card.
 */
const NACIONAL = {
  placa: 'KQZ-4821',
  codigoMunicipioEmplacamento: '0921',
  municipioPlaca: 'PORTO VALDÉRIO',
  ufEmplacamento: 'VD',
  dataEmplacamento: '2012-11-30T00:00:00',
  renavam: '01234567897',
  numeroMotor: 'BQZ482110',
  dataAtualizacaoVeiculo: '2025-01-02',
  dataEmissaoUltimoCRV: '2024-05-06',
  proprietario: {
    nomeProprietario: 'QUEIROZ TRANSPORTES LTDA',
    tipoDocumentoProprietario: 'CNPJ',
    numeroDocumentoProprietario: '27185346000168',
    enderecoProprietario: 'RUA DAS PALMEIRAS, 10',
  },
  restricao: [
    {
      anoBO: '2024',
      naturezaOcorrencia: 'ROUBO',
      dataOcorrencia: '2024-02-03',
      municipioBO: 'SANTA ROSALVA',
    },
    { anoBO: '2023' },
    { anoBO: '2022' },
  ],
}

/**
 * One passage with a position, one without, and one with nothing at all. The first place gives the
 * title "BR-135 KM 12 - SENTIDO NORTE" and the detail "PORTO VALDÉRIO": the hyphen inside "BR-135"
 * does not split it, and what follows the "+" is dropped.
 */
const PASSAGENS = [
  {
    idMovimento: 1,
    dataPassagem: '2025-06-12 10:31:00',
    local: 'BR-135 KM 12- SENTIDO NORTE- PORTO VALDÉRIO+VD',
    latitude: -2.53,
    longitude: -44.3,
  },
  { idMovimento: 2, dataPassagem: '2025-06-11 08:00:00', local: 'AV. CENTRAL- SENTIDO SUL- CENTRO+VD' },
  {},
]

/**
 * Going through the model rather than writing the entity by hand makes the tests cover the reading
 * of the JSON keys too.
 */
const orvel = (json: object): DetalheArgs => ({
  tipo: 'veiculo',
  isOrvel: true,
  details: VeiculoModel.entityFromJson(json),
})
const nacional = (json: object): DetalheArgs => ({
  tipo: 'veiculo',
  isOrvel: false,
  details: VeiculoNacionalModel.entityFromJson(json),
})

/**
 * Each row becomes the list of its children's texts, normally [label, value]. textContent ignores
 * CSS, so the capitals expected in the labels must be in the DOM text itself.
 */
function rows(panel: HTMLElement): string[][] {
  return Array.from(panel.querySelectorAll('.text-item')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

/**
 * The passage map takes its tile template from this context through useDetalheMap; openMap is a
 * stub that does nothing.
 */
const withTiles = () => (
  <DetalheMapContext.Provider value={{ tiles: TILES, openMap: () => undefined }}>
    <DetalhePage />
  </DetalheMapContext.Provider>
)

/**
 * answer receives each detail call and gives its result; left out, it gives undefined, which is
 * enough for tabs that read only the record. panel and choose are functions so that they look at
 * the page as it is at that moment, not as it was on opening.
 */
async function open(args: DetalheArgs, answer: (call: DetailCall) => unknown = () => undefined) {
  const { details, calls } = fakeQueriesDetails(answer)
  const app = await renderDetalhe(args, { details, page: withTiles })
  const panel = () => within(app.top()).getByRole('tabpanel')
  // The async act flushes the updates started by the click, so a test can assert right after
  // awaiting choose.
  const choose = (name: string) => act(async () => within(app.top()).getByRole('tab', { name }).click())
  return { ...app, calls, panel, choose }
}

afterEach(() => {
  cleanup()
  // Comes after cleanup, so whatever the page cancels on unmounting is still cancelled on the
  // clock it was set on.
  vi.useRealTimers()
})

describe('DetalheVeiculoOrvel', () => {
  it('general tab: the plate drawing with its place, then the rows in order', async () => {
    const { top, panel } = await open(orvel(ORVEL))
    expect(
      within(top())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Geral', 'Proprietário', 'Movimentos'])
    // The plate and its place are not among the rows, so they are looked for in the text of the
    // whole panel.
    expect(panel()).toHaveTextContent('KQZ-4821')
    expect(panel()).toHaveTextContent('VD - PORTO VALDÉRIO')
    expect(rows(panel())).toEqual([
      ['MODELO:', 'GOL 1.0'],
      ['RENAVAM:', '01234567897'],
      ['NÚMERO MOTOR:', 'BQZ482110'],
      ['CHASSI:', '9BWZZZ377VT004251'],
      ['COR:', 'PRATA'],
      ['ANO DO MODELO:', '2013'],
      ['CIDADE:', 'PORTO VALDÉRIO'],
      ['UF:', 'VD'],
      ['FABRICANTE:', 'VOLKSWAGEN'],
    ])
  })

  // The date stays "1985-03-14" because the owner tab passes it through orNI and not through
  // formatDate, unlike the dates of the national tabs.
  it('owner tab: every row, the date of birth as sent; a vehicle without owner says so', async () => {
    const { panel, choose } = await open(orvel(ORVEL))
    await choose('Proprietário')
    expect(rows(panel())).toEqual([
      ['PROPRIETÁRIO:', 'AURELIANO BRANDÃO QUEIROZ'],
      ['IDADE:', 'N/I'],
      ['CPF:', '318.604.572-07'],
      ['RG:', 'N/I'],
      ['MÃE:', 'N/I'],
      ['PAI:', 'N/I'],
      ['ENDEREÇO:', 'N/I'],
      ['DATA DE NASCIMENTO:', '1985-03-14'],
      ['SEXO:', 'N/I'],
      ['CNH:', 'N/I'],
      ['CNH VALIDADE:', 'N/I'],
      ['PROFISSÃO:', 'N/I'],
      ['CIDADE NATURALIDADE:', 'PORTO VALDÉRIO'],
      ['ESTADO NATURALIDADE:', 'VD'],
    ])
    // A second page is rendered in the same test, and afterEach would unmount the first one too
    // late.
    cleanup()
    const bare = await open(orvel({}))
    await bare.choose('Proprietário')
    // The anchors require the message to be the whole text of the panel, so a leftover row would
    // fail the test.
    expect(bare.panel()).toHaveTextContent(/^Nenhum proprietário encontrado!$/)
  })

  it('a record with nothing shows "N/I" in every row and no plate drawing', async () => {
    const { panel } = await open(orvel({}))
    // every is also true for an empty list; the length check that follows is what proves there
    // were rows to look at.
    expect(rows(panel()).every(([, value]) => value === 'N/I')).toBe(true)
    expect(rows(panel())).toHaveLength(9)
    expect(panel().querySelector('.placa')).toBeNull()
  })
})

describe('DetalheVeiculoNacional', () => {
  it('general tab: the plate drawing, the rows with dates day/month/year', async () => {
    const { top, panel } = await open(nacional(NACIONAL))
    expect(
      within(top())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Geral', 'Proprietário', 'Restrições', 'Movimentos'])
    const shown = rows(panel())
    // The count guards the rows in the middle, which are not compared one by one; only the first
    // six and the last two are.
    expect(shown).toHaveLength(29)
    expect(shown.slice(0, 6)).toEqual([
      ['CÓDIGO MUNICÍPIO EMPLACAMENTO:', '0921'],
      ['CIDADE DE EMPLACAMENTO:', 'PORTO VALDÉRIO'],
      ['UF DE EMPLACAMENTO:', 'VD'],
      ['DATA DO EMPLACAMENTO:', '30/11/2012'],
      ['RENAVAM:', '01234567897'],
      ['MOTOR:', 'BQZ482110'],
    ])
    expect(shown.slice(-2)).toEqual([
      ['DATA DA ATUALIZAÇÃO DO VEÍCULO', '02/01/2025'],
      ['DATA DE EMISSÃO DO ÚLTIMO CRV:', '06/05/2024'],
    ])
  })

  // The type also names the number row: "PASSAPORTE" gives the label "PASSAPORTE:" with the number
  // as sent, and no type gives "DOCUMENTO:". For a CNPJ the bare digits 27185346000168 become
  // 27.185.346/0001-68. An empty owner object still counts as an owner and shows four rows.
  it.each([
    [
      'a CNPJ',
      NACIONAL.proprietario,
      [
        ['NOME:', 'QUEIROZ TRANSPORTES LTDA'],
        ['TIPO DO DOCUMENTO:', 'CNPJ'],
        ['CNPJ:', '27.185.346/0001-68'],
        ['ENDERECO DO PROPRIETÁRIO:', 'RUA DAS PALMEIRAS, 10'],
      ],
    ],
    [
      'another type',
      { tipoDocumentoProprietario: 'PASSAPORTE', numeroDocumentoProprietario: 'X123' },
      [
        ['NOME:', 'N/I'],
        ['TIPO DO DOCUMENTO:', 'PASSAPORTE'],
        ['PASSAPORTE:', 'X123'],
        ['ENDERECO DO PROPRIETÁRIO:', 'N/I'],
      ],
    ],
    [
      'no type and no number',
      {},
      [
        ['NOME:', 'N/I'],
        ['TIPO DO DOCUMENTO:', 'N/I'],
        ['DOCUMENTO:', 'N/I'],
        ['ENDERECO DO PROPRIETÁRIO:', 'N/I'],
      ],
    ],
  ])('owner tab, an owner with %s', async (_, proprietario, expected) => {
    const { panel, choose } = await open(nacional({ proprietario }))
    await choose('Proprietário')
    expect(rows(panel())).toEqual(expected)
  })

  it('restrictions: one card per restriction numbered in order; none says so', async () => {
    const { panel, choose } = await open(nacional(NACIONAL))
    await choose('Restrições')
    const cards = within(panel()).getAllByRole('region')
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Restrição 1:',
      'Restrição 2:',
      'Restrição 3:',
    ])
    // Four of the eight fields are present in the first restriction; the rest must fall back to
    // "N/I" and keep their place.
    expect(rows(cards[0]!)).toEqual([
      ['ANO DO BO:', '2024'],
      ['SITUAÇÃO:', 'ROUBO'],
      ['DATA DA OCORRÊNCIA:', '03/02/2024'],
      ['LOCAL DA OCORRÊNCIA:', 'SANTA ROSALVA'],
      ['DECLARANTE:', 'N/I'],
      ['HISTÓRICO:', 'N/I'],
      ['DDD CONTATO:', 'N/I'],
      ['CONTATO:', 'N/I'],
    ])
    cleanup()
    const bare = await open(nacional({}))
    await bare.choose('Restrições')
    // Compared with toBe on the raw text, since toHaveTextContent normalizes white space and would
    // not see the leading blank.
    expect(bare.panel().textContent).toBe(' Nenhuma restrição encontrada!')
    await bare.choose('Proprietário')
    expect(bare.panel()).toHaveTextContent(/^Nenhum proprietário encontrado!$/)
  })
})

describe('MovimentoVeiculoTab', () => {
  // The same plate "KQZ-4821" is asked as "KQZ4821" for the own base and unchanged for the
  // national one, because only the own-base page removes the hyphen.
  it.each([
    ['an own-base plate is asked without its hyphen', orvel(ORVEL), 'KQZ4821'],
    ['a national plate is handed over as sent', nacional(NACIONAL), 'KQZ-4821'],
  ])('%s, 10 s after the tab is chosen, each time', async (_, args, placa) => {
    // Must run before open, so that the timers the page sets land on the fake clock. With
    // shouldAdvanceTime that clock also moves by itself, which keeps library code that waits on
    // timers from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { calls, panel, choose } = await open(args, () => MovimentoModel.entitiesFromJson(PASSAGENS))
    await choose('Movimentos')
    // a second short of it (the clock also runs with real time, which a loaded machine stretches)
    await act(async () => vi.advanceTimersByTimeAsync(9_000))
    expect(calls).toEqual([])
    // what is waited for, and how much of the wait is left
    expect(within(panel()).getByRole('status')).toHaveTextContent('Consultando as passagens do veículo…')
    // 9 of the 10 seconds are gone, so the text is in the singular; the full wait checked further
    // down uses the plural.
    expect(
      within(panel()).getByRole('progressbar', { name: 'Consultando as passagens do veículo…' }),
    ).toHaveAttribute('aria-valuetext', 'falta 1 segundo')
    await act(async () => vi.advanceTimersByTimeAsync(1_000))
    expect(calls).toEqual([{ kind: 'movimentos', placa }])
    // The empty passage gets its tile as well, hence three.
    expect(panel().querySelectorAll('details')).toHaveLength(3)

    // Leaving the tab and coming back starts over: the wait is again the full 10 seconds and a
    // second request is made, with no reuse of the first answer.
    await choose('Geral')
    await choose('Movimentos')
    expect(within(panel()).getByRole('progressbar')).toHaveAttribute('aria-valuetext', 'faltam 10 segundos')
    await act(async () => vi.advanceTimersByTimeAsync(10_000))
    expect(calls).toHaveLength(2)
  })

  it('a passage opened shows its reader line and a still map of its position; one without a position, no map', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { panel, choose } = await open(orvel(ORVEL), () => MovimentoModel.entitiesFromJson(PASSAGENS))
    await choose('Movimentos')
    await act(async () => vi.advanceTimersByTimeAsync(10_000))
    const tiles = Array.from(panel().querySelectorAll('details'))
    // Title and moment are neighbouring spans, so their texts join without a blank. The third
    // passage has no moment, which leaves "N/I" alone.
    expect(tiles.map((tile) => tile.querySelector('summary')?.textContent)).toEqual([
      'BR-135 KM 12 - SENTIDO NORTE2025-06-12 às 10:31:00',
      'AV. CENTRAL - SENTIDO SUL2025-06-11 às 08:00:00',
      'N/I',
    ])
    // nothing of a closed passage is drawn, its map included
    expect(panel().querySelector('img')).toBeNull()

    // The comparison above has already fixed the length at three, so the cast to a tuple holds.
    const [first, second, third] = tiles as [HTMLDetailsElement, HTMLDetailsElement, HTMLDetailsElement]
    await userEvent.click(within(first).getByText('BR-135 KM 12 - SENTIDO NORTE'))
    const map = within(first).getByRole('region', { name: 'Mapa de BR-135 KM 12 - SENTIDO NORTE' })
    expect(first).toHaveTextContent('PORTO VALDÉRIO')
    expect(map).toHaveTextContent('-2.53, -44.3')
    expect(map.querySelector('img')?.getAttribute('src')).toMatch(/^https:\/\/tiles\.test\/17\//)

    await userEvent.click(within(second).getByText('AV. CENTRAL - SENTIDO SUL'))
    // The detail "CENTRO" and the line shown in place of the map are joined in the text. Without
    // both coordinates latLong is undefined and no map region is drawn.
    expect(second).toHaveTextContent('CENTROLOCALIZAÇÃO: N/I')
    expect(within(second).queryByRole('region')).toBeNull()

    await userEvent.click(within(third).getByText('N/I'))
    expect(third).toHaveTextContent('N/ILOCALIZAÇÃO: N/I')
  })

  // The tab turns an undefined answer into an empty list, so both cases must end in the same view.
  it.each([
    ['no answer', undefined],
    ['an empty list', []],
  ])('%s shows the not-found view with its hint', async (_, answer) => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { panel, choose } = await open(orvel(ORVEL), () => answer)
    await choose('Movimentos')
    await act(async () => vi.advanceTimersByTimeAsync(10_000))
    expect(panel()).toHaveTextContent(`Nenhuma informação encontrada!${NOT_FOUND_HINT}`)
  })

  it('a vehicle without a plate shows the not-found view at once and asks nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { calls, panel, choose } = await open(nacional({}))
    await choose('Movimentos')
    // Checked before the clock is moved: without a plate the tab returns early and never mounts
    // the request view. The 10 s that follow prove that no late call is made either.
    expect(panel()).toHaveTextContent(`Nenhuma informação encontrada!${NOT_FOUND_HINT}`)
    await act(async () => vi.advanceTimersByTimeAsync(10_000))
    expect(calls).toEqual([])
  })

  it('a failed request shows its message with "Tentar novamente", not the not-found view', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // The function given to open reads this variable at each call, so assigning it later changes
    // the reply to the retry. The failure is a DomainError returned as a value, not thrown.
    let answer: unknown = DomainError.serverError()
    const { calls, panel, choose } = await open(orvel(ORVEL), () => answer)
    await choose('Movimentos')
    await act(async () => vi.advanceTimersByTimeAsync(10_000))
    const alert = within(panel()).getByRole('alert')
    expect(alert).toHaveTextContent(DomainError.serverError().message)
    expect(panel()).not.toHaveTextContent('Nenhuma informação encontrada!')

    answer = MovimentoModel.entitiesFromJson(PASSAGENS)
    await act(async () => within(alert).getByRole('button', { name: 'Tentar novamente' }).click())
    // Time is moved again after the retry, as for a first request, before the second call and its
    // tiles are expected.
    await act(async () => vi.advanceTimersByTimeAsync(10_000))
    expect(calls).toHaveLength(2)
    expect(panel().querySelectorAll('details')).toHaveLength(3)
  })
})
