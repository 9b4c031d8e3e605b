/*
 * Checks the citizen card through what a user reads and presses: the rows of both bases, the
 * switch between them, the request a tap sends and the paging of the list. A test hands its lists
 * to render, then works with the queries it returns; `asked` holds the requests made and
 * `snacks()` the messages shown. The people are built from JSON by the data models, so the
 * expected rows depend on that mapping too. The paging tests control the replies through the
 * `page` option and use short waits to show that no further request follows.
 */
import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CidadaoModel } from '@/data/models/cidadao/cidadao-model'
import { PessoaResumoModel } from '@/data/models/cidadao/pessoa-resumo-model'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'
import { deferred } from '@/test/presenter-fakes'
import { renderResultado, type Base } from '@/test/resultado-card-kit'
import { FilterSearchCidadao } from '@/domain/filters/filters'
import { CardCidadao } from './card-cidadao'

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')

/**
 * The state is in mixed case and the id is a number on purpose for the checks: the card must show
 * "MARANHÃO" and the detail request must carry '100001' as text.
 */
const aureliano = PessoaResumoModel.entityFromJson({
  cidade: 'PORTO VALDÉRIO',
  cpf: '318.604.572-07',
  estado: 'Maranhão',
  foto: PNG,
  idPessoa: 100001,
  mae: 'LUZIA BRANDÃO',
  nascimento: '14/03/1985',
  nome: 'AURELIANO BRANDÃO QUEIROZ',
  pai: 'JOAQUIM QUEIROZ',
})
/**
 * With no field at all, this record tests the fallback texts, and a tap on a card that has no id.
 */
const ninguemOrvel = PessoaResumoModel.entityFromJson({})
/**
 * The CPF is bare digits here; the card shows it masked while the detail request keeps the digits.
 */
const hermínia = CidadaoModel.entityFromJson({
  dataNascimento: '1972-05-02',
  municipio: 'SANTA ROSALVA',
  nomeCompleto: 'HERMÍNIA CASTRO VALADARES',
  nomeMae: 'ZULMIRA CASTRO',
  numeroCPF: '57294631891',
  uf: 'MA',
})
const ninguemNacional = CidadaoModel.entityFromJson({})
/**
 * The id is part of the name, so a paging test can tell which page brought a card: "PESSOA 3" has
 * id 3.
 */
const pessoa = (idPessoa: number) =>
  PessoaResumoModel.entityFromJson({ idPessoa, nome: `PESSOA ${idPessoa}` })

/**
 * Callers leave out `tipo`, which is fixed here; `options` passes on a search filter or a `page`
 * function that answers the paging requests.
 */
const render = (args: Omit<Extract<ResultadoLists, { tipo: 'cidadao' }>, 'tipo'>, options = {}) =>
  renderResultado({ tipo: 'cidadao', ...args }, () => <CardCidadao tipo="cidadao" />, options)

/** The text of each row of a card, label and value. */
const rowsOf = (card: HTMLElement) =>
  Array.from(card.querySelectorAll('.text-item')).map((row) => row.textContent)

beforeEach(() => {
  // jsdom makes no object URLs
  let made = 0
  // The counter starts again from zero for each test, so the first photo made in a test is
  // "blob:photo-1".
  URL.createObjectURL = vi.fn(() => `blob:photo-${++made}`)
  URL.revokeObjectURL = vi.fn()
})
// The queries search the whole document body, so a screen left mounted would give the next test
// duplicate cards.
afterEach(cleanup)

