/*
 * Pins the filter table from the outside: which filters a type offers and in what order, which
 * rule checks each field, and what a field shows while someone types. The first group works
 * through the lookups by type and by id, the later ones through the fields of single filters.
 * Masks are run through imask itself instead of being compared as settings, so the expected texts
 * are what imask makes of the typed characters.
 */
import { createMask } from 'imask'
import { describe, expect, it } from 'vitest'
import { TIPOS_CONSULTA } from '@/domain/entities/tipo-consulta'
import {
  FilterSearchCelular as Celular,
  FilterSearchCidadao as Cidadao,
  FilterSearchDetento as Detento,
  FilterSearchEmpresa as Empresa,
  FilterSearchLegislacao as Legislacao,
  FilterSearchMandado as Mandado,
  FilterSearchOcorrencia as Ocorrencia,
  FilterSearchUnidade as Unidade,
  FilterSearchVeiculo as Veiculo,
  filterOf,
  filtersOf,
  offersFilterChoice,
  type FieldRule,
  type FilterSearch,
} from './filters'
import type { InputFormatter } from './input-formatter'

/** What a field shows after the characters of `typed` were typed one by one. */
function typeInto(formatter: InputFormatter | undefined, typed: string): string {
  // A field without a mask takes any text, so reaching this with none means the table lost a mask
  // that the case relies on.
  if (!formatter) throw new Error('no formatter')
  const masked = createMask({ ...formatter })
  // Appending one character at a time as input lets the mask refuse each on its own: in
  // "1a7052023" the "a" is dropped and the digits after it still land, giving "17-05-2023".
  for (const char of typed) masked.append(char, { input: true })
  return masked.value
}

const fieldsOf = (filter: FilterSearch) => filterOf(filter).fields

describe('the filters of each type', () => {
  it.each([
    ['cidadao', Cidadao.cpf],
    ['ocorrencia', Ocorrencia.numeroBo],
    ['celular', Celular.numeroCelular],
    ['mandado', Mandado.cpf],
    ['detento', Detento.cpf],
    ['veiculo', Veiculo.placa],
    ['empresa', Empresa.cnpj],
  ] as const)('a fresh %s form starts with %s, and offers the others', (tipo, first) => {
    // Position matters, not just presence: a fresh form takes the first filter of the type, so
    // reordering the rows of the table changes where it starts.
    expect(filtersOf(tipo)[0]?.id).toBe(first)
    expect(offersFilterChoice(tipo)).toBe(true)
  })

  it('belong to the type that lists them, each under an id of its own', () => {
    const ids = TIPOS_CONSULTA.flatMap((tipo) =>
      filtersOf(tipo).map((filter) => {
        // Compares identity, not content: the list by type and the lookup by id must hold the same
        // object.
        expect(filterOf(filter.id)).toBe(filter)
        expect(filter.tipo).toBe(tipo)
        return filter.id
      }),
    )
    // Ids carry the type as a prefix, which keeps row keys that recur between types, such as "cpf"
    // or "nomemae", apart.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('of a type with a choice each have a label of their own in the dialog', () => {
    for (const tipo of TIPOS_CONSULTA.filter(offersFilterChoice)) {
      const labels = filtersOf(tipo).map((filter) => filter.label)
      expect(labels.length, tipo).toBeGreaterThan(1)
      // Needs at least one visible character, so a blank label fails as well as an empty one.
      for (const label of labels) expect(label, tipo).toMatch(/\S/)
      expect(new Set(labels).size, tipo).toBe(labels.length)
    }
  })

  it('give units and legislation one unnamed filter each, and so no choice', () => {
    // The undefined label is part of the expectation: with a single filter there is no dialog to
    // show it in.
    expect(filtersOf('unidade').map(({ id, label }) => [id, label])).toEqual([[Unidade.descricao, undefined]])
    expect(filtersOf('legislacao').map(({ id, label }) => [id, label])).toEqual([
      [Legislacao.termo, undefined],
    ])
    expect([offersFilterChoice('unidade'), offersFilterChoice('legislacao')]).toEqual([false, false])
  })

  it('tell the citizen CPF from the detainee and warrant CPF', () => {
    // Both rows have the key "cpf", but the ids are "FilterSearchCidadao.cpf" and
    // "FilterSearchDetento.cpf", so a comparison cannot mix up the types.
    expect(Cidadao.cpf).not.toBe(Detento.cpf)
    expect(Cidadao.cpf).not.toBe(Mandado.cpf)
    expect([filterOf(Cidadao.cpf).tipo, filterOf(Detento.cpf).tipo]).toEqual(['cidadao', 'detento'])
  })

  it('label the dialog options', () => {
    expect(filtersOf('cidadao').map((filter) => filter.label)).toEqual([
      'CPF',
      'NOME',
      'NOME + NOME DA MÃE',
      'NOME + DATA DE NASCIMENTO',
    ])
    expect(filterOf(Empresa.cpfResponsavel).label).toBe('CPF DO RESPONSÁVEL')
  })

  it('give every filter of every type a hint and an icon for each of its fields', () => {
    for (const tipo of TIPOS_CONSULTA) {
      for (const { fields } of filtersOf(tipo)) {
        for (const field of fields) expect([field.hint, field.icon]).not.toContain('')
      }
    }
  })

  it('have a field for each part that their label joins with "+", and one when unnamed', () => {
    // "NOME + DATA DE NASCIMENTO" splits into two parts and needs two fields, "NOME DA MÃE" stays
    // one part and needs one; a missing label falls back to one.
    for (const filter of TIPOS_CONSULTA.flatMap(filtersOf))
      expect(filter.fields, filter.id).toHaveLength(filter.label?.split(' + ').length ?? 1)
  })
})

