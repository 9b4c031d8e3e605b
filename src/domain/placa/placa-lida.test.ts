/*
 * Exercises the path from recognized characters to one offered plate: `fitPlaca` alone on seven
 * characters, then the line and place readers that end in it, then the run counter that filters
 * repeated camera readings. The `line` and `places` builders turn short strings into recognizer
 * output with uniform confidence, 95 and 90 by default, so the acceptance threshold of 60 matters
 * only where a case lowers a confidence by hand. Each case builds its own input or counter, so no
 * state passes between them.
 */
import { describe, expect, it } from 'vitest'
import { LeituraEstavel } from './leitura-estavel'
import { fitPlaca, placaFromLines, placaFromPlaces, type LinhaLida } from './placa-lida'

/** A line of words, every character read with `confidence`. */
const line = (text: string, confidence = 95): LinhaLida =>
  text.split(' ').map((word) => ({ text: word, confidences: [...word].map(() => confidence) }))

describe('fitPlaca', () => {
  // In "0I8S721" the first three places turn 0 into O and 8 into B, and the fourth turns S into 5;
  // the 7 in fifth place has no look-alike, so it passes without a style.
  it.each([
    ['KQZ4E21', 'KQZ-4E21'],
    // digits read where letters belong, and letters where digits belong, put right by position
    ['0I8S721', 'OIB-5721'],
    ['52G6E2S', 'SZG-6E25'],
    // the fifth character decides the style and is kept as read: a letter a Mercosul plate, a digit an old one
    ['KQZOK85', 'KQZ-0K85'],
    ['KQZ4721', 'KQZ-4721'],
  ])('%s is %s', (chars, placa) => {
    expect(fitPlaca(chars)).toBe(placa)
  })

  // `as const` keeps the style strings as literal types, which `fitPlaca` needs to accept them as
  // an `EstiloPlaca`.
  it.each([
    ['KQZ4O21', 'mercosul', 'KQZ-4O21'],
    ['KQZ4021', 'mercosul', 'KQZ-4O21'],
    ['KQZ4821', 'mercosul', 'KQZ-4B21'],
    ['KQZ4O21', 'antiga', 'KQZ-4021'],
    ['KQZ4B21', 'antiga', 'KQZ-4821'],
  ] as const)(
    '%s on a plate of style %s is %s: the style decides the fifth character',
    (chars, style, placa) => {
      expect(fitPlaca(chars, style)).toBe(placa)
    },
  )

  it.each(['KQZ4O21', 'KQZ4021', 'KQZ4I21', 'KQZ4121', 'KQZ4Z21', 'KQZ4821'])(
    '%s fits no plate while the style is unknown: its fifth character looks like one of the other kind',
    (chars) => {
      expect(fitPlaca(chars)).toBeUndefined()
    },
  )

  // Length is checked before any character is put right, so six or eight characters are refused
  // outright rather than padded or cut.
  it.each([
    ['KQZ482', 'too short'],
    ['KQZ48211', 'too long'],
    ['KQ74821', 'a digit with no letter like it among the letters'],
    ['KQZA821', 'a letter with no digit like it in the fourth place'],
    ['KQZ482X', 'a letter with no digit like it in the last place'],
  ])('%s fits no plate (%s)', (chars) => {
    expect(fitPlaca(chars)).toBeUndefined()
  })
})

