/*
 * Checks the phone detail screen by rendering the whole detail page with chosen arguments and
 * reading its tabs as a user would. The fixtures are shared, and each test overrides only the
 * arguments it is about. The cases cover the handset's rows, the owner's rows and photo, a missing
 * owner, and both a filled and an empty occurrence list.
 */
import { cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CelularModel } from '@/data/models/celular/celular-model'
import { PessoaDetalheModel } from '@/data/models/cidadao/pessoa-detalhe-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'
import { renderDetalhe } from '@/test/render-detalhe'
import { NOT_FOUND_HINT } from '@/ui/components/not-found/not-found-items'
import DetalhePage from '../detalhe-page'
import { NestedResultContext } from '../components/nested-result-list'

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')

/**
 * Built through the model's own JSON parsing, so the screen gets an entity shaped as the model
 * makes it. `pai`, `apelido` and `cnh` are left out on purpose of the row test below: those are
 * the three rows expected to read "N/I".
 */
const OWNER = PessoaDetalheModel.entityFromJson({
  id: 4,
  nome: 'Maria Souza',
  idade: '41',
  mae: 'ANA SOUZA',
  nascimento: '1983-07-09',
  cidade: 'VALDORIA',
  estado: 'VD',
  cpf: '123.456.789-09',
  rg: '1234567',
  profissao: 'COMERCIANTE',
  foto: PNG,
})
const OCORRENCIAS = OcorrenciaResumoModel.entitiesFromJson([{ idBo: 9 }, { idBo: 10 }])

/**
 * The overrides are spread last, so a key given as undefined replaces the default: `celular({
 * owner: undefined })` yields a phone with no owner, not one with OWNER.
 */
const celular = (overrides: Partial<Extract<DetalheArgs, { tipo: 'celular' }>> = {}): DetalheArgs => ({
  tipo: 'celular',
  isOrvel: true,
  owner: OWNER,
  ocorrencias: OCORRENCIAS,
  numeroCelular: '(11) 99999-0000',
  ...overrides,
})

/**
 * Turns each row into the texts of its child elements, in document order, such as ['RG:',
 * '1234567']. Headings and rules are not `.text-item`, so they never shift the indexes the tests
 * use.
 */
function rows(panel: HTMLElement): string[][] {
  return Array.from(panel.querySelectorAll('.text-item')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

beforeEach(() => {
  // A fixed address lets the photo test compare the image's `src` exactly.
  URL.createObjectURL = vi.fn(() => 'blob:dono')
  URL.revokeObjectURL = vi.fn()
})
afterEach(cleanup)

describe('DetalheCelular', () => {
  it('the handset opened from its card: its rows under "Aparelho" before the owner\'s, the third IMEI only when held', async () => {
    const handset = CelularModel.entityFromJson({
      fabricante: 'SAMSUNG',
      modeloCelular: 'GALAXY A10',
      situacao: 'APARELHO COM RESTRIÇÃO',
      imei1: '356938035643809',
      imei3: '356938035643817',
    })
    const { top } = await renderDetalhe(celular({ celular: handset }))
    const panel = within(top()).getByRole('tabpanel', { name: 'Proprietário' })
    expect(
      within(panel)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Aparelho', 'Proprietário'])
    // Five handset rows are fixed and the third IMEI adds a sixth. The missing second IMEI still
    // has its row with "N/I", while the missing fourth has none.
    expect(rows(panel).slice(0, 6)).toEqual([
      ['FABRICANTE:', 'SAMSUNG'],
      ['MODELO:', 'GALAXY A10'],
      ['SITUAÇÃO:', 'APARELHO COM RESTRIÇÃO'],
      ['IMEI 1:', '356938035643809'],
      ['IMEI 2:', 'N/I'],
      ['IMEI 3:', '356938035643817'],
    ])
    // Index 6 follows directly after the six handset rows, so this also fails if an "IMEI 4" row
    // slips in.
    expect(rows(panel)[6]).toEqual(['NOME:', 'MARIA SOUZA'])
  })

  it('owner tab: the number, the owner\'s photo and rows in order, "N/I" where absent', async () => {
    const { top } = await renderDetalhe(celular())
    expect(
      within(top())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Proprietário', 'Ocorrência'])
    const panel = within(top()).getByRole('tabpanel', { name: 'Proprietário' })
    expect(within(panel).getByText('Número: (11) 99999-0000')).toBeInTheDocument()
    // `findByRole` keeps looking until the image appears, where `getByRole` would look just once.
    expect(await within(panel).findByRole('img', { name: 'Foto do proprietário' })).toHaveAttribute(
      'src',
      'blob:dono',
    )
    // Comparing the whole list pins the order and the count, and shows that no handset row appears
    // when no handset is passed.
    expect(rows(panel)).toEqual([
      ['NOME:', 'MARIA SOUZA'],
      ['IDADE:', '41'],
      ['MÃE:', 'ANA SOUZA'],
      ['PAI:', 'N/I'],
      ['DATA DE NASCIMENTO:', '1983-07-09'],
      ['APELIDO:', 'N/I'],
      ['CIDADE:', 'VALDORIA'],
      ['ESTADO:', 'VD'],
      ['CPF:', '123.456.789-09'],
      ['RG:', '1234567'],
      ['CNH:', 'N/I'],
      ['PROFISSÃO:', 'COMERCIANTE'],
    ])
  })

  it('an owner without a photo shows "Sem foto"', async () => {
    // The spread makes a copy, so the OWNER shared with the other tests keeps its photo.
    const { top } = await renderDetalhe(celular({ owner: { ...OWNER, foto: undefined } }))
    expect(within(top()).getByText('Sem foto')).toBeInTheDocument()
    expect(within(top()).queryByRole('img')).toBeNull()
  })

  it('a phone without an owner says so on its owner tab, and still lists its occurrences', async () => {
    // Collects what the occurrence tab hands to the nested list. The provider below stands in for
    // the real cards, so the test checks the data passed on and not how a card looks.
    const shown: ResultadoLists[] = []
    const { top } = await renderDetalhe(celular({ owner: undefined, numeroCelular: undefined }), {
      page: () => (
        <NestedResultContext.Provider
          value={(lists) => {
            shown.push(lists)
            return <p>cards</p>
          }}
        >
          <DetalhePage />
        </NestedResultContext.Provider>
      ),
    })
    const owner = within(top()).getByRole('tabpanel', { name: 'Proprietário' })
    expect(owner).toHaveTextContent('Número: N/I')
    expect(within(owner).getByRole('status')).toHaveTextContent('Nenhum proprietário encontrado!')
    // Without an owner there are no rows at all, rather than twelve rows of "N/I".
    expect(rows(owner)).toEqual([])

    await userEvent.click(within(top()).getByRole('tab', { name: 'Ocorrência' }))
    expect(within(top()).getByRole('tabpanel', { name: 'Ocorrência' })).toHaveTextContent('cards')
    expect(shown.at(-1)).toEqual({ tipo: 'ocorrencia', orvel: OCORRENCIAS })
  })

  it('occurrences tab with no occurrence shows "Nenhuma ocorrência encontrada!"', async () => {
    const { top } = await renderDetalhe(celular({ ocorrencias: [] }))
    await userEvent.click(within(top()).getByRole('tab', { name: 'Ocorrência' }))
    // The message and the hint sit in one string without a space because text content joins
    // neighbouring elements directly.
    expect(within(top()).getByRole('tabpanel')).toHaveTextContent(
      `Nenhuma ocorrência encontrada!${NOT_FOUND_HINT}`,
    )
  })
})
