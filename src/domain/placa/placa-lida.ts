// What a text recognizer's reading of a plate may be offered as. A plate is either the old
// "LLL-NNNN" or the Mercosul "LLLNLNN"; the recognizer confuses a few letters and digits that look
// alike, and the place of each character says which of the two it must be. A reading that fits
// neither pattern, or that holds two different plates, is not offered at all.

/** A word the recognizer read, and its confidence in each of the word's characters, 0 to 100. */
export interface PalavraLida {
  readonly text: string
  readonly confidences: readonly number[]
}

/** One line of recognized text, word by word. */
export type LinhaLida = readonly PalavraLida[]

/** A plate read from an image, in the form the plate field takes ("KQZ-4821", "KQZ-4E21"). */
export interface PlacaLida {
  readonly placa: string
  readonly confidence: number
}

// A digit read where a letter must be, and a letter read where a digit must be.
const AS_LETTER: Readonly<Record<string, string>> = {
  '0': 'O',
  '1': 'I',
  '8': 'B',
  '5': 'S',
  '2': 'Z',
  '6': 'G',
}
const AS_DIGIT: Readonly<Record<string, string>> = { O: '0', I: '1', B: '8', S: '5', Z: '2', G: '6' }

const LETTER = /^[A-Z]$/
const DIGIT = /^[0-9]$/

function asLetter(char: string): string | undefined {
  const letter = AS_LETTER[char] ?? char
  return LETTER.test(letter) ? letter : undefined
}

function asDigit(char: string): string | undefined {
  const digit = AS_DIGIT[char] ?? char
  return DIGIT.test(digit) ? digit : undefined
}

/** The plate's style, where the picture shows it: the Mercosul plate's blue strip, the old plate's place line. */
export type EstiloPlaca = 'mercosul' | 'antiga'

/** The fifth character: a letter on a Mercosul plate, a digit on an old one, either while the style is unknown. */
function fifthOf(char: string, style: EstiloPlaca | undefined): string | undefined {
  if (style === 'mercosul') return asLetter(char)
  if (style === 'antiga') return asDigit(char)
  // O and 0, I and 1, B and 8, S and 5, Z and 2, G and 6 are told apart by the recognizer, but not
  // surely enough: only the style can tell which of the two a plate holds
  if (char in AS_LETTER || char in AS_DIGIT) return undefined
  return LETTER.test(char) || DIGIT.test(char) ? char : undefined
}

/**
 * Seven letters and digits as a plate, or undefined. The first three are letters and the last two
 * digits in both styles, the fourth a digit. The fifth is a digit on the old plate and a letter on
 * the Mercosul one: put right by the style where the picture shows it, kept as read where it does
 * not, and refused where the style is unknown and it is one of the letters and digits that look
 * alike (O and 0, I and 1, B and 8, S and 5, Z and 2, G and 6).
 */
export function fitPlaca(chars: string, style?: EstiloPlaca): string | undefined {
  if (chars.length !== 7) return undefined
  const letters = [...chars.slice(0, 3)].map(asLetter)
  const fourth = asDigit(chars.charAt(3))
  const fifth = fifthOf(chars.charAt(4), style)
  const tail = [...chars.slice(5)].map(asDigit)
  if (letters.some((c) => c === undefined) || fourth === undefined || tail.some((c) => c === undefined))
    return undefined
  if (fifth === undefined) return undefined
  return `${letters.join('')}-${fourth}${fifth}${tail.join('')}`
}

/** A doubtful character at either end of a word is a stain or an edge, not part of the plate. */
const EDGE_DOUBT = 40

interface Chars {
  readonly text: string
  readonly confidences: readonly number[]
}

/** A word's letters and digits, with their confidences. */
function charsOf(word: PalavraLida): Chars {
  let text = ''
  const confidences: number[] = []
  for (const [index, char] of [...word.text.toUpperCase()].entries()) {
    if (!/[A-Z0-9]/.test(char)) continue
    text += char
    confidences.push(word.confidences[index] ?? 0)
  }
  return { text, confidences }
}

