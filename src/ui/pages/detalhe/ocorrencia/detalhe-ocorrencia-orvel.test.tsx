/*
 * Mounts the whole detail page on an own-base occurrence report and checks its two tabs by what
 * they show. Each case turns plain JSON into an entity through the model and hands it to the page
 * under a map context that may be undefined. The tests then read headings, rows and panels of the
 * topmost page. A changed text here can therefore come from the model, the text helpers or the row
 * components.
 */
import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { OcorrenciaDetalhadaModel } from '@/data/models/ocorrencia/ocorrencia-detalhada-model'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { renderDetalhe } from '@/test/render-detalhe'
import { DetalheMapContext, type DetalheMapServices } from './detalhe-map-context'
import DetalhePage from '../detalhe-page'

/**
 * The gaps are deliberate inputs: the object has no "providenciaObjeto", so its row reads "N/I",
 * and the second person has neither name nor "situacao", which gives a name row of "N/I" and no
 * involvement row.
 */
const REPORT = {
  ano: 2023,
  bairro: 'CENTRO',
  cep: '65010000',
  cidade: 'VALDORIA',
  complemento: 'CASA 2',
  dataFato: '17/05/2023 10:00',
  dataRegistro: '18/05/2023',
  envolvidosBo: [
    { idEnvolvido: 1, nome: 'AURELIANO BRANDÃO', situacao: '(VITIMA, AUTOR1)' },
    { idEnvolvido: 2, nome: null, situacao: null },
  ],
  envolvimentosPessoaObjeto: [
    {
      descricaoObjeto: 'CELULAR',
      envolvimentoObjeto: 'ROUBADO',
      proprietario: 'AURELIANO',
      tipoObjeto: 'ELETRÔNICO',
    },
  ],
  fatos: ['ROUBO', 'LESÃO CORPORAL'],
  latLong: '-2.53, -44.30',
  numeroBo: 123,
  pais: 'BRASIL',
  referencia: 'PERTO DA PRAÇA',
  relato: 'A vítima relata que…',
  tipoLocal: 'VIA PÚBLICA',
  uf: 'VD',
  unidade: '1º DP',
}

const open = (json: object): DetalheArgs => ({
  tipo: 'ocorrencia',
  isOrvel: true,
  details: OcorrenciaDetalhadaModel.entityFromJson(json),
})

/**
 * Leaving out the map passes undefined to the provider, the same value the context has by default,
 * so the location tab then gets neither tiles nor a way to open a map.
 */
async function renderOcorrencia(json: object, map?: DetalheMapServices) {
  return renderDetalhe(open(json), {
    page: () => (
      <DetalheMapContext.Provider value={map}>
        <DetalhePage />
      </DetalheMapContext.Provider>
    ),
  })
}

