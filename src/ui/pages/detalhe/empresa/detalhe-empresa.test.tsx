/*
 * Renders the company detail screen from JSON and reads back what each tab displays. The JSON
 * first goes through CNPJNacionalModel, so the expectations cover the conversion to an entity as
 * well as the tabs. Each test opens its own screen, selects a tab by its visible name and compares
 * the rows as label and value pairs. One filled record serves most tests, and an empty one covers
 * absent data.
 */
import { act, cleanup, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CNPJNacionalModel } from '@/data/models/empresa/cnpj-nacional-model'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { fakeQueriesDetails, renderDetalhe } from '@/test/render-detalhe'

/**
 * Some fields are left out on purpose for the "N/I" checks: the second telephone, the fax and the
 * secondary activity code. The three partners differ in the same way: one is full, one has only a
 * name and a share, and one has only a name.
 */
const EMPRESA = {
  cnpj: '27185346000168',
  razaoSocial: 'Queiroz Transportes Ltda',
  nomeFantasia: 'QUEIROZ LOG',
  nomeResponsavel: 'AURELIANO BRANDÃO QUEIROZ',
  cpfResponsavel: '31860457207',
  dataInicioAtividade: '2010-04-01',
  porteEmpresa: 'DEMAIS',
  cnaeFiscal: '4930202',
  opcaoSimples: 'N',
  dataOpcaoSimples: '2011-01-01T00:00:00',
  situacaoCadastral: 'ATIVA',
  logradouro: 'DAS PALMEIRAS',
  numeroLogradouro: '10',
  tipoLogradouro: 'RUA',
  bairro: 'CENTRO',
  cep: '65010000',
  municipio: 'PORTO VALDÉRIO',
  nomePais: 'BRASIL',
  telefone1: '(98) 3222-1000',
  email: 'contato@queiroz.test',
  cnpjSocio: [
    {
      nomeSocio: 'AURELIANO BRANDÃO QUEIROZ',
      numeroCPF: '31860457207',
      dataEntradaSociedade: '2010-04-01',
      percentualCapitalSocial: 60,
    },
    { nomeSocio: 'HERMÍNIA CASTRO VALADARES', percentualCapitalSocial: 33.333333333333336 },
    { nomeSocio: 'SEM COTA' },
  ],
  cnpjContador: [
    {
      nomeContador: 'GERSON TAVARES LIMOEIRO',
      numeroCPFContador: '68402719350',
      numeroRegistroContadorPF: 'CRC-VD 1234',
      cnpjEmpresaContabil: '11222333000181',
    },
  ],
}

/**
 * Wraps raw JSON as the screen's arguments; passing {} gives a company with no data.
 */
const empresa = (json: object): DetalheArgs => ({
  tipo: 'empresa',
  isOrvel: false,
  details: CNPJNacionalModel.entityFromJson(json),
})

/**
 * Turns each row element into an array of its children's texts, so a plain row becomes [label,
 * value]. The order is that of the DOM, which lets toEqual check row order too.
 */
function rows(panel: HTMLElement): string[][] {
  return Array.from(panel.querySelectorAll('.text-item')).map((row) =>
    Array.from(row.children).map((part) => part.textContent ?? ''),
  )
}

/**
 * Opens the screen with a fake details source whose calls are recorded. The panel and choose
 * helpers are functions that query again on each use, because an element found before a tab change
 * may no longer be the one on display. The click runs inside an async act, so React's updates are
 * applied before the next expectation.
 */
async function open(args: DetalheArgs) {
  const { details, calls } = fakeQueriesDetails()
  const app = await renderDetalhe(args, { details })
  const panel = () => within(app.top()).getByRole('tabpanel')
  const choose = (name: string) => act(async () => within(app.top()).getByRole('tab', { name }).click())
  return { ...app, calls, panel, choose }
}

afterEach(cleanup)

