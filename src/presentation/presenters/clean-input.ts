import { pipe, type FactoryArg } from 'imask'
import type { InputFormatter } from '@/domain/filters/input-formatter'
import { cleanText, FREE_TEXT_MAX_LENGTH } from '@/presentation/presenters/clean-text'

// What a masked field keeps of a paste. The text cleaning itself lives apart from the masks, so
// the login screen, which has no mask, loads without them.
export {
  cleanEmail,
  cleanPassword,
  cleanText,
  EMAIL_MAX_LENGTH,
  FREE_TEXT_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
} from '@/presentation/presenters/clean-text'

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