/** The rows of `element` as [label, value], blocks of text as [value]. */
function rows(element: HTMLElement): string[][] {
  // The selector returns both kinds of row in document order, so comparing the result also checks
  // the order on the screen. A text area with an empty label yields a single cell.
  return Array.from(element.querySelectorAll('.text-item, .text-area')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

afterEach(cleanup)

describe('DetalheOcorrenciaOrvel, general tab', () => {
  it('reads the report in order: header, facts, place, narrative, people with involvements, objects', async () => {
    const { top } = await renderOcorrencia(REPORT)
    const panel = within(top()).getByRole('tabpanel', { name: 'Geral' })
    expect(within(panel).getByRole('heading', { name: 'OCORRÊNCIA: 123/2023' })).toBeInTheDocument()
    expect(
      within(panel)
        .getAllByRole('heading', { level: 2 })
        .map((heading) => heading.textContent),
    ).toEqual(['OCORRÊNCIA: 123/2023', 'Local do Fato', 'Relato', 'Envolvidos', 'Objetos'])
    // Labels and the narrative come out in capitals although they are passed in lower or mixed
    // case. " AUTOR" keeps its blank because "(VITIMA, AUTOR1)" loses its parentheses and digit
    // and is then cut at the comma, without trimming the pieces.
    expect(rows(panel)).toEqual([
      ['DATA DO REGISTRO:', '18/05/2023'],
      ['DATA DO FATO:', '17/05/2023 10:00'],
      ['UNIDADE:', '1º DP'],
      ['FATO 1', 'ROUBO'],
      ['FATO 2', 'LESÃO CORPORAL'],
      ['LOCAL DO FATO:', 'VD - BRASIL - 65.010-000'],
      ['MUNICÍPIO:', 'VALDORIA'],
      ['BAIRRO:', 'CENTRO'],
      ['REFERÊNCIA:', 'PERTO DA PRAÇA'],
      ['TIPO DE LOCAL:', 'VIA PÚBLICA'],
      ['COMPLEMENTO:', 'CASA 2'],
      ['A VÍTIMA RELATA QUE…'],
      ['NOME:', 'AURELIANO BRANDÃO'],
      ['ENVOLVIMENTO 1:', 'VITIMA'],
      ['ENVOLVIMENTO 2:', ' AUTOR'],
      ['NOME:', 'N/I'],
      ['OBJETO: ', 'CELULAR'],
      ['PROPRIETÁRIO: ', 'AURELIANO'],
      ['PROVIDÊNCIA: ', 'N/I'],
      ['ENVOLVIMENTO OBJETO: ', 'ROUBADO'],
    ])
    expect(panel).not.toHaveTextContent('Não há objetos!')
  })

  it('a report with nothing but its number: no facts, no people, "Não há objetos!", "N/I" everywhere', async () => {
    // The general tab maps over the facts and the people without a null check, so this case also
    // holds the model to giving empty lists for absent ones.
    const { top } = await renderOcorrencia({ numeroBo: 77 })
    const panel = within(top()).getByRole('tabpanel', { name: 'Geral' })
    expect(within(panel).getByRole('heading', { name: 'OCORRÊNCIA: 77' })).toBeInTheDocument()
    expect(rows(panel).map(([label]) => label)).toEqual([
      'DATA DO REGISTRO:',
      'DATA DO FATO:',
      'UNIDADE:',
      'LOCAL DO FATO:',
      'MUNICÍPIO:',
      'BAIRRO:',
      'REFERÊNCIA:',
      'TIPO DE LOCAL:',
      'COMPLEMENTO:',
      'N/I',
    ])
    // The last cell is the value in both shapes of row: the second of a labelled row and the only
    // one of the narrative.
    expect(rows(panel).every((row) => row.at(-1) === 'N/I')).toBe(true)
    expect(within(panel).getByText('Não há objetos!')).toBeInTheDocument()
  })

  it('opens at its top each time it is chosen', async () => {
    const { top } = await renderOcorrencia(REPORT)
    // Looked up anew at each use, because choosing another tab replaces the element; a kept
    // reference would still point at the old one with its offset of 400.
    const scroller = () => top().querySelector<HTMLElement>('.general-ocorrencia-tab .detalhe-tab-scroll')!
    scroller().scrollTop = 400
    await userEvent.click(within(top()).getByRole('tab', { name: 'Local' }))
    await userEvent.click(within(top()).getByRole('tab', { name: 'Geral' }))
    expect(scroller().scrollTop).toBe(0)
  })
})

describe('DetalheOcorrenciaOrvel, location tab', () => {
  it('puts the map on the point, with the tiles and the way out to a map application', async () => {
    const opened: [number, number][] = []
    const map: DetalheMapServices = { tiles: '', openMap: (lat, lng) => void opened.push([lat, lng]) }
    const { top } = await renderOcorrencia(REPORT, map)
    await userEvent.click(within(top()).getByRole('tab', { name: 'Local' }))
    const panel = within(top()).getByRole('tabpanel', { name: 'Local' })
    expect(within(panel).getByRole('region', { name: 'Local da ocorrência 123/2023' })).toHaveTextContent(
      '-2.53',
    )
    await userEvent.click(within(panel).getByRole('button', { name: 'Abrir no mapa' }))
    // The pair checks both the order, latitude first, and the parsing: the text "-44.30" arrives
    // as the number -44.3.
    expect(opened).toEqual([[-2.53, -44.3]])
    await act(async () => undefined)
  })

  // Empty, blank and null end at the tab's own check after trim. The last two texts are not blank,
  // so that check lets them through and LocationComponent has to give the same message for them.
  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['absent', null],
    ['not two numbers', 'SEM COORDENADAS'],
    ['one number only', '-2.53'],
  ])('a "latLong" %s says "Sem informações de localização!"', async (_case, latLong) => {
    const { top } = await renderOcorrencia({ ...REPORT, latLong })
    await userEvent.click(within(top()).getByRole('tab', { name: 'Local' }))
    const panel = within(top()).getByRole('tabpanel', { name: 'Local' })
    expect(panel).toHaveTextContent('Sem informações de localização!')
    expect(within(panel).queryByRole('region')).toBeNull()
  })
})
