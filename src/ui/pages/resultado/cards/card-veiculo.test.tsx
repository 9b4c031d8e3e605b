/*
 * Checks the vehicle cards of both bases and the switch between them. Raw JSON becomes entities
 * through the models, the local render mounts the card in the result kit, and the tests read
 * headers, plates, rows and strips from the page. For navigation the kit reports the routes, the
 * pushed arguments and the requests made. The national list is reached by pressing the switch, or
 * shows at once when the own base is empty. The helper alertaOf is also tested directly, as it
 * decides which records earn a strip.
 */
import { cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { VeiculoModel } from '@/data/models/veiculo/veiculo-model'
import { VeiculoNacionalModel } from '@/data/models/veiculo/veiculo-nacional-model'
import type { VeiculoEntity } from '@/domain/records/veiculo/veiculo'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import { renderResultado } from '@/test/resultado-card-kit'
import { CardVeiculo } from './card-veiculo'
import { alertaOf } from './veiculo-cards'

/**
 * An old-style plate, three letters and four digits, with a restriction: this one drives the red
 * header and the plate that names its place.
 */
const kqz = VeiculoModel.entityFromJson({
  id: 9,
  modelo: 'GOL 1.6',
  chassi: '9BWZZZ377VT004251',
  placa: 'KQZ-4821',
  renavam: '01234567897',
  anoFabricacao: '2014',
  anoModelo: '2015',
  cor: 'PRATA',
  cidade: 'PORTO VALDÉRIO',
  uf: 'MA',
  situacao: 'ROUBO/FURTO',
  fabricante: 'VOLKSWAGEN',
})
/**
 * The letter in fifth position, the E of RBQ2E19, is what makes this a Mercosul plate, and the
 * status is the one text that keeps the header navy.
 */
const rbq = VeiculoModel.entityFromJson({
  placa: 'RBQ2E19',
  situacao: 'SEM RESTRIÇÃO',
  uf: 'MA',
  cidade: 'X',
})
/**
 * Holds one restriction, a theft record and an alarm field that says nothing is on record, so a
 * single card shows both a strip drawn and a strip left out. The plate has no hyphen here, yet the
 * card's name reads KQZ-4821.
 */
const kqzNacional = VeiculoNacionalModel.entityFromJson({
  marcaModelo: 'VW/GOL 1.6',
  situacaoVeiculo: 'CIRCULAÇÃO',
  nomeProprietario: 'AURELIANO BRANDÃO QUEIROZ',
  municipioPlaca: 'PORTO VALDÉRIO',
  ufEmplacamento: 'MA',
  cor: 'PRATA',
  chassi: '9BWZZZ377VT004251',
  dataEmplacamento: '2014-08-11',
  dataAtualizacaoVeiculo: '2025-10-02T10:00:00',
  placa: 'KQZ4821',
  restricao: [{ naturezaOcorrencia: 'ROUBO', numeroBO: '1001', anoBO: '2025' }],
  rouboFurto: 'ROUBO',
  alarme: 'NADA CONSTA',
})

/**
 * The kit and the card get the same lists, so the base the presenter chooses agrees with the
 * records the card has to draw.
 */
const render = (orvel: readonly VeiculoEntity[], nacional: readonly VeiculoNacionalEntity[]) =>
  renderResultado({ tipo: 'veiculo', orvel, nacional }, () => (
    <CardVeiculo orvel={orvel} nacional={nacional} tipo="veiculo" />
  ))

/**
 * Label and value are joined without a space: "UF" and "MA" read "UFMA", and a label with a colon
 * reads "UF:MA".
 */
const rowsOf = (card: HTMLElement) =>
  Array.from(card.querySelectorAll('.text-item')).map((row) => row.textContent)

afterEach(cleanup)

describe('own-base vehicles', () => {
  // The button's accessible name joins status and plate, so the restriction is also told in words
  // and not by the red header alone.
  it('shows the restriction on a red header, the old plate with its place, the ten rows', async () => {
    const { findByRole } = render([kqz], [])
    const card = await findByRole('button', { name: 'ROUBO/FURTO, placa KQZ-4821' })
    expect(card).toHaveClass('card-veiculo-restrito')
    expect(within(card).getByRole('img', { name: 'KQZ-4821' })).toHaveTextContent('MA - PORTO VALDÉRIO')
    expect(rowsOf(card)).toEqual([
      'MODELO:GOL 1.6',
      'PLACA:KQZ-4821',
      'RENAVAM:01234567897',
      'FABRICANTE:VOLKSWAGEN',
      'ANO DE FABRICAÇÃO:2014',
      'ANO DO MODELO:2015',
      'CHASSI9BWZZZ377VT004251',
      'CORPRATA',
      'CIDADEPORTO VALDÉRIO',
      'UFMA',
    ])
  })

  it('keeps the navy header for exactly "SEM RESTRIÇÃO" and draws a Mercosul plate', async () => {
    const { findByRole } = render([rbq], [])
    const card = await findByRole('button', { name: 'SEM RESTRIÇÃO, placa RBQ2E19' })
    expect(card).not.toHaveClass('card-veiculo-restrito')
    expect(within(card).getByRole('img', { name: 'RBQ2E19' })).toHaveClass('placa-mercosul')
  })

  it('shows a vehicle without any field as "NÃO INFORMADO" on red, no plate, "N/I" rows', async () => {
    // A missing status is not "SEM RESTRIÇÃO", so it falls on the red side: an unknown state is
    // not shown as free of restrictions. The plate reads "N/I" in the name and no plate is drawn.
    const { findByRole } = render([VeiculoModel.entityFromJson({})], [])
    const card = await findByRole('button', { name: 'NÃO INFORMADO, placa N/I' })
    expect(card).toHaveClass('card-veiculo-restrito')
    expect(card.querySelector('.placa')).toBeNull()
    expect(rowsOf(card).every((row) => row?.endsWith('N/I'))).toBe(true)
    expect(card.textContent).not.toMatch(/undefined|null/i)
  })

  it('opens the vehicle it holds, without a request', async () => {
    const { findByRole, asked, names, pushedArgs } = render([kqz], [])
    await userEvent.click(await findByRole('button', { name: /^ROUBO\/FURTO/ }))
    expect(names()).toEqual(['/resultado', '/detalhe'])
    expect(pushedArgs()).toEqual({ tipo: 'veiculo', isOrvel: true, details: kqz })
    // An empty list of requests shows that the detail is given the record already held, with
    // isOrvel true to tell it which base the record came from.
    expect(asked).toEqual([])
  })
})

describe('national vehicles', () => {
  it('shows "COM RESTRIÇÃO", the theft strip under the header and the nine rows', async () => {
    const { findByRole, getByRole } = render([kqz], [kqzNacional])
    // The own base has a vehicle and so shows first; the national card exists only after this
    // press.
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    const card = await findByRole('button', { name: 'COM RESTRIÇÃO, placa KQZ-4821' })
    const strips = Array.from(card.querySelectorAll('.restricao-strip-item')).map(
      (strip) => strip.textContent,
    )
    // "NADA CONSTA" is no alarm record
    expect(strips).toEqual(['ROUBO/FURTOROUBO'])
    // The strip must also reach assistive technology as the button's description. The optional
    // space allows label and value to be joined either way.
    expect(card).toHaveAccessibleDescription(/ROUBO\/FURTO ?ROUBO/)
    // Both dates lose their ISO form, and the update loses its time as well: 2025-10-02T10:00:00
    // reads 02/10/2025.
    expect(rowsOf(card)).toEqual([
      'MARCA/MODELO:VW/GOL 1.6',
      'SITUAÇÃO:CIRCULAÇÃO',
      'PROPRIETÁRIO:AURELIANO BRANDÃO QUEIROZ',
      'CIDADE:PORTO VALDÉRIO',
      'UF:MA',
      'COR:PRATA',
      'CHASSI:9BWZZZ377VT004251',
      'DATA DO EMPLACAMENTO:11/08/2014',
      'DATA DA ATUALIZAÇÃO:02/10/2025',
    ])
  })

  it('never hides a theft record behind "SEM RESTRIÇÃO"', async () => {
    // No restriction list is given, so the header says "SEM RESTRIÇÃO", while the alarm field
    // still holds a real entry. The single space in rouboFurto stands for a field sent blank.
    const veiculo = VeiculoNacionalModel.entityFromJson({
      placa: 'SHV7A31',
      alarme: 'ALARME ATIVO',
      rouboFurto: ' ',
    })
    const { findByRole } = render([], [veiculo])
    // an empty own-base list: the national list shows first
    const card = await findByRole('button', { name: 'SEM RESTRIÇÃO, placa SHV7A31' })
    const strips = Array.from(card.querySelectorAll('.restricao-strip-item')).map(
      (strip) => strip.textContent,
    )
    // One strip only: the label "ALARME" followed by the value "ALARME ATIVO". The blank theft
    // field adds none, and the strip appears although the header reports no restriction.
    expect(strips).toEqual(['ALARMEALARME ATIVO'])
  })

  it('shows a vehicle without any field as "SEM RESTRIÇÃO" with "N/I" rows and no strip', async () => {
    // The opposite of the own base: with no data at all the header reads "SEM RESTRIÇÃO", since
    // here it follows the list of restrictions and not a status text.
    const { findByRole } = render([], [VeiculoNacionalModel.entityFromJson({})])
    const card = await findByRole('button', { name: 'SEM RESTRIÇÃO, placa N/I' })
    expect(card.querySelector('.restricao-strip, .placa')).toBeNull()
    expect(rowsOf(card).every((row) => row?.endsWith('N/I'))).toBe(true)
    expect(card.textContent).not.toMatch(/undefined|null/i)
  })

  // Absent, empty, blank and "nada consta" in any mix of capitals seen here all mean no record. A
  // real entry is trimmed, so " FURTO " shows as "FURTO".
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    ['Nada Consta', undefined],
    [' FURTO ', 'FURTO'],
  ])('reads the record %j as %j', (value, shown) => {
    expect(alertaOf(value)).toBe(shown)
  })
})

