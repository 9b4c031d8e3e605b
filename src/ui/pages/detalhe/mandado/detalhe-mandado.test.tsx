/*
 * Renders the detail screen for a wanted person and checks its three tabs through what a user
 * would see. Each test builds a raw JSON record, has open() turn it into screen arguments, renders
 * it, chooses a tab by its accessible name when it is not the first, and reads the rows back from
 * the DOM. The URL functions are replaced before every test and the screen is unmounted after it,
 * so photo addresses and panels do not leak from one test to the next.
 */
import { cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PessoaMandadoDetalhesModel } from '@/data/models/mandado/pessoa-mandado-detalhes-model'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { renderDetalhe } from '@/test/render-detalhe'
import { NOT_FOUND_HINT } from '@/ui/components/not-found/not-found-items'

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64')

/**
 * Holds both kinds of missing value: flgIrmaoGemeo is null, while the nickname and pregnancy
 * fields are not there at all, and both must read "N/I". The mixed-case name and lower-case e-mail
 * show that the rows are put in upper case.
 */
const PESSOA = {
  nome: 'João da Silva',
  mae: 'MARIA DA SILVA',
  pai: 'JOSÉ DA SILVA',
  dataNascimento: '1985-03-02T00:00:00',
  sexo: 'MASCULINO',
  profissao: 'PEDREIRO',
  tipoEmprego: 'AUTÔNOMO',
  email: 'joao@exemplo.test',
  flgDeficienteFisico: false,
  orientacaoSexual: 'NÃO INFORMADA',
  flagDependenteQuimico: true,
  escolaridade: 'MÉDIO',
  estadoCivil: 'SOLTEIRO',
  corRaca: 'PARDA',
  flgIrmaoGemeo: null,
  pais: 'BRASIL',
  municipio: 'VALDORIA',
  uf: 'VD',
  foto: [{ foto: PNG }, { foto: JPEG }, { foto: JPEG }],
  // shown nowhere: the third tab lists arrest warrants only
  mandadoInternacao: [{ numeroProcesso: '999' }],
}

/**
 * Goes through the model's own JSON reader rather than a hand-made entity, so the tests also cover
 * how raw records are read.
 */
const open = (json: object): DetalheArgs => ({
  tipo: 'mandado',
  isOrvel: false,
  details: PessoaMandadoDetalhesModel.entityFromJson(json),
})

