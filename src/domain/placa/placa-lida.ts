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

/**
 * Seven letters and digits as a plate, or undefined. The first three are letters and the last two
 * digits in both styles, the fourth a digit; the fifth, a digit on the old plate and a letter on the
 * Mercosul one, is the one place the recognizer's choice decides the style, so it is kept as read.
 */
export function fitPlaca(chars: string): string | undefined {
  if (chars.length !== 7) return undefined
  const letters = [...chars.slice(0, 3)].map(asLetter)
  const fourth = asDigit(chars.charAt(3))
  const fifth = chars.charAt(4)
  const tail = [...chars.slice(5)].map(asDigit)
  if (letters.some((c) => c === undefined) || fourth === undefined || tail.some((c) => c === undefined))
    return undefined
  if (!LETTER.test(fifth) && !DIGIT.test(fifth)) return undefined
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
function placaIn(line: LinhaLida): PlacaLida | undefined {
  let chars = line
    .map(charsOf)
    .reduce<Chars>(
      (all, word) => ({ text: all.text + word.text, confidences: [...all.confidences, ...word.confidences] }),
      { text: '', confidences: [] },
    )
  if (chars.text.length > 7) chars = trimDoubtfulEnds(chars)
  if (chars.text.length === 9 && chars.text.startsWith('BR'))
    chars = { text: chars.text.slice(2), confidences: chars.confidences.slice(2) }
  const placa = fitPlaca(chars.text)
  return placa === undefined ? undefined : { placa, confidence: Math.min(...chars.confidences) }
}

/**
 * The one plate the lines hold, when the recognizer was at least `minConfidence` sure of each of its
 * characters; undefined when there is none, or more than one different plate (a doubtful reading is
 * not offered).
 */
export function placaFromLines(lines: readonly LinhaLida[], minConfidence: number): PlacaLida | undefined {
  const readings = lines.map(placaIn).filter((reading) => reading !== undefined)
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
 * The plate made of seven characters read one by one (each already asked for a letter, a digit or
 * either, by its place), when each is one character and at least `minConfidence` sure.
 */
export function placaFromChars(
  chars: readonly CaractereLido[],
  minConfidence: number,
): PlacaLida | undefined {
  if (chars.length !== 7 || chars.some((char) => char.text.length !== 1)) return undefined
  const placa = fitPlaca(chars.map((char) => char.text.toUpperCase()).join(''))
  const confidence = Math.min(...chars.map((char) => char.confidence))
  return placa !== undefined && confidence >= minConfidence ? { placa, confidence } : undefined
}