describe('DetalheEmpresa', () => {
  it('general tab: the CNPJ banner, then the rows with CPF and dates formatted', async () => {
    const { top, panel } = await open(empresa(EMPRESA))
    expect(
      within(top())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Geral', 'Endereço', 'Contatos', 'Sócios', 'Contadores'])
    expect(panel().querySelector('.empresa-banner-cnpj')).toHaveTextContent('CNPJ: 27.185.346/0001-68')
    // The images have an empty alt, which removes them from the img role, so they are counted with
    // a CSS selector.
    expect(panel().querySelectorAll('.empresa-banner img')).toHaveLength(2)
    // Labels and values are written here in upper case although the tab and the record hold lower
    // or mixed case: 'Queiroz Transportes Ltda' is expected as 'QUEIROZ TRANSPORTES LTDA'.
    expect(rows(panel())).toEqual([
      ['RAZÃO SOCIAL:', 'QUEIROZ TRANSPORTES LTDA'],
      ['NOME FANTASIA:', 'QUEIROZ LOG'],
      ['NOME RESPONSÁVEL:', 'AURELIANO BRANDÃO QUEIROZ'],
      ['CPF RESPONSÁVEL:', '318.604.572-07'],
      ['INICIO DAS ATIVIDADES:', '01/04/2010'],
      ['PORTE DA EMPRESA:', 'DEMAIS'],
      ['CNAE FISCAL:', '4930202'],
      ['CNAE SECUNDÁRIO:', 'N/I'],
      ['OPTANTE SIMPLES NACIONAL:', 'N'],
      ['DATA DE INCLUSÃO:', '01/01/2011'],
      ['SITUAÇÃO CADASTRAL:', 'ATIVA'],
    ])
  })

  it('address and contact tabs: the CEP formatted, absent values "N/I", nothing to dial', async () => {
    const { panel, choose } = await open(empresa(EMPRESA))
    await choose('Endereço')
    expect(rows(panel())).toEqual([
      ['LOGRADOURO:', 'DAS PALMEIRAS'],
      ['NÚMERO:', '10'],
      ['TIPO DE LOGRADOURO:', 'RUA'],
      ['BAIRRO:', 'CENTRO'],
      ['CEP:', '65.010-000'],
      ['CIDADE:', 'PORTO VALDÉRIO'],
      ['PAÍS:', 'BRASIL'],
    ])
    await choose('Contatos')
    expect(rows(panel())).toEqual([
      ['TELEFONE 1:', '(98) 3222-1000'],
      ['TELEFONE 2:', 'N/I'],
      ['EMAIL:', 'CONTATO@QUEIROZ.TEST'],
      ['FAX:', 'N/I'],
    ])
    // Guards the rule that telephones and e-mail stay plain text: turning one into an anchor with
    // an href would fail here.
    expect(within(panel()).queryByRole('link')).toBeNull()
  })

  it('partners: numbered cards; the capital share in decimal form, "N/I" when absent', async () => {
    const { panel, choose } = await open(empresa(EMPRESA))
    await choose('Sócios')
    const cards = within(panel()).getAllByRole('region')
    expect(cards.map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Sócio #1:',
      'Sócio #2:',
      'Sócio #3:',
    ])
    expect(rows(cards[0]!)).toEqual([
      ['NOME:', 'AURELIANO BRANDÃO QUEIROZ'],
      ['CPF:', '318.604.572-07'],
      ['DATA DE ENTRADA NA SOCIEDADE:', '01/04/2010'],
      ['REPRESENTANTE LEGAL:', 'N/I'],
      ['CPF REPRESENTANTE LEGAL:', 'N/I'],
      ['PERCENTUAL DO CAPITAL SOCIAL:', '60.0'],
    ])
    // The last row of each card is the share. 60 gains a decimal digit, the repeating fraction
    // keeps its full digits, and the partner without a share reads "N/I" rather than "0.0".
    expect(cards.map((card) => rows(card).at(-1)?.[1])).toEqual(['60.0', '33.333333333333336', 'N/I'])
  })

  it("accountants: numbered cards with their rows, the firm's CNPJ as sent", async () => {
    const { panel, choose } = await open(empresa(EMPRESA))
    await choose('Contadores')
    const [card] = within(panel()).getAllByRole('region')
    expect(within(card!).getByRole('heading')).toHaveTextContent('Contador #1:')
    // The firm's CNPJ keeps its bare digits, '11222333000181', unlike the company's own CNPJ in
    // the banner, which is punctuated.
    expect(rows(card!)).toEqual([
      ['NOME:', 'GERSON TAVARES LIMOEIRO'],
      ['CPF:', '684.027.193-50'],
      ['REGISTRO DO CONTADOR:', 'CRC-VD 1234'],
      ['TIPO DO CRC DO CONTADOR:', 'N/I'],
      ['UF DO CRC DO CONTADOR:', 'N/I'],
      ['CNPJ EMPRESA CONTÁBIL:', '11222333000181'],
      ['CLASSIFICAÇÃO CRC EMPRESA CONTÁBIL:', 'N/I'],
      ['UF EMPRESA CONTÁBIL:', 'N/I'],
    ])
  })

  it('a record with nothing: "N/I" everywhere, and the partner and accountant tabs say there are none', async () => {
    const { panel, choose, calls } = await open(empresa({}))
    expect(within(panel()).getByText('CNPJ: N/I')).toBeInTheDocument()
    // The first element of each pair is the label, so only the value is compared.
    expect(rows(panel()).every(([, value]) => value === 'N/I')).toBe(true)
    for (const tab of ['Endereço', 'Contatos']) {
      await choose(tab)
      expect(rows(panel()).every(([, value]) => value === 'N/I')).toBe(true)
    }
    await choose('Sócios')
    // Compares the panel's entire text, so a stray card or row beside the message would fail.
    expect(panel().textContent).toBe('Nenhum sócio encontrado!')
    await choose('Contadores')
    // toBe does not trim, so the leading space is part of the expected text.
    expect(panel().textContent).toBe(' Nenhum contador encontrado!')
    // Going through the tabs of an empty company must leave the fake's call list empty.
    expect(calls).toEqual([])
  })
})