describe('CardOrvelResult', () => {
  it('shows a person as one button named by the header, with the photo and the six facts', async () => {
    const { findByRole } = render({ orvel: [aureliano], nacional: [hermínia] })
    const card = await findByRole('button', { name: 'AURELIANO BRANDÃO QUEIROZ' })
    // textContent joins label and value without a space, and toEqual fixes the order of the rows
    // as well as their text.
    expect(rowsOf(card)).toEqual([
      'DT NASC:14/03/1985',
      'CPF:318.604.572-07',
      'MÃE:LUZIA BRANDÃO',
      'PAI:JOAQUIM QUEIROZ',
      'CIDADE:PORTO VALDÉRIO',
      'ESTADO:MARANHÃO',
    ])
    expect(card).toHaveAccessibleDescription(/DT NASC:14\/03\/1985.*ESTADO:MARANHÃO/)
    // The photo may come after the card itself, so its address is waited for.
    await vi.waitFor(() => expect(card.querySelector('img.photo')).toHaveAttribute('src', 'blob:photo-1'))
  })

  it('shows a person without any field as "NÃO INFORMADO", "N/I" and the no-photo box', async () => {
    const { findByRole, asked, snacks } = render({ orvel: [ninguemOrvel] })
    const card = await findByRole('button', { name: 'NÃO INFORMADO' })
    expect(rowsOf(card)).toEqual(['DT NASC:N/I', 'CPF:N/I', 'MÃE:N/I', 'PAI:N/I', 'CIDADE:N/I', 'ESTADO:N/I'])
    expect(within(card).getByText('SEM FOTO')).toBeVisible()
    // Catches a missing field that is printed as a word instead of its fallback.
    expect(card.textContent).not.toMatch(/undefined|null/i)
    await userEvent.click(card)
    // without its id the detail cannot be asked
    expect(asked.filter((ask) => ask.kind === 'detail')).toEqual([])
    expect(snacks()).toEqual(['Detalhes indisponíveis para este registro.'])
  })

  // The photo field can hold this text in place of image data; the match must ignore case, and no
  // image element may be drawn.
  it.each(['SEM FOTO', 'Sem Foto', 'sem foto'])('shows the no-photo box for "%s"', async (foto) => {
    const { findByRole } = render({ orvel: [PessoaResumoModel.entityFromJson({ nome: 'ANA', foto })] })
    const card = await findByRole('button', { name: 'ANA' })
    expect(within(card).getByText('SEM FOTO')).toBeVisible()
    expect(card.querySelector('img.photo')).toBeNull()
  })

  it('opens the person by the id', async () => {
    const { findByRole, asked } = render({ orvel: [aureliano] })
    await userEvent.click(await findByRole('button', { name: 'AURELIANO BRANDÃO QUEIROZ' }))
    expect(asked.find((ask) => ask.kind === 'detail')).toEqual({
      kind: 'detail',
      request: { kind: 'pessoa', idPessoa: '100001' },
    })
  })
})

describe('CardNacionalResult', () => {
  it('shows a national person with the CPF in its mask, and opens it by that CPF', async () => {
    const { findByRole, getByRole, asked } = render({ orvel: [aureliano], nacional: [hermínia] })
    // The name is matched by its start because the button may also read out a count, as in
    // "NACIONAL 2 registros".
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    const card = await findByRole('button', { name: 'HERMÍNIA CASTRO VALADARES' })
    expect(rowsOf(card)).toEqual([
      'NOME:HERMÍNIA CASTRO VALADARES',
      'CPF:572.946.318-91',
      'MÃE:ZULMIRA CASTRO',
      'MUNICIPIO:SANTA ROSALVA',
      'UF:MA',
    ])
    // National cards have neither the photo nor the "SEM FOTO" box.
    expect(card.querySelector('.photo, .photo-none')).toBeNull()
    await userEvent.click(card)
    expect(asked.find((ask) => ask.kind === 'detail')).toEqual({
      kind: 'detail',
      request: { kind: 'pessoaNacional', cpf: '57294631891' },
    })
  })

  it('shows a national person without any field as "NÃO INFORMADO" and "N/I"', async () => {
    const { findByRole, getByRole } = render({ orvel: [], nacional: [ninguemNacional] })
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    const card = await findByRole('button', { name: 'NÃO INFORMADO' })
    expect(rowsOf(card)).toEqual(['NOME:N/I', 'CPF:N/I', 'MÃE:N/I', 'MUNICIPIO:N/I', 'UF:N/I'])
  })
})

