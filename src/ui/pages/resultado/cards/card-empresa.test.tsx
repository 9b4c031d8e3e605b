/*
 * Checks how company records of two bases become headers, rows and navigation. The fixtures go
 * through the models' entityFromJson, so the tests cover the mapping from raw JSON as well as the
 * card. The local render mounts the card in the result kit, whose names, pushedArgs and snacks
 * tell which routes were entered, with which arguments, and which messages appeared. The row
 * builder is tested alone first, then the own base, then the national one, which needs a press on
 * the switch unless the own-base list is empty.
 */
import { cleanup, render as renderView } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import { CNPJContadorModel } from '@/data/models/empresa/cnpj-contador-model'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import { CNPJSocioModel } from '@/data/models/empresa/cnpj-socio-model'
import { EmpresaOrvelModel } from '@/data/models/empresa/empresa-orvel-model'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { EmpresaOrvelEntity } from '@/domain/records/empresa/empresa-orvel'
import { renderResultado } from '@/test/resultado-card-kit'
import { buildElementFromMap, CardEmpresa } from './card-empresa'

/**
 * The CNPJ carries its mask here and is bare digits in queirozNacional; the two fixtures must keep
 * the same digits, since the opening test pairs them by that alone.
 */
const queirozOrvel = EmpresaOrvelModel.entityFromJson({
  idPessoa: 300001,
  cnpj: '27.185.346/0001-68',
  dataConstituicao: '02/03/2009',
  nomeFantasia: 'QUEIROZ TRANSPORTES',
  ramoAtuacao: 'TRANSPORTE RODOVIÁRIO DE CARGA',
  razaoSocial: 'QUEIROZ TRANSPORTES LTDA',
  estado: 'MA',
})
/**
 * The second partner has a name but no CPF, which gives the "N/I" partner row, and the start date
 * is in ISO form so that the card has something to reformat.
 */
const queirozNacional = CNPJNacionalModel.entityFromJson({
  cnpj: '27185346000168',
  nomeFantasia: 'QUEIROZ TRANSPORTES',
  nomeResponsavel: 'AURELIANO BRANDÃO QUEIROZ',
  cpfResponsavel: '31860457207',
  porteEmpresa: 'DEMAIS',
  indicadorMatrizFilial: 'MATRIZ',
  dataInicioAtividade: '2009-03-02',
  razaoSocial: 'QUEIROZ TRANSPORTES LTDA',
  cnpjSocio: [{ numeroCPF: '31860457207' }, { nomeSocio: 'SEM CPF' }],
  cnpjContador: [{ numeroCPFContador: '68402719350' }],
})
/**
 * A national record with another CNPJ, used as the one that must not be opened. It ends in 000168
 * like the Queiroz number, so only a comparison of the full number tells them apart.
 */
const outraNacional = CNPJNacionalModel.entityFromJson({
  cnpj: '48392017000168',
  razaoSocial: 'VALADARES ME',
})

/**
 * Both lists go to the kit and to the card's props. They must be the same, because the card draws
 * from its props while the choice of base comes from the presenter.
 */
const render = (orvel: readonly EmpresaOrvelEntity[], nacional: readonly CNPJNacionalEntity[]) =>
  renderResultado({ tipo: 'empresa', orvel, nacional }, () => (
    <CardEmpresa orvel={orvel} nacional={nacional} tipo="empresa" />
  ))

/**
 * The text of a row is its label directly followed by its value, with no space between, so "CNPJ:"
 * and "N/I" read "CNPJ:N/I".
 */
const rowsOf = (card: HTMLElement) =>
  Array.from(card.querySelectorAll('.text-item')).map((row) => row.textContent)

afterEach(cleanup)

describe('buildElementFromMap', () => {
  // The rows are wrapped in a fragment, which adds no element of its own, so the container's
  // children are exactly the rows returned.
  const rows = (...args: Parameters<typeof buildElementFromMap>) =>
    Array.from(renderView(<>{buildElementFromMap(...args)}</>).container.children).map(
      (row) => row.textContent,
    )

  it('numbers the partners from 1, with each CPF in its mask and "N/I" for one without', () => {
    // Index 0 gives "1º" and 31860457207 becomes 318.604.572-07. The empty record keeps its place
    // as "2º", so a missing CPF does not shift the numbers after it.
    const socios = [
      CNPJSocioModel.entityFromJson({ numeroCPF: '31860457207' }),
      CNPJSocioModel.entityFromJson({}),
    ]
    expect(rows(socios, true)).toEqual(['CPF DO 1º SÓCIO318.604.572-07', 'CPF DO 2º SÓCION/I'])
  })

  it('numbers the accountants', () => {
    expect(rows([CNPJContadorModel.entityFromJson({ numeroCPFContador: '68402719350' })], false)).toEqual([
      'CPF DO 1º CONTADOR684.027.193-50',
    ])
  })

  // The three values cover a field left out, a field sent as null and a list sent empty; none may
  // throw or leave a stray row.
  it.each([undefined, null, []])('adds nothing for the list %j', (list) => {
    expect(rows(list, true)).toEqual([])
  })
})

