/*
 * Checks the cleaning that typed and pasted text goes through, first the plain functions and then
 * whole pastes. The paste cases take the real mask of a search filter, derive the paste kind from
 * it or name it outright, and compare the final field text. The last table pins the length and
 * kind read from each mask, which the paste path relies on.
 */
import { describe, expect, it } from 'vitest'
import {
  cleanEmail,
  cleanPassword,
  cleanText,
  findPlate,
  maxLengthOf,
  pasteInto,
  pasteKindOf,
} from './clean-input'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import {
  FilterSearchCelular,
  FilterSearchCidadao,
  FilterSearchEmpresa,
  FilterSearchOcorrencia,
  FilterSearchUnidade,
  FilterSearchVeiculo,
  filterOf,
  type FilterSearch,
} from '@/domain/filters/filters'

/**
 * Each entry is one code point from the format, control or surrogate categories. The tag letter
 * lies outside the basic plane, so it is matched whole only because the pattern has the u flag.
 */
const INVISIBLES: [string, string][] = [
  ['zero-width space', '\u200B'],
  ['zero-width non-joiner', '\u200C'],
  ['zero-width joiner', '\u200D'],
  ['left-to-right mark', '\u200E'],
  ['right-to-left mark', '\u200F'],
  ['left-to-right embedding', '\u202A'],
  ['right-to-left embedding', '\u202B'],
  ['pop directional formatting', '\u202C'],
  ['left-to-right override', '\u202D'],
  ['right-to-left override', '\u202E'],
  ['word joiner', '\u2060'],
  ['left-to-right isolate', '\u2066'],
  ['right-to-left isolate', '\u2067'],
  ['first strong isolate', '\u2068'],
  ['pop directional isolate', '\u2069'],
  ['arabic letter mark', '\u061C'],
  ['byte-order mark', '\uFEFF'],
  ['soft hyphen', '\u00AD'],
  ['tag letter', '\u{E0041}'],
  ['null', '\u0000'],
  ['lone surrogate', '\uD83D'],
]

/** The mask of a filter's first field, or of its last; the type only names the form it belongs to. */
const formatter = (filter: FilterSearch, _tipo: TipoConsulta = 'cidadao', last = false) =>
  filterOf(filter).fields[last ? filterOf(filter).fields.length - 1 : 0]?.mask

describe('cleanText', () => {
  it.each(INVISIBLES)('removes a %s from a field and from a password', (_name, character) => {
    // The character sits between letters, so it must vanish without leaving a space; the lone
    // surrogate is followed by an ordinary letter and stays unpaired.
    expect(cleanText(`JO${character}ÃO SIL${character}VA`)).toBe('JOÃO SILVA')
    expect(cleanPassword(`De${character}mo@2026`)).toBe('Demo@2026')
  })

  // The joiner case fixes the order of steps: removing it from between two spaces leaves a run of
  // two, which becomes one only because runs are collapsed last.
  it.each([
    ['inner runs of spaces', 'JOÃO   DA    SILVA', 'JOÃO DA SILVA'],
    ['a space left around a removed character', 'JOÃO \u200D SILVA', 'JOÃO SILVA'],
    ['tabs, line breaks and wide spaces as one space', 'JOÃO\t\r\nDA\u00A0\u2003SILVA', 'JOÃO DA SILVA'],
    ['one space kept at either end, for the form to trim', '  JOÃO SILVA  ', ' JOÃO SILVA '],
    ['decomposed accents composed', 'JOA\u0303O', 'JOÃO'],
    ['a bidi override that would turn the text around', '\u202EAVLIS OÃOJ\u202C', 'AVLIS OÃOJ'],
  ])('%s', (_case, typed, kept) => {
    expect(cleanText(typed)).toBe(kept)
  })

  it('cuts at the length, never inside a character, and the cut text can go in an address', () => {
    expect(cleanText('A'.repeat(300))).toHaveLength(120)
    // 119 letters and an emoji of two UTF-16 units make 121. A cut at 120 would keep half the
    // emoji, so that half is dropped too and 119 remain.
    const cut = cleanText(`${'A'.repeat(119)}😀`)
    expect(cut).toBe('A'.repeat(119))
    // encodeURIComponent throws on a lone surrogate, which a cut through the emoji would have
    // left.
    expect(() => encodeURIComponent(cut)).not.toThrow()
    expect(cleanEmail(`${'a'.repeat(300)}@demo.local`)).toHaveLength(254)
  })
})

describe('cleanPassword', () => {
  it('keeps spaces, ends and composition as typed, and cuts at 128', () => {
    expect(cleanPassword('  minha   senha  ')).toBe('  minha   senha  ')
    // cleanText would turn the no-break space into a plain one and compose the tilde; either
    // change would make a different password.
    expect(cleanPassword('se\u00A0nha\u0303')).toBe('se\u00A0nha\u0303')
    expect(cleanPassword('x'.repeat(300))).toHaveLength(128)
  })
})

describe('findPlate', () => {
  // Separators go before the search, so 'placa do carro: kqz 4821' is read as PLACADOCARROKQZ4821,
  // where KQZ4821 is the first run of three letters and a plate's ending. The full-width row needs
  // NFKC to become plain letters and digits, and 'KQ-4821' fails for want of a third letter.
  it.each([
    ['Placa KQZ-4821', 'KQZ-4821'],
    ['placa do carro: kqz 4821', 'KQZ-4821'],
    ['Mercosul BRA2E19', 'BRA-2E19'],
    ['BRA-2E19 e KQZ-4821', 'BRA-2E19'],
    ['\u200BKQZ\u200D4821', 'KQZ-4821'],
    ['ＫＱＺ－４８２１', 'KQZ-4821'],
    ['Placa inválida', undefined],
    ['KQ-4821', undefined],
    ['KQZ-482', undefined],
  ])('%j gives %j', (pasted, plate) => {
    expect(findPlate(pasted)).toBe(plate)
  })
})