/** The rows of the panel as [label, value]. */
function rows(panel: HTMLElement): string[][] {
  // Cells come from the direct children of each row, in document order, so a pair results only
  // while a row has exactly a label and a value element. textContent ignores CSS, so upper case
  // seen here is in the text itself.
  return Array.from(panel.querySelectorAll('.text-item, .text-area')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

let urls = 0
// jsdom does not implement object URLs, so both functions are stubbed. The counter restarts for
// each test, which makes the first address handed out "blob:foto-1".
beforeEach(() => {
  urls = 0
  URL.createObjectURL = vi.fn(() => `blob:foto-${++urls}`)
  URL.revokeObjectURL = vi.fn()
})
afterEach(cleanup)

describe('DetalheMandado', () => {
  it('personal data: the first photo only, then the rows in order with dates, flags and "N/I"', async () => {
    const { top } = await renderDetalhe(open(PESSOA))
    const panel = within(top()).getByRole('tabpanel', { name: 'Dados pessoais' })
    // findByRole waits, so the image may appear after the first render; the checks below rely on
    // it being there.
    expect(await within(panel).findByRole('img', { name: 'Foto da pessoa' })).toHaveAttribute(
      'src',
      'blob:foto-1',
    )
    // The record has three photos, so a single image proves that the other two are not drawn.
    expect(within(panel).getAllByRole('img')).toHaveLength(1)
    expect(rows(panel)).toEqual([
      ['NOME:', 'JOÃO DA SILVA'],
      ['ALCUNHA:', 'N/I'],
      ['MÃE:', 'MARIA DA SILVA'],
      ['PAI:', 'JOSÉ DA SILVA'],
      ['DATA DE NASCIMENTO:', '02/03/1985'],
      ['SEXO:', 'MASCULINO'],
      ['PROFISSÃO:', 'PEDREIRO'],
      ['TIPO DE EMPREGO:', 'AUTÔNOMO'],
      ['EMAIL:', 'JOAO@EXEMPLO.TEST'],
      ['DEFICIENTE FÍSICO:', 'NÃO'],
      ['ORIENTAÇÃO SEXUAL:', 'NÃO INFORMADA'],
      ['GRAVIDEZ:', 'N/I'],
      ['DEPENDENTE QUÍMICO:', 'SIM'],
      ['ESCOLARIDADE:', 'MÉDIO'],
      ['ESTADO CÍVIL:', 'SOLTEIRO'],
      ['COR/RAÇA:', 'PARDA'],
      ['IRMÃO GÊMEO:', 'N/I'],
      ['PAÍS:', 'BRASIL'],
      ['CIDADE/ESTADO:', 'VALDORIA'],
    ])
  })

  // In the second case the first entry has no image text but the next one is valid: the screen
  // must still say "SEM FOTO" rather than move on to another photo.
  it.each([
    ['no photo list', {}],
    ['a first photo without its text', { foto: [{ dataFoto: '2020-01-01' }, { foto: PNG }] }],
    ['a first photo that is not an image', { foto: [{ foto: 'AAAAAAAAAAAAAAAA' }] }],
  ])('personal data with %s shows "SEM FOTO"', async (_case, json) => {
    const { top } = await renderDetalhe(open({ nome: 'X', ...json }))
    expect(await within(top()).findByText('SEM FOTO')).toBeInTheDocument()
    expect(within(top()).queryByRole('img')).toBeNull()
  })

  it('characteristics: the 17 rows in order; all "N/I" without the block', async () => {
    const { top } = await renderDetalhe(
      open({ sinaisMarcas: { altura: '1,80', descricaoOutros: 'TATUAGEM NO BRAÇO' } }),
    )
    await userEvent.click(within(top()).getByRole('tab', { name: 'Características' }))
    const shown = rows(within(top()).getByRole('tabpanel', { name: 'Características' }))
    expect(shown.map(([label]) => label)).toEqual([
      'ALTURA:',
      'BARBA:',
      'BIGODE:',
      'BIOTICO:',
      'BOCA:',
      'COR DOS OLHOS:',
      'COR DA PELA:',
      'FORMATO DOS OLHOS:',
      'NARIZ:',
      'ORELHAS:',
      'LÁBIOS:',
      'TIPO DE CABELO:',
      'SOBRANCELHA:',
      'FORMATO DO ROSTO:',
      'PESCOÇO:',
      'TESTA:',
      'OUTRAS CARACTERÍSTICAS:',
    ])
    expect(shown[0]).toEqual(['ALTURA:', '1,80'])
    expect(shown[16]).toEqual(['OUTRAS CARACTERÍSTICAS:', 'TATUAGEM NO BRAÇO'])
    // slice(1, 16) takes indexes 1 to 15, the fifteen rows between the two that were given a
    // value.
    expect(shown.slice(1, 16).every(([, value]) => value === 'N/I')).toBe(true)

    // Unmounts the first screen by hand, since both renders happen in one test and the automatic
    // cleanup runs only after it. The unnamed tabpanel query further down needs a single match.
    cleanup()
    const { top: other } = await renderDetalhe(open({ nome: 'X' }))
    await userEvent.click(within(other()).getByRole('tab', { name: 'Características' }))
    const empty = rows(within(other()).getByRole('tabpanel'))
    expect(empty).toHaveLength(17)
    expect(empty.every(([, value]) => value === 'N/I')).toBe(true)
  })

  it('arrest warrants: none, even beside other documents, is "Nenhum mandado encontrado!" with the hint', async () => {
    // PESSOA carries an internment document, so this also shows that such a document does not
    // count as an arrest warrant.
    const { top } = await renderDetalhe(open({ ...PESSOA, mandadoPrisao: [] }))
    await userEvent.click(within(top()).getByRole('tab', { name: 'Mandados de Prisão' }))
    expect(within(top()).getByRole('status')).toHaveTextContent(`Nenhum mandado encontrado!${NOT_FOUND_HINT}`)
  })

  it('arrest warrants: one tile each, the status coloured, rows and text blocks, numbered typifications', async () => {
    // Each warrant covers a different case: no piece number or issue date, so the case number and
    // creation date stand in; both numbers present, so the piece number wins; a lower-case status
    // with nothing else; and an empty record.
    const { top } = await renderDetalhe(
      open({
        mandadoPrisao: [
          {
            status: 'PENDENTE DE CUMPRIMENTO',
            numeroProcesso: '0001234-56.2024.8.99.0001',
            dataCriacao: '2024-02-10',
            sinteseDecisao: 'Decretada a prisão preventiva.',
            tipificacaoPenal: [],
          },
          {
            status: 'CUMPRIDO',
            numeroProcesso: '0009999-11.2023.8.99.0002',
            numeroPeca: '00077',
            dataCriacao: '2023-01-01',
            dataExpedicao: '2023-03-01',
            tipificacaoPenal: [
              { rotuloTipificacaoPenal: 'ROUBO', flgMulher: false, flgCrimeTentado: true },
              { rotuloTipificacaoPenal: 'FURTO' },
            ],
          },
          { status: 'cumprido' },
          {},
        ],
      }),
    )
    await userEvent.click(within(top()).getByRole('tab', { name: 'Mandados de Prisão' }))
    const tiles = Array.from(top().querySelectorAll<HTMLDetailsElement>('details.mandado-tile'))
    // which warrant each tile is: two pending ones must not read alike
    expect(tiles.map((tile) => tile.querySelector('summary')?.textContent)).toEqual([
      'Mandado 1 · nº 0001234-56.2024.8.99.0001 expedido em 10/02/2024 PENDENTE DE CUMPRIMENTO',
      'Mandado 2 · nº 00077 expedido em 01/03/2023 CUMPRIDO',
      'Mandado 3 cumprido',
      'Mandado 4 N/I',
    ])
    // The DOM gives colours back as rgb(), so #FF6B6B is read as 255, 107, 107. The lower-case
    // "cumprido" stays white because the status is matched exactly.
    expect(tiles.map((tile) => tile.querySelector<HTMLElement>('.mandado-tile-status')?.style.color)).toEqual(
      ['rgb(255, 107, 107)', 'rgb(102, 187, 106)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)'],
    )

    const [pending, served] = tiles as [HTMLDetailsElement, HTMLDetailsElement]
    await userEvent.click(pending.querySelector('summary')!)
    expect(pending.open).toBe(true)
    const pendingRows = rows(pending)
    expect(pendingRows.slice(0, 2)).toEqual([
      ['Nº DO PROCESSO:', '0001234-56.2024.8.99.0001'],
      ['DATA DA CRIAÇÃO:', '10/02/2024'],
    ])
    // This warrant has no typification rows, so the count is that of the warrant's own rows alone.
    expect(pendingRows).toHaveLength(31)
    // The first text block in the tile is the eighth warrant row; its label and value run together
    // because textContent adds no separator.
    expect(pending.querySelector('.text-area')?.textContent).toBe('JUSTIFICATIVA CANCELAMENTO:N/I')
    expect(pendingRows).toContainEqual(['SÍNTESE DA DECISÃO:', 'DECRETADA A PRISÃO PREVENTIVA.'])
    expect(within(pending).getByRole('heading', { name: 'Tipificação Penal' })).toBeInTheDocument()
    expect(within(pending).getByText('Sem informação')).toBeInTheDocument()

    // The served tile was never opened: its body is in the DOM even while closed. Asking for level
    // 3 leaves out the "Tipificação Penal" title, which must therefore sit at another level.
    const headings = within(served)
      .getAllByRole('heading', { level: 3 })
      .map((heading) => heading.textContent)
    expect(headings).toEqual(['TIPIFICAÇÃO PENAL 1:', 'TIPIFICAÇÃO PENAL 2:'])
    // querySelector takes the first typification, which has one flag false, one true and the rest
    // missing, so "NÃO", "SIM" and "N/I" are all checked.
    const first = rows(served.querySelector('.tipificacao')!)
    expect(first).toEqual([
      ['RÓTULO TIPIFICAÇÃO PENAL:', 'ROUBO'],
      ['RÓTULO CATEGORIA:', 'N/I'],
      ['CATEGORIA:', 'N/I'],
      ['DECRIÇÃO:', 'N/I'],
      ['CONTRA CRIANÇA/ADOLESCENTE:', 'N/I'],
      ['CONTRA IDOSO:', 'N/I'],
      ['CONTRA MULHER:', 'NÃO'],
      ['VIOLÊNCIA DOMÉSTICA::', 'N/I'],
      ['CRIME TENTADO:', 'SIM'],
    ])
    expect(within(served).queryByText('Sem informação')).toBeNull()
  })
})