describe('own-base companies', () => {
  it('shows the registered name on the header and the five rows as sent', async () => {
    const { findByRole } = render([queirozOrvel], [queirozNacional])
    const card = await findByRole('button', { name: 'QUEIROZ TRANSPORTES LTDA' })
    expect(rowsOf(card)).toEqual([
      'CNPJ:27.185.346/0001-68',
      'NOME FANTASIA:QUEIROZ TRANSPORTES',
      'RAZÃO SOCIAL:QUEIROZ TRANSPORTES LTDA',
      'RAMO DE ATUAÇÃO:TRANSPORTE RODOVIÁRIO DE CARGA',
      'DATA DE CONSTITUIÇÃO:02/03/2009',
    ])
  })

  it('opens the national record whose CNPJ has the same digits as the masked own-base CNPJ', async () => {
    // The other company comes first in the list, so opening simply the first national record would
    // fail. Without its punctuation 27.185.346/0001-68 is 27185346000168, the number of the
    // second. The detail then receives that national record with isOrvel false, although an
    // own-base card was pressed.
    const { findByRole, names, pushedArgs } = render([queirozOrvel], [outraNacional, queirozNacional])
    await userEvent.click(await findByRole('button', { name: 'QUEIROZ TRANSPORTES LTDA' }))
    expect(names()).toEqual(['/resultado', '/detalhe'])
    expect(pushedArgs()).toEqual({ tipo: 'empresa', isOrvel: false, details: queirozNacional })
  })

  it('says "Nenhuma empresa encontrada!" when the result holds no national record of its CNPJ', async () => {
    // The national list is not empty here, so the message depends on the CNPJ having no match and
    // not on the base having no records.
    const { findByRole, names, snacks } = render([queirozOrvel], [outraNacional])
    await userEvent.click(await findByRole('button', { name: 'QUEIROZ TRANSPORTES LTDA' }))
    expect(names()).toEqual(['/resultado'])
    expect(snacks()).toEqual(['Nenhuma empresa encontrada!'])
  })

  it('shows a company without any field as "NÃO INFORMADO" and "N/I", and opens nothing', async () => {
    // An own-base company without a CNPJ cannot be paired, even with a national record at hand.
    // Its message differs from the one for a CNPJ that was looked up and not found.
    const { findByRole, names, snacks } = render([EmpresaOrvelModel.entityFromJson({})], [queirozNacional])
    const card = await findByRole('button', { name: 'NÃO INFORMADO' })
    expect(rowsOf(card).every((row) => row?.endsWith('N/I'))).toBe(true)
    expect(card.textContent).not.toMatch(/undefined|null/i)
    await userEvent.click(card)
    expect(names()).toEqual(['/resultado'])
    expect(snacks()).toEqual(['Detalhes indisponíveis para este registro.'])
  })
})

describe('national companies', () => {
  it('shows the rows, then one CPF row per partner and per accountant, and opens the record', async () => {
    const { getByRole, findByRole, pushedArgs } = render([queirozOrvel], [queirozNacional])
    // The name is matched by its start because the button may also carry the count of records
    // after "NACIONAL".
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    const card = await findByRole('button', { name: 'QUEIROZ TRANSPORTES LTDA' })
    // Labels come out in capitals though the card passes them in lower case, and those passed
    // without a colon run straight into the value. The responsible person's CPF stays as sent,
    // while partners and accountants get the mask; 2009-03-02 reads 02/03/2009.
    expect(rowsOf(card)).toEqual([
      'NOME FANTASIAQUEIROZ TRANSPORTES',
      'CNPJ:27185346000168',
      'NOME DO RESPONSÁVEL:AURELIANO BRANDÃO QUEIROZ',
      'CPF DO RESPONSÁVEL:31860457207',
      'PORTE EMPRESA:DEMAIS',
      'MATRIZ/FILIALMATRIZ',
      'INÍCIO DAS ATIVIDADES02/03/2009',
      'RAZÃO SOCIAL:QUEIROZ TRANSPORTES LTDA',
      'CPF DO 1º SÓCIO318.604.572-07',
      'CPF DO 2º SÓCION/I',
      'CPF DO 1º CONTADOR684.027.193-50',
    ])
    await userEvent.click(card)
    expect(pushedArgs()).toEqual({ tipo: 'empresa', isOrvel: false, details: queirozNacional })
  })

  it('shows a record without any field with "N/I" rows and no partner or accountant row', async () => {
    const { findByRole } = render([], [CNPJNacionalModel.entityFromJson({})])
    // an empty own-base list: the national list shows first
    const card = await findByRole('button', { name: 'NÃO INFORMADO' })
    // Eight is the number of fixed rows; partner and accountant rows would come on top, so the
    // count proves that absent lists add none.
    expect(rowsOf(card)).toHaveLength(8)
    expect(rowsOf(card).every((row) => row?.endsWith('N/I'))).toBe(true)
    expect(card.textContent).not.toMatch(/undefined|null/i)
  })

  it('shows the empty base as "Nenhuma empresa encontrada!" with the hint', async () => {
    // The own base needs a company here: with both lists empty, the press on the switch would not
    // be what brings up the empty national base.
    const { getByRole, findByRole } = render([queirozOrvel], [])
    await userEvent.click(getByRole('button', { name: /^NACIONAL/ }))
    const empty = await findByRole('status')
    expect(empty).toHaveTextContent('Nenhuma empresa encontrada!')
    expect(empty).toHaveTextContent('Verifique os valores informados ou tente novamente mais tarde!')
  })
})
