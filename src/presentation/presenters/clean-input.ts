import { pipe, type FactoryArg } from 'imask'
import type { InputFormatter } from '@/domain/filters/input-formatter'

// What a field keeps of what is typed or pasted, before anything reaches a request.

/** Names and free text. */
export const FREE_TEXT_MAX_LENGTH = 120
/** The longest address the mail standards allow. */
export const EMAIL_MAX_LENGTH = 254
export const PASSWORD_MAX_LENGTH = 128

// Format characters (Cf) show nothing or steer the text's direction: zero-width spaces and joiners,
// the word joiner, the byte-order mark, bidi marks, embeddings, overrides and isolates, the soft
// hyphen, tag characters. Controls (Cc) have no place in a one-line field. A lone surrogate (Cs)
// cannot be written into an address at all: encodeURIComponent throws on it.
const INVISIBLE = /[\p{Cf}\p{Cc}\p{Cs}]/gu
// Tabs, line breaks and the other widths of space, each read as one plain space.
const SPACE = /[\t\n\v\f\r\u2028\u2029\p{Zs}]/gu
const SPACE_RUN = / {2,}/g

/** Cuts at `maxLength` UTF-16 units (what an input's `maxLength` counts) without halving a character. */
function clamp(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text
  const cut = text.slice(0, maxLength)
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut
}

/**
 * A field's text: composed accents, every kind of space as one plain space, invisible and
 * direction-control characters gone, runs of spaces as one, at most `maxLength` long. A space at
 * either end stays (the form trims on submission, and a name still being typed needs its space).
 */
export function cleanText(text: string, maxLength = FREE_TEXT_MAX_LENGTH): string {
  const clean = text.normalize('NFC').replace(SPACE, ' ').replace(INVISIBLE, '').replace(SPACE_RUN, ' ')
  return clamp(clean, maxLength)
}

export function cleanEmail(text: string): string {
  return cleanText(text, EMAIL_MAX_LENGTH)
}

/**
 * A password loses only what cannot be part of one (invisible, direction and control characters,
 * which arrive with a paste from a chat or a document and are never typed); its spaces, its
 * composition and its case stay as typed, so a password that has any of them still matches.
 */
export function cleanPassword(text: string): string {
  return clamp(text.replace(INVISIBLE, ''), PASSWORD_MAX_LENGTH)
}

/** How a field takes a pasted text. */
export type PasteKind = 'digits' | 'plate' | 'text'

/** The first old ("AAA9999") or Mercosul ("AAA9A99") plate in the letters and digits of `pasted`, as "AAA-9999". */
export function findPlate(pasted: string): string | undefined {
  const lettersAndDigits = pasted
    .normalize('NFKC')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
  const plate = /[A-Z]{3}[0-9][A-Z0-9][0-9]{2}/.exec(lettersAndDigits)?.[0]
  return plate && `${plate.slice(0, 3)}-${plate.slice(3)}`
}

/** The classes of the characters a formatter keeps: one per mask letter, or the filter's own. */
function classesOf(formatter: InputFormatter): unknown[] {
  return 'definitions' in formatter ? Object.values(formatter.definitions) : [formatter.mask]
}

/** A field whose every character is a digit (CPF, CNPJ, dates, IMEI, phone numbers) keeps only the digits of a paste. */
export function pasteKindOf(formatter: InputFormatter | undefined): PasteKind {
  if (!formatter) return 'text'
  const digitsOnly = classesOf(formatter).every(
    (charClass) =>
      charClass instanceof RegExp && charClass.test('0') && !charClass.test('a') && !charClass.test('A'),
  )
  return digitsOnly ? 'digits' : 'text'
}

/** The longest text a field can hold: its mask's length, else what its filter allows, else free text. */
export function maxLengthOf(formatter: InputFormatter | undefined): number {
  if (!formatter) return FREE_TEXT_MAX_LENGTH
  if ('definitions' in formatter) return formatter.mask.length
  return formatter.maxLength ?? FREE_TEXT_MAX_LENGTH
}

/** What the formatter keeps of `text`, as if it had been typed into the field. */
export function throughFormatter(formatter: InputFormatter | undefined, text: string): string {
  return formatter ? pipe(text, { ...formatter } as FactoryArg) : text
}

/** Where a paste lands in a field's text: the selection it replaces, or the caret where both are equal. */
export interface PasteTarget {
  readonly text: string
  readonly start: number
  readonly end: number
}

/**
 * The field's text after a paste, cleaned before its mask: a digit field takes the digits, a plate
 * field the first plate found (in place of what it held), any other the cleaned text; then the mask
 * keeps what it keeps. Nothing when a plate field's paste holds no plate.
 */
export function pasteInto(
  target: PasteTarget,
  pasted: string,
  kind: PasteKind,
  formatter: InputFormatter | undefined,
): string | undefined {
  if (kind === 'plate') {
    const plate = findPlate(pasted)
    return plate === undefined ? undefined : throughFormatter(formatter, plate)
  }
  const piece =
    kind === 'digits' ? pasted.normalize('NFKC').replace(/[^0-9]/g, '') : cleanText(pasted, Infinity)
  const text = target.text.slice(0, target.start) + piece + target.text.slice(target.end)
  return cleanText(throughFormatter(formatter, text), maxLengthOf(formatter))
}