describe('placaFromLines', () => {
  it('reads the plate line of an old plate under its place line', () => {
    expect(placaFromLines([line('SP-SAO PAULO'), line('KQZ-4721')], 60)).toEqual({
      placa: 'KQZ-4721',
      confidence: 95,
    })
  })

  it('reads a Mercosul plate with its country code in front, or split in two words', () => {
    // "BRASIL" fails on length. "BR KQZ4E21" joins to nine characters starting with BR, so the
    // first two are cut off and seven remain.
    expect(placaFromLines([line('BRASIL'), line('BR KQZ4E21')], 60)?.placa).toBe('KQZ-4E21')
    expect(placaFromLines([line('KQZ 4E21')], 60)?.placa).toBe('KQZ-4E21')
  })

  it('offers nothing for a line with more on it than a plate', () => {
    // seven of these characters would fit a plate; the line as a whole does not
    expect(placaFromLines([line('L XN 09G9 TF')], 60)).toBeUndefined()
  })

  it('drops doubtful characters at the ends of a line, but not a doubtful one inside the plate', () => {
    const stained = [{ text: '-KQZ4721I', confidences: [90, 95, 95, 95, 95, 95, 95, 95, 12] }]
    expect(placaFromLines([stained], 60)?.placa).toBe('KQZ-4721')
    // Seven characters are never trimmed, and the plate's confidence is its lowest one, here 41,
    // under the required 60.
    const doubtful = [{ text: 'KQZ4721', confidences: [95, 95, 95, 41, 95, 95, 95] }]
    expect(placaFromLines([doubtful], 60)).toBeUndefined()
  })

  // The hyphen makes the line an old plate, so 8 stays and B becomes 8; without it the fifth
  // character is ambiguous and refused.
  it.each([
    ['KQZ-4821', 'KQZ-4821'],
    ['KQZ-4B21', 'KQZ-4821'],
    ['KQZ4821', undefined],
  ])(
    'takes a line read with a hyphen, %s, for an old plate when the picture shows no style',
    (text, placa) => {
      expect(placaFromLines([line(text)], 60)?.placa).toBe(placa)
    },
  )

  it('offers nothing when two lines read as different plates', () => {
    // Disagreement is settled before confidence is compared, so a surer line cannot win over a
    // different one.
    expect(placaFromLines([line('KQZ-4721'), line('KQZ-4727')], 60)).toBeUndefined()
    expect(placaFromLines([line('KQZ-4721'), line('KQZ 4721')], 60)?.placa).toBe('KQZ-4721')
  })
})

describe('LeituraEstavel', () => {
  it('offers a plate once it was read twice in a row; frames with nothing read do not break the run', () => {
    const leitura = new LeituraEstavel(2)
    expect(leitura.add('KQZ-4821')).toBeUndefined()
    expect(leitura.add(undefined)).toBeUndefined()
    expect(leitura.add('KQZ-4821')).toBe('KQZ-4821')
  })

  it('starts over on a different plate and after a reset', () => {
    const leitura = new LeituraEstavel(2)
    leitura.add('KQZ-4821')
    expect(leitura.add('KQZ-4827')).toBeUndefined()
    expect(leitura.add('KQZ-4821')).toBeUndefined()
    leitura.reset()
    // Without the reset this would be the second "KQZ-4821" in a row and would be offered.
    expect(leitura.add('KQZ-4821')).toBeUndefined()
  })
})

describe('placaFromPlaces', () => {
  // Each argument is one place and each character in it a separate reading there, so "0O" is two
  // readings and an empty string a place with none.
  const places = (...texts: string[]) =>
    texts.map((text) => [...text].map((char) => ({ text: char, confidence: 90 })))
  it.each([
    ['one reading in each place', places('K', 'Q', 'Z', '4', 'E', '2', '1'), undefined, 'KQZ-4E21'],
    ['a wide O read twice, as 0 and O', places('X', 'R', '0O', '4', '1', '8', '2'), 'antiga', 'XRO-4182'],
    [
      'digits read as letters in their places',
      places('0', '1', '8', 'S', 'B', '2', 'I'),
      'antiga',
      'OIB-5821',
    ],
    [
      'a place read as two different letters',
      places('K', 'Q', 'ZK', '4', 'E', '2', '1'),
      undefined,
      undefined,
    ],
    [
      'an A read beside the 4 of a digit place',
      places('K', 'Q', 'Z', 'A4', 'E', '2', '1'),
      undefined,
      'KQZ-4E21',
    ],
    ['an A alone in a digit place', places('K', 'Q', 'Z', 'A', 'E', '2', '1'), undefined, undefined],
    ['a place with nothing read on it', places('K', 'Q', '', '4', 'E', '2', '1'), undefined, undefined],
    [
      'an O of unknown style in the fifth place',
      places('K', 'Q', 'Z', '4', 'O', '2', '1'),
      undefined,
      undefined,
    ],
  ] as const)('%s', (_case, read, style, placa) => {
    expect(placaFromPlaces(read, 60, style)?.placa).toBe(placa)
  })

  it('offers nothing when one reading of a place is doubtful', () => {
    const read = places('K', 'Q', 'Z', '4', 'E', '2', '1')
    // The lowest confidence over all readings decides, so a single 40 outweighs six readings at
    // 90.
    expect(placaFromPlaces([...read.slice(0, 6), [{ text: '1', confidence: 40 }]], 60)).toBeUndefined()
  })
})