describe('the check of each field', () => {
  it.each<[FilterSearch, FieldRule, FieldRule?]>([
    [Cidadao.cpf, 'cpf'],
    [Cidadao.nome, 'nome'],
    [Cidadao.nomemae, 'nome', 'nome'],
    [Cidadao.nomedtnasc, 'nome', 'data'],
    [Empresa.cnpj, 'cnpj'],
    [Empresa.cpfResponsavel, 'cpf'],
    [Empresa.cpfSocio, 'cpf'],
    [Empresa.cpfContador, 'cpf'],
    [Detento.cpf, 'cpf'],
    [Detento.individuo, 'nome'],
    [Detento.nomemae, 'nome'],
    [Detento.alcunha, 'generic'],
    [Mandado.cpf, 'cpf'],
    [Mandado.nomemae, 'nome', 'nome'],
    [Mandado.nomedtnasc, 'nome', 'data'],
    [Ocorrencia.numeroBo, 'bo'],
    // the city only has to be there
    [Ocorrencia.dataFato, 'data', 'cidade'],
    [Veiculo.placa, 'placa'],
    [Veiculo.chassi, 'chassi'],
    [Veiculo.motor, 'generic'],
    [Veiculo.renavam, 'generic'],
    [Celular.numeroCelular, 'generic'],
    [Celular.imei, 'generic'],
    [Unidade.descricao, 'generic'],
    [Legislacao.termo, 'generic'],
  ])('%s checks its first field as %s and its second as %s', (filter, first, second) => {
    // Compares the whole list of rules, so a second field that a case does not name fails it too.
    expect(fieldsOf(filter).map((field) => field.rule)).toEqual(second ? [first, second] : [first])
  })
})