describe('the base switch', () => {
  it('offers only "ORVEL", rounded all round, when the national base found nobody', async () => {
    const { findByRole } = render({ orvel: [aureliano], nacional: [] })
    const group = await findByRole('group', { name: 'Base consultada' })
    const buttons = within(group).getAllByRole('button')
    // A count would be part of this text, as "ORVEL1", so the equality also shows that no count is
    // drawn here.
    expect(buttons.map((button) => button.textContent)).toEqual(['ORVEL'])
    expect(buttons[0]).toHaveAttribute('aria-pressed', 'true')
    expect(buttons[0]).toHaveClass('base-switch-alone')
  })

  it('opens on the national list when only it holds people, and switches to the empty own base and back', async () => {
    const { findByRole, getByRole, queryByRole, presenter } = render({ orvel: [], nacional: [hermínia] })
    expect(await findByRole('button', { name: 'HERMÍNIA CASTRO VALADARES' })).toBeVisible()
    expect(getByRole('button', { name: /^NACIONAL/ })).toHaveAttribute('aria-pressed', 'true')
    expect(getByRole('button', { name: /^ORVEL/ })).toHaveAttribute('aria-pressed', 'false')
    await userEvent.click(getByRole('button', { name: /^ORVEL/ }))
    // The own base stays selectable when it is empty, and shows a message in place of the list.
    expect(await findByRole('status')).toHaveTextContent('Nenhum cidadão encontrado!')
    expect(queryByRole('button', { name: 'HERMÍNIA CASTRO VALADARES' })).toBeNull()
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    // The choice is kept in the presenter, so the press must reach it and not just change the
    // buttons.
    expect(presenter.showOrvelList).toBe(false)
    expect(await findByRole('button', { name: 'HERMÍNIA CASTRO VALADARES' })).toBeVisible()
  })

  // One record takes the singular "registro" and two the plural. A search by name pages, so its
  // totals are not known and the names stay bare.
  it.each([
    [FilterSearchCidadao.cpf, ['ORVEL 1 registro', 'NACIONAL 2 registros']],
    [FilterSearchCidadao.nome, ['ORVEL', 'NACIONAL']],
  ])('names each base with its count only where the lists do not page (%s)', async (filter, names) => {
    const { findByRole } = render({ orvel: [aureliano], nacional: [hermínia, ninguemNacional] }, { filter })
    const group = await findByRole('group', { name: 'Base consultada' })
    expect(
      within(group)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-pressed')),
    ).toEqual(['true', 'false'])
    // A string name must match in full: 'ORVEL' does not find "ORVEL 1 registro", so the second
    // case fails if a count appears.
    for (const name of names) expect(within(group).getByRole('button', { name })).toBeVisible()
  })
})

describe('paging', () => {
  const spinner = (page: HTMLElement) => within(page).queryByText('Carregando mais resultados')

  it('asks each next page once the list has grown, shows the spinner until the last, then stops', async () => {
    // Each request takes the next entry of its base's queue. Page 1 brings person 2, page 2 brings
    // person 3, and the empty page 3 ends the paging.
    const pages: Record<Base, (readonly unknown[])[]> = {
      orvel: [[pessoa(2)], [pessoa(3)], []],
      nacional: [],
    }
    const { findByRole, queryByRole, asked, container } = render(
      { orvel: [pessoa(1)] },
      { page: async (base: Base) => pages[base].shift() ?? [] },
    )
    expect(await findByRole('list', { name: 'Cidadãos da base ORVEL' })).toBeVisible()
    await vi.waitFor(() => expect(queryByRole('button', { name: 'PESSOA 3' })).not.toBeNull())
    await vi.waitFor(() => expect(spinner(container)).toBeNull())
    // Leaves time for a wrong fourth request, which would then show up in `asked`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(asked).toEqual([
      { kind: 'page', base: 'orvel', page: 1 },
      { kind: 'page', base: 'orvel', page: 2 },
      { kind: 'page', base: 'orvel', page: 3 },
    ])
  })

  it('asks nothing while a page is on its way, and the spinner shows meanwhile', async () => {
    // The reply is held back until the test resolves it, which keeps page 1 on its way during the
    // checks.
    const page = deferred<readonly unknown[]>()
    const { findByText, asked } = render({ orvel: [pessoa(1)] }, { page: () => page.promise })
    expect(await findByText('Carregando mais resultados')).toBeInTheDocument()
    await vi.waitFor(() => expect(asked).toHaveLength(1))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(asked).toEqual([{ kind: 'page', base: 'orvel', page: 1 }])
    // Answers the pending request inside act, so the resulting update is finished before the test
    // ends.
    await act(async () => page.resolve([]))
  })

  it('never pages a search by CPF, and draws no spinner', async () => {
    const { findByRole, queryByText, asked } = render(
      { orvel: [pessoa(1)], nacional: [] },
      { filter: FilterSearchCidadao.cpf },
    )
    await findByRole('button', { name: 'PESSOA 1' })
    // Nothing visible marks a request that is not made, so the test waits a moment before it looks
    // at the empty list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(queryByText('Carregando mais resultados')).toBeNull()
    expect(asked).toEqual([])
  })

  it('ends the paging of a list whose page failed; the spinner goes and the message shows once', async () => {
    const { findByRole, queryByText, asked, snacks } = render(
      { orvel: [pessoa(1)] },
      {
        page: async () => {
          throw new Error('offline')
        },
      },
    )
    await findByRole('button', { name: 'PESSOA 1' })
    await vi.waitFor(() => expect(queryByText('Carregando mais resultados')).toBeNull())
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    // The failed page must not be asked again: a retry within the wait would make this two.
    expect(asked).toHaveLength(1)
    // The user gets the general message, not the "offline" text of the error.
    expect(snacks()).toEqual(['Algo errado aconteceu. Tente novamente em breve.'])
  })
})