describe('a paste, cleaned before its mask', () => {
  const cpf = formatter(FilterSearchCidadao.cpf)
  const empty = { text: '', start: 0, end: 0 }

  // In the digit rows the pasted punctuation is thrown away and the mask writes its own:
  // 12/05/1990 becomes 12051990, then 12-05-1990. The unit name has no formatter, so only the text
  // cleaning acts on it.
  it.each([
    ['a CPF with dots and letters', cpf, 'CPF: 318.604.572-07 (titular)', '318.604.572-07'],
    [
      'a CNPJ with punctuation',
      formatter(FilterSearchEmpresa.cnpj, 'empresa'),
      '12.345.678/0001-95.',
      '12.345.678/0001-95',
    ],
    [
      'a date with slashes',
      formatter(FilterSearchCidadao.nomedtnasc, 'cidadao', true),
      '12/05/1990',
      '12-05-1990',
    ],
    [
      'a phone number',
      formatter(FilterSearchCelular.numeroCelular, 'celular'),
      '(61) 99876-5432',
      '61998765432',
    ],
    [
      'a name with a joiner and an override',
      formatter(FilterSearchCidadao.nome),
      'Jo\u200Dão \u202ESilva',
      'João Silva',
    ],
    ['a unit name with runs of spaces', undefined, 'Delegacia   \u2066Central\u2069', 'Delegacia Central'],
    [
      'a city upper-cased as typed',
      formatter(FilterSearchOcorrencia.dataFato, 'ocorrencia', true),
      'porto\u200B valdério',
      'PORTO VALDÉRIO',
    ],
  ])('%s', (_case, fieldFormatter, pasted, kept) => {
    // The kind comes from pasteKindOf, which answers only 'digits' or 'text'; plates are covered
    // separately below.
    expect(pasteInto(empty, pasted, pasteKindOf(fieldFormatter), fieldFormatter)).toBe(kept)
  })

  it('goes in at the selection and through the mask with what the field held', () => {
    // The paste is reduced to 0457207 and joined to '318.6' at the caret; the mask then regroups
    // the whole text, not just the new piece.
    expect(pasteInto({ text: '318.6', start: 5, end: 5 }, '04-572/07', 'digits', cpf)).toBe('318.604.572-07')
    // The selection covers 999, so only those three characters give way to 318.
    expect(pasteInto({ text: '999.604.572-07', start: 0, end: 3 }, '318', 'digits', cpf)).toBe(
      '318.604.572-07',
    )
    // The mask is already full, so the two extra digits are dropped and the field stays as it was.
    expect(pasteInto({ text: '318.604.572-07', start: 14, end: 14 }, '99', 'digits', cpf)).toBe(
      '318.604.572-07',
    )
  })

  it('replaces a plate field with the first plate, or refuses a paste without one', () => {
    const placa = formatter(FilterSearchVeiculo.placa, 'veiculo')
    // The held text and caret would matter to the other kinds; a plate paste ignores both and
    // replaces the field.
    const held = { text: 'ABC-1', start: 5, end: 5 }
    expect(pasteInto(held, 'Placa KQZ-4821', 'plate', placa)).toBe('KQZ-4821')
    // Undefined is distinct from an empty string: it tells the caller there is no new text to put
    // in the field.
    expect(pasteInto(held, 'Placa', 'plate', placa)).toBeUndefined()
  })

  it('is cut to the field length', () => {
    // The pasted piece is cleaned without a limit and the cut comes after the mask, so the field's
    // own length decides: 120 for a name, while the CPF mask stops after eleven digits.
    expect(pasteInto(empty, 'A'.repeat(300), 'text', formatter(FilterSearchCidadao.nome))).toHaveLength(120)
    expect(pasteInto(empty, '9'.repeat(300), 'digits', cpf)).toBe('999.999.999-99')
  })
})

describe('field lengths and paste kinds', () => {
  // Lengths of masked fields count the punctuation: a CPF has 11 digits and 3 separators, hence
  // 14, and a CNPJ 14 digits and 4, hence 18. A plate is 'text' here because its mask also takes
  // letters, so a caller wanting the plate search must pass 'plate' itself.
  it.each([
    ['CPF', 14, 'digits', FilterSearchCidadao.cpf, 'cidadao'],
    ['CNPJ', 18, 'digits', FilterSearchEmpresa.cnpj, 'empresa'],
    ['plate', 8, 'text', FilterSearchVeiculo.placa, 'veiculo'],
    ['chassis', 17, 'text', FilterSearchVeiculo.chassi, 'veiculo'],
    ['engine', 21, 'text', FilterSearchVeiculo.motor, 'veiculo'],
    ['Renavam', 11, 'digits', FilterSearchVeiculo.renavam, 'veiculo'],
    ['IMEI', 15, 'digits', FilterSearchCelular.imei, 'celular'],
    ['phone number', 13, 'digits', FilterSearchCelular.numeroCelular, 'celular'],
    ['occurrence number', 20, 'digits', FilterSearchOcorrencia.numeroBo, 'ocorrencia'],
    ['name', 120, 'text', FilterSearchCidadao.nome, 'cidadao'],
    ['unit name', 120, 'text', FilterSearchUnidade.descricao, 'unidade'],
  ] as const)(
    'a %s field holds %i characters and takes a paste as %s',
    (_field, length, kind, filter, tipo) => {
      const fieldFormatter = formatter(filter, tipo)
      expect([maxLengthOf(fieldFormatter), pasteKindOf(fieldFormatter)]).toEqual([length, kind])
    },
  )
})
