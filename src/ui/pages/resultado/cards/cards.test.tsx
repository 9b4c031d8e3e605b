import { resultadoArgs } from '@/test/resultado-args'
import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { runInAction } from 'mobx'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CelularModel } from '@/data/models/celular/celular-model'
import { DetentoModel } from '@/data/models/detento/detento-model'
import { LegislacaoModel } from '@/data/models/legislacao/legislacao-model'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { UnidadeModel } from '@/data/models/unidade/unidade-model'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { FakeRecordOpener } from '@/test/fake-record-opener'
import { FakeResultadoPresenter } from '@/test/fake-resultado-presenter'
import { renderApp } from '@/test/render-app'
import { ResultadoScreenContext, type ResultadoScreen } from '../resultado-screen'
import { CardCelular } from './card-celular'
import { CardDetento } from './card-detento'
import { CardLegislacao } from './card-legislacao'
import { CardMandado, statusColor } from './card-mandado'
import { CardOcorrencia } from './card-ocorrencia'
import { CardUnidade } from './card-unidade'

// Unmounts what each test drew, so role queries in the next test cannot find cards left in the
// document.
afterEach(cleanup)

/** The cards drawn by `view` on a result screen whose presenter is `presenter`; `opener` hears their taps. */
function renderCards(view: () => ReactNode, presenter = new FakeResultadoPresenter()) {
  const opener = new FakeRecordOpener()
  const app = renderApp(
    [
      {
        name: '/resultado',
        transition: 'fade',
        build: ({ container }) => {
          container.register(ResultadoPresenter, presenter)
          container.register(RecordOpener, opener)
          return view()
        },
      },
    ],
    '/resultado',
    // the cards read the fake presenter, not the route argument
    resultadoArgs({ tipo: 'cidadao', orvel: [] }),
  )
  const cards = () =>
    within(app.top())
      .getAllByRole('listitem')
      .map((item) => item.firstElementChild as HTMLElement)
  return { ...app, presenter, opener, cards }
}

/** A card's rows as label and value, in order. */
function rowsOf(card: HTMLElement): [string, string][] {
  // One query covers both row classes, and matches come in document order, so comparing the whole
  // array also checks the order of the rows.
  return Array.from(card.querySelectorAll('.text-item, .text-large-item'), (row) => {
    // The first child is the label and whatever follows is the value; a value split over several
    // elements is joined without a separator.
    const [label, ...value] = Array.from(row.children)
    return [label?.textContent ?? '', value.map((part) => part.textContent).join('')]
  })
}

/**
 * Gives an empty text when the card has no title element, so a missing title fails the comparison
 * instead of throwing.
 */
function headerOf(card: HTMLElement): string {
  return card.querySelector('.result-card-title')?.textContent ?? ''
}