function trimDoubtfulEnds({ text, confidences }: Chars): Chars {
  let start = 0
  let end = text.length
  while (start < end && confidences[start]! < EDGE_DOUBT) start++
  while (end > start && confidences[end - 1]! < EDGE_DOUBT) end--
  return { text: text.slice(start, end), confidences: confidences.slice(start, end) }
}

/**
 * The plate a line holds: all of its letters and digits, but for doubtful characters at its ends
 * and the Mercosul plate's country code, must make one plate. A line with more on it (a place name,
 * stains read as letters) is not read as a plate, even where seven of its characters would fit.
 */
function placaIn(line: LinhaLida, style: EstiloPlaca | undefined): PlacaLida | undefined {
  let chars = line
    .map(charsOf)
    .reduce<Chars>(
      (all, word) => ({ text: all.text + word.text, confidences: [...all.confidences, ...word.confidences] }),
      { text: '', confidences: [] },
    )
  if (chars.text.length > 7) chars = trimDoubtfulEnds(chars)
  if (chars.text.length === 9 && chars.text.startsWith('BR'))
    chars = { text: chars.text.slice(2), confidences: chars.confidences.slice(2) }
  const placa = fitPlaca(chars.text, style ?? styleOfText(line))
  return placa === undefined ? undefined : { placa, confidence: Math.min(...chars.confidences) }
}

/** A line read as three characters, a hyphen and four more is an old plate: the Mercosul plate has no hyphen. */
export function styleOfText(line: LinhaLida): EstiloPlaca | undefined {
  const text = line.map((word) => word.text.toUpperCase().replace(/[^A-Z0-9-]/g, '')).join('')
  return /^[A-Z0-9]{3}-[A-Z0-9]{4}$/.test(text) ? 'antiga' : undefined
}

/**
 * The one plate the lines hold, when the recognizer was at least `minConfidence` sure of each of its
 * characters; undefined when there is none, or more than one different plate (a doubtful reading is
 * not offered).
 */
export function placaFromLines(
  lines: readonly LinhaLida[],
  minConfidence: number,
  style?: EstiloPlaca,
): PlacaLida | undefined {
  const readings = lines.map((line) => placaIn(line, style)).filter((reading) => reading !== undefined)
  const distinct = new Set(readings.map((reading) => reading.placa))
  if (distinct.size !== 1) return undefined
  const best = readings.reduce((a, b) => (b.confidence > a.confidence ? b : a))
  return best.confidence >= minConfidence ? best : undefined
}

/** One character read on its own, with the recognizer's confidence in it. */
export interface CaractereLido {
  readonly text: string
  readonly confidence: number
}

/**
 * The plate whose seven characters were each read in their own place (the recognizer's characters
 * that lie on it): each place must hold at least one reading, and all of its readings must be the
 * same once put right for the place (a wide "O" read twice, as "0O", is one letter O), but for
 * readings the place could not hold at all beside one it could. Each reading at least
 * `minConfidence` sure.
 */
export function placaFromPlaces(
  places: readonly (readonly CaractereLido[])[],
  minConfidence: number,
  style?: EstiloPlaca,
): PlacaLida | undefined {
  if (places.length !== 7) return undefined
  let chars = ''
  let confidence = 100
  for (const [index, all] of places.entries()) {
    // a character no letter and no digit like it could be, read beside the one the place holds
    // (an A read over the slant of a 4), is left out
    const possible = (text: string) =>
      index < 3 ? asLetter(text) !== undefined : index === 4 || asDigit(text) !== undefined
    const fitting = all.filter(({ text }) => possible(text.toUpperCase()))
    const readings = fitting.length > 0 ? fitting : all
    const fitted = new Set(
      readings.map(({ text }) => {
        const char = text.toUpperCase()
        return index < 3 ? asLetter(char) : index === 4 ? fifthOf(char, style) : asDigit(char)
      }),
    )
    const [only] = fitted
    if (fitted.size !== 1 || only === undefined) return undefined
    chars += only
    confidence = Math.min(confidence, ...readings.map((reading) => reading.confidence))
  }
  const placa = fitPlaca(chars, style)
  return placa !== undefined && confidence >= minConfidence ? { placa, confidence } : undefined
}