describe('the fields of each filter', () => {
  it('serves both fields of the citizen name + mother filter with one unaccented name filter', () => {
    const [name, mother] = fieldsOf(Cidadao.nomemae)
    expect([name.hint, mother?.hint]).toEqual(['Nome', 'Nome da mãe'])
    // Same mask object for both fields, so the typing check on the mother's name below holds for
    // the first field as well.
    expect(mother?.mask).toBe(name.mask)
    // "É" and "2" are dropped but both spaces stay, hence the trailing space in the result.
    expect(typeInto(mother?.mask, 'MARIA JOSÉ 2')).toBe('MARIA JOS ')
  })

  it('gives the name + birth date filters a date field with the number keyboard', () => {
    for (const filter of [Cidadao.nomedtnasc, Mandado.nomedtnasc]) {
      const fields = fieldsOf(filter)
      expect(fields.map((field) => [field.hint, field.icon, field.keyboard])).toEqual([
        ['Nome', 'person_outline', 'text'],
        ['Data de nascimento', 'calendar_month_outlined', 'number'],
      ])
      // Only digits are typed; the mask puts in the hyphens after the day and the month.
      expect(typeInto(fields[1]?.mask, '17052023')).toBe('17-05-2023')
    }
  })

  it('types the occurrence city as free, upper-cased text where the city list is missing', () => {
    const [date, city] = fieldsOf(Ocorrencia.dataFato)
    expect([date.hint, city?.hint]).toEqual(['Data do fato', 'Selecione a cidade'])
    expect([date.keyboard, city?.keyboard]).toEqual(['number', 'text'])
    expect(typeInto(date.mask, '17052023')).toBe('17-05-2023')
    // Unlike the name fields, this one keeps accents, the apostrophe and digits, and changes
    // nothing but the case.
    expect(typeInto(city?.mask, "são joão d'aliança 2")).toBe("SÃO JOÃO D'ALIANÇA 2")
  })

  it.each([
    [Unidade.descricao, 'Unidade policial', 'account_balance_outlined'],
    [Legislacao.termo, 'Tipo Penal', 'book_outlined'],
  ])('%s is one free-text field', (filter, hint, icon) => {
    // The comparison covers the whole field, so adding a mask to either filter would fail here.
    expect(fieldsOf(filter)).toEqual([{ hint, icon, keyboard: 'text', rule: 'generic' }])
  })

  it.each([
    ['CPF', Cidadao.cpf, '12345678901', '123.456.789-01'],
    ['CPF typed with its mask', Empresa.cpfSocio, '123.456.789-01999', '123.456.789-01'],
    ['CNPJ', Empresa.cnpj, '12345678000195', '12.345.678/0001-95'],
    ['plate', Veiculo.placa, 'abc1d23', 'abc-1d23'],
    ['plate, an eighth character refused', Veiculo.placa, 'abc1d234', 'abc-1d23'],
    ['plate, a digit where a letter goes', Veiculo.placa, '1abc1234', 'abc-1234'],
    ['occurrence date', Ocorrencia.dataFato, '1a7052023', '17-05-2023'],
    ['IMEI, 15 digits', Celular.imei, '1234567890123456', '123456789012345'],
    ['chassis, 17 letters or digits', Veiculo.chassi, '9BW-ZZZ377VT004251X', '9BWZZZ377VT004251'],
    ['occurrence number', Ocorrencia.numeroBo, '12a3-4', '1234'],
    ['phone number', Celular.numeroCelular, '(86) 99999', '8699999'],
    ['renavam', Veiculo.renavam, '0012 34', '001234'],
    ['engine', Veiculo.motor, 'AB-12 c', 'AB12c'],
    ['citizen name keeps accents', Cidadao.nome, 'JOÃO 2 DA SILVA', 'JOÃO  DA SILVA'],
    ['detainee nickname keeps accents', Detento.alcunha, 'ZÉ-PEQUENO', 'ZÉPEQUENO'],
    ['warrant name + mother drops accents', Mandado.nomemae, 'JOÃO', 'JOO'],
  ])('%s: typing %o shows %o', (_case, filter, typed, shown) => {
    // Refused characters vanish without blocking later ones. For the plate "1abc1234" the leading
    // "1" finds a letter slot and is dropped, then "abc" fills the letters and "1234" the rest,
    // showing "abc-1234". Separators typed by hand merge with those of the CPF mask, and digits
    // beyond its last slot are ignored. Leading zeros survive, as in the renavam "001234", because
    // the value stays text.
    expect(typeInto(fieldsOf(filter)[0].mask, typed)).toBe(shown)
  })
})