/** Nothing a card shows for an absent field reads like a program's value. */
function expectNoLeaks(card: HTMLElement) {
  // The pattern ignores case and matches inside words, so a real name containing "nan" would trip
  // it. Use it on cards of empty or nearly empty records, as the tests here do.
  expect(card.textContent).not.toMatch(/undefined|null|NaN|\[object/i)
}

describe('CardMandado', () => {
  // Mixed case and an ISO birth date are deliberate inputs for the expectations below: the rows
  // must come out in upper case and the date as day/month/year.
  const pessoa = PessoaMandadoModel.entityFromJson({
    idpessoa: 44,
    nome: 'Aureliano Brandão Queiroz',
    alcunha: 'liano',
    nomeMae: 'Lindalva',
    nomePai: 'Otacílio',
    dataNascimento: '1985-03-14T00:00:00',
    sexo: 'MASCULINO',
    naturalidade: 'Vila das Ariranhas',
    statusPessoa: 'procurado',
  })

  it('shows the person, the rows in order and the status band; a tap opens the national detail', async () => {
    const { cards, opener } = renderCards(() => <CardMandado list={[pessoa]} tipo="mandado" />)
    const [card] = cards()
    expect(card).toHaveAccessibleName('Aureliano Brandão Queiroz')
    expect(rowsOf(card!)).toEqual([
      ['DATA DE NASCIMENTO:', '14/03/1985'],
      ['ALCUNHA:', 'LIANO'],
      ['SEXO:', 'MASCULINO'],
      ['MÃE:', 'LINDALVA'],
      ['PAI:', 'OTACÍLIO'],
      ['NATURALIDADE:', 'VILA DAS ARIRANHAS'],
    ])
    expect(within(card!).getByText('procurado').parentElement).toHaveStyle({ background: '#B71C1C' })
    await userEvent.click(card!)
    expect(opener.calls).toEqual([{ record: { kind: 'mandado', pessoa }, isComingFromDetails: false }])
  })

  it('a person with nothing but an empty record reads "NÃO INFORMADO" and "N/I", on the neutral band', async () => {
    const empty = PessoaMandadoModel.entityFromJson({})
    const { cards, opener } = renderCards(() => (
      <CardMandado list={[empty]} tipo="mandado" isComingFromDetails />
    ))
    const [card] = cards()
    expect(headerOf(card!)).toBe('NÃO INFORMADO')
    expect(rowsOf(card!).map(([, value]) => value)).toEqual(Array(6).fill('N/I'))
    expect(
      within(card!).getByText('NÃO INFORMADO', { selector: '.card-mandado-status-text' }).parentElement,
    ).toHaveStyle({ background: '#31405C' })
    expectNoLeaks(card!)
    await userEvent.click(card!)
    // the opener, which finds no identifier, says the detail is unavailable
    expect(opener.calls).toEqual([{ record: { kind: 'mandado', pessoa: empty }, isComingFromDetails: true }])
  })

  // Covers the rule for matching a status: case and outer spaces do not matter, so ' foragido '
  // gets the same colour as 'PROCURADO'. A status outside the known ones, such as 'SOB MEDIDA',
  // and a missing one both fall to the neutral colour.
  it.each([
    ['PROCURADO', '#B71C1C'],
    ['Foragido', '#B71C1C'],
    [' foragido ', '#B71C1C'],
    ['PRESO', '#1B5E20'],
    ['EM LIBERDADE', '#31405C'],
    ['em liberdade', '#31405C'],
    ['SOB MEDIDA', '#31405C'],
    [undefined, '#31405C'],
  ])('status %j is drawn on %s', (status, color) => {
    expect(statusColor(status)).toBe(color)
  })
})

describe('CardDetento', () => {
  // There is no father's name in this record, which is why one row below reads "N/I" among filled
  // ones.
  const detento = DetentoModel.entityFromJson({
    codigoDetento: 55,
    matricula: 55001,
    nomeDetento: 'Djanira Motta Vilela',
    nascimento: '02/11/1991',
    alcunha: 'Djana',
    nomeMae: 'Cleuza Motta Vilela',
    situacao: 'DESLIGADO',
    foragido: false,
    foto: 'SEM FOTO',
  })

  it('shows the rows in order with the no-photo box; a tap opens the detainee with its record', async () => {
    const { cards, opener } = renderCards(() => <CardDetento list={[detento]} tipo="detento" />)
    const [card] = cards()
    expect(card).toHaveAccessibleName('Djanira Motta Vilela')
    expect(rowsOf(card!)).toEqual([
      ['MATRÍCULA:', '55001'],
      ['DATA DE NASCIMENTO:', '02/11/1991'],
      ['ALCUNHA:', 'DJANA'],
      ['MÃE:', 'CLEUZA MOTTA VILELA'],
      ['PAI:', 'N/I'],
      ['SITUAÇÃO:', 'DESLIGADO'],
      ['FORAGIDO:', 'NÃO'],
    ])
    expect(within(card!).getByText('SEM FOTO')).toBeInTheDocument()
    await userEvent.click(card!)
    expect(opener.calls).toEqual([{ record: { kind: 'detento', detento }, isComingFromDetails: false }])
  })

  it.each([
    [true, 'FORAGIDO'],
    [false, null],
    [null, null],
  ])('foragido %j: the red "FORAGIDO" strip under the rows, read with them: %j', (foragido, strip) => {
    const { cards } = renderCards(() => (
      <CardDetento list={[DetentoModel.entityFromJson({ nomeDetento: 'GERSON', foragido })]} tipo="detento" />
    ))
    const [card] = cards()
    const footer = card!.querySelector<HTMLElement>('.result-card-footer .card-mandado-status')
    expect(footer?.textContent ?? null).toBe(strip)
    if (strip) {
      expect(footer!.style.background).toBe('rgb(183, 28, 28)')
      expect(card).toHaveAccessibleDescription(expect.stringMatching(/FORAGIDO$/))
    }
  })
})

describe('CardCelular', () => {
  // The overrides are spread last, so a test can replace or blank a single field and keep the rest
  // of the handset.
  const celular = (json: object) =>
    CelularModel.entityFromJson({
      numeroAparelhoCelular: '98991234501',
      fabricante: 'Samsung Eletrônica',
      modeloCelular: 'Galaxy A10',
      nomeProprietario: 'Aureliano',
      imei1: '356938035643809',
      imei3: '111',
      idObjeto: 9,
      idPessoa: 7,
      ...json,
    })

  it("titles the card with the maker's first word and the model; a tap asks the owner and the handset", async () => {
    const phone = celular({})
    const { cards, opener } = renderCards(() => (
      <CardCelular list={[phone]} tipo="celular" isComingFromDetails />
    ))
    const [card] = cards()
    expect(headerOf(card!)).toBe('Samsung Galaxy A10')
    expect(rowsOf(card!)).toEqual([
      ['FABRICANTE:', 'SAMSUNG ELETRÔNICA'],
      ['MODELO:', 'GALAXY A10'],
      ['NUMERO:', '98991234501'],
      ['PROPRIETÁRIO:', 'AURELIANO'],
      ['IMEI 1:', '356938035643809'],
      ['IMEI 2', 'N/I'],
    ])
    await userEvent.click(card!)
    expect(opener.calls).toEqual([{ record: { kind: 'celular', celular: phone }, isComingFromDetails: true }])
  })

  it.each([
    ['APARELHO COM RESTRIÇÃO', true],
    ['aparelho com restrição', false],
    [undefined, false],
  ])('situação %j marks a restriction, and its red strip: %s', (situacao, marked) => {
    const { cards } = renderCards(() => <CardCelular list={[celular({ situacao })]} tipo="celular" />)
    const [card] = cards()
    expect(within(card!).queryByText('RESTRIÇÃO') !== null).toBe(marked)
    expect(card).toHaveAccessibleName(marked ? 'Samsung Galaxy A10 RESTRIÇÃO' : 'Samsung Galaxy A10')
    expect(card!.querySelector('.restricao-strip')?.textContent).toBe(
      marked ? 'APARELHO COM RESTRIÇÃO' : undefined,
    )
    if (marked) expect(card).toHaveAccessibleDescription(/^APARELHO COM RESTRIÇÃO FABRICANTE:/)
  })
})

describe('CardOcorrencia', () => {
  // `sigiloso` is left out of the defaults, so a test that depends on it has to set it; the others
  // exercise the case where it is absent.
  const ocorrencia = (json: object) =>
    OcorrenciaResumoModel.entityFromJson({
      idBo: 31,
      numeroBo: 2002,
      anoBo: 2025,
      unidadeRegistro: 'Superintendência',
      dataRegistro: '13/06/2025 02:00',
      dataFato: '12/06/2025',
      ...json,
    })

  it('shows the number with its year and the rows; an open occurrence loads without a check', async () => {
    const aberta = ocorrencia({ sigiloso: false })
    const { cards, opener } = renderCards(() => <CardOcorrencia list={[aberta]} tipo="ocorrencia" />)
    const [card] = cards()
    expect(card).toHaveAccessibleName('2002/2025')
    expect(rowsOf(card!)).toEqual([
      ['UNIDADE:', 'SUPERINTENDÊNCIA'],
      ['DATA DE REGISTRO:', '13/06/2025 02:00'],
      ['DATA DO FATO:', '12/06/2025'],
    ])
    await userEvent.click(card!)
    expect(opener.calls).toEqual([
      { record: { kind: 'ocorrencia', ocorrencia: aberta }, isComingFromDetails: false },
    ])
  })

  // The year is only a suffix to the number: without the year the number stands alone, while
  // without the number the year is dropped too and the title is "N/I".
  it.each([
    ['without a year', { anoBo: null }, '2002'],
    ['without a number', { numeroBo: null }, 'N/I'],
  ])('a card %s reads %s', (_case, json, shown) => {
    const { cards } = renderCards(() => <CardOcorrencia list={[ocorrencia(json)]} tipo="ocorrencia" />)
    expect(headerOf(cards()[0]!)).toBe(shown)
  })

  it('a confidential occurrence is marked, and the opener gets it to check the team first', async () => {
    const sigilosa = ocorrencia({ sigiloso: true })
    const { cards, opener } = renderCards(() => (
      <CardOcorrencia list={[sigilosa]} tipo="ocorrencia" isComingFromDetails />
    ))
    const [card] = cards()
    expect(card).toHaveAccessibleName('SIGILOSO 2002/2025')
    await userEvent.click(card!)
    expect(opener.calls).toEqual([
      { record: { kind: 'ocorrencia', ocorrencia: sigilosa }, isComingFromDetails: true },
    ])
  })

  it('inside a detail tab the list gives way to the loading view while a record loads', async () => {
    const { top, opener } = renderCards(() => (
      <CardOcorrencia list={[ocorrencia({})]} tipo="ocorrencia" isComingFromDetails />
    ))
    act(() =>
      runInAction(() => {
        opener.isLoading = true
      }),
    )
    expect(within(top()).getByRole('status')).toHaveTextContent('Aguarde...')
    expect(within(top()).queryByRole('listitem')).toBeNull()
  })
})

describe('CardUnidade', () => {
  const unidade = UnidadeModel.entityFromJson({
    id: 1,
    descricao: 'Delegacia Especial de Atendimento à Mulher',
    sigla: 'DEAM',
    bairro: 'Centro',
    cidade: 'Porto Valdério',
    numeroLocal: '715',
    unidadeSuperior: 'Superintendência',
    telefone1: '9841551706',
    latLong: '-2.53, -44.30',
  })

  // Wraps the card in the screen context it takes its map opener from. Entries in `screen` are
  // spread last and win over the defaults, so the returned spy only sees taps if `showMapaUnidade`
  // is not overridden.
  function renderUnits(list: unknown[], screen: Partial<ResultadoScreen> = {}) {
    const showMapaUnidade = vi.fn()
    const value: ResultadoScreen = {
      map: { tiles: '', openMap: vi.fn() },
      showMapaUnidade,
      ...screen,
    }
    const app = renderCards(() => (
      <ResultadoScreenContext.Provider value={value}>
        <CardUnidade list={list as never} tipo="unidade" />
      </ResultadoScreenContext.Provider>
    ))
    return { ...app, showMapaUnidade }
  }

  it('shows the acronym and the nine rows; a unit with a position opens its map', async () => {
    const { cards, showMapaUnidade } = renderUnits([unidade])
    const [card] = cards()
    // The button role appears because this unit has a position; the next test covers units without
    // one.
    expect(card).toHaveRole('button')
    expect(card).toHaveAccessibleName('DEAM')
    expect(rowsOf(card!)).toEqual([
      ['UNIDADE:', 'DELEGACIA ESPECIAL DE ATENDIMENTO À MULHER'],
      ['BAIRRO:', 'CENTRO'],
      ['REFERENCIA:', 'N/I'],
      ['NUMERO:', '715'],
      ['CIDADE:', 'PORTO VALDÉRIO'],
      ['UNIDADE SUPERIOR:', 'SUPERINTENDÊNCIA'],
      ['EMAIL:', 'N/I'],
      ['TELEFONE PRINCIPAL:', '9841551706'],
      ['TELEFONE SECUNDÁRIO:', 'N/I'],
    ])
    await userEvent.click(card!)
    // The map receives the description in its original case, although the card's row prints it in
    // upper case.
    expect(showMapaUnidade).toHaveBeenCalledWith({
      latLong: '-2.53, -44.30',
      descricao: 'Delegacia Especial de Atendimento à Mulher',
    })
  })

  // An absent, an empty and an all-spaces position must count alike. Were the blank text taken as
  // a position, the card would become a button that opens a map with no place to show.
  it.each([
    ['no position', {}],
    ['an empty position', { latLong: '' }],
    ['a blank position', { latLong: '  ' }],
  ])('a unit with %s is no control', (_case, json) => {
    const { cards } = renderUnits([UnidadeModel.entityFromJson(json)])
    const [card] = cards()
    // A card without an action is drawn as an article, so it is not offered as a button.
    expect(card!.tagName).toBe('ARTICLE')
    expect(headerOf(card!)).toBe('NÃO INFORMADO')
    expect(rowsOf(card!).map(([, value]) => value)).toEqual(Array(9).fill('N/I'))
    expectNoLeaks(card!)
  })
})

describe('CardLegislacao', () => {
  it('shows the group and the 21 rows in order, "tco" twice; the card opens nothing', () => {
    const entry = LegislacaoModel.entityFromJson({
      id_natureza: 9,
      nome: 'Roubo',
      nomeUpper: 'ROUBO',
      codigo: 'Art. 157',
      glossario: 'Subtrair coisa móvel alheia',
      competenciaTco: true,
      hediondo: false,
      penaMinimaAnos: 4,
      penaMaximaAnos: 8,
      tentativa: true,
      vpi: true,
      legislacao: 'Código Penal',
      capitulo: 'Do roubo',
      grupo: 'Contra o patrimônio',
      titulo: 'Dos crimes contra o patrimônio',
      estadoVitima: false,
      aafai: false,
      aiai: true,
      apf: true,
      tco: false,
      ip: true,
      portaria: true,
      tipoNatureza: 'CRIME',
    })
    const { cards } = renderCards(() => <CardLegislacao list={[entry]} tipo="legislacao" />)
    const [card] = cards()
    expect(card!.tagName).toBe('ARTICLE')
    expect(card).toHaveAccessibleName('Contra o patrimônio')
    // Texts keep their own case on this card, unlike the upper-cased rows of the others.
    // `competenciaTco` is true yet both "TCO:" rows read "NÃO", so neither shows that field. The
    // record has no entry for "BOC:", which therefore reads "N/I" rather than "NÃO".
    expect(rowsOf(card!)).toEqual([
      ['NOME:', 'Roubo'],
      ['GRUPO:', 'Contra o patrimônio'],
      ['CÓDIGO:', 'Art. 157'],
      ['CAPÍTULO:', 'Do roubo'],
      ['TÍTULO:', 'Dos crimes contra o patrimônio'],
      ['PENA MÍNIMA ANOS:', '4'],
      ['PENA MÁXIMA ANOS:', '8'],
      ['TENTATIVA:', 'SIM'],
      ['TCO:', 'NÃO'],
      ['HEDIONDO:', 'NÃO'],
      ['ESTADO VÍTIMA:', 'NÃO'],
      ['AAFAI:', 'NÃO'],
      ['AIAI:', 'SIM'],
      ['APFD:', 'SIM'],
      ['TCO:', 'NÃO'],
      ['IP:', 'SIM'],
      ['PORTARIA:', 'SIM'],
      ['BOC:', 'N/I'],
      ['NATUREZA:', 'CRIME'],
      ['LEGISLAÇÃO:', 'Código Penal'],
      ['GLOSSÁRIO:', 'Subtrair coisa móvel alheia'],
    ])
  })
})

describe('a card of an empty record', () => {
  // every field absent: the header and each row say so, and nothing reads like a program's value
  it.each([
    [
      'CardDetento',
      () => <CardDetento list={[DetentoModel.entityFromJson({})]} tipo="detento" />,
      'NÃO INFORMADO',
      7,
    ],
    [
      'CardCelular',
      () => <CardCelular list={[CelularModel.entityFromJson({})]} tipo="celular" />,
      'NÃO INFORMADO',
      6,
    ],
    [
      'CardOcorrencia',
      () => <CardOcorrencia list={[OcorrenciaResumoModel.entityFromJson({})]} tipo="ocorrencia" />,
      'N/I',
      3,
    ],
    [
      'CardLegislacao',
      () => <CardLegislacao list={[LegislacaoModel.entityFromJson({})]} tipo="legislacao" />,
      'NÃO INFORMADO',
      21,
    ],
  ])('%s titles it %j and reads "N/I" in each of its %i rows', (_card, view, header, rows) => {
    const [card] = renderCards(view).cards()
    expect(headerOf(card!)).toBe(header)
    expect(rowsOf(card!).map(([, value]) => value)).toEqual(Array(rows).fill('N/I'))
    // no band or strip of a mark the record does not carry
    expect(card!.querySelector('.card-mandado-status, .restricao-strip')).toBeNull()
    for (const mark of ['SIGILOSO', 'RESTRIÇÃO', 'FORAGIDO'])
      expect(within(card!).queryByText(mark)).toBeNull()
    expectNoLeaks(card!)
  })
})