describe('the base switch', () => {
  it('starts on the national list when only it holds vehicles; "ORVEL" shows the empty base', async () => {
    const { findByRole, getByRole, findByText } = render([], [kqzNacional])
    expect(await findByRole('button', { name: /^COM RESTRIÇÃO/ })).toBeVisible()
    // The pressed state must agree with the list on screen even when the start on the national
    // base was not the user's choice.
    expect(getByRole('button', { name: /^NACIONAL/ })).toHaveAttribute('aria-pressed', 'true')
    // An empty base can still be chosen, and it answers with its own message instead of sending
    // the user back to the other list.
    await userEvent.click(getByRole('button', { name: /^ORVEL/ }))
    expect(await findByText('Nenhum veículo encontrado!')).toBeVisible()
    expect(getByRole('button', { name: /^ORVEL/ })).toHaveAttribute('aria-pressed', 'true')
  })

  it('names each base with the number of its vehicles, and ticks the base shown', async () => {
    // The same record twice counts as 2, so the count is the length of the list and not the number
    // of distinct vehicles.
    const { findByRole, getByRole } = render([], [kqzNacional, kqzNacional])
    const nacional = await findByRole('button', { name: 'NACIONAL 2 registros' })
    expect(getByRole('button', { name: 'ORVEL 0 registros' })).toHaveAttribute('aria-pressed', 'false')
    expect(nacional.querySelector('.base-switch-tick')).not.toBeNull()
    await userEvent.click(getByRole('button', { name: 'ORVEL 0 registros' }))
    // The button found before the press is read again, so it must stay in the page while the base
    // changes; only its tick goes.
    expect(nacional.querySelector('.base-switch-tick')).toBeNull()
  })

  it('opens a national vehicle with its record, from the base switched to', async () => {
    // Both bases hold the same car, so isOrvel false and the national record prove that the press
    // used the list switched to, not the one shown first.
    const { getByRole, findByRole, pushedArgs } = render([kqz], [kqzNacional])
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    await userEvent.click(await findByRole('button', { name: /^COM RESTRIÇÃO/ }))
    expect(pushedArgs()).toEqual({ tipo: 'veiculo', isOrvel: false, details: kqzNacional })
  })
})
