/** Keeps the typed characters of one class and drops the rest silently (an imask RegExp mask). */
export interface CharacterFilter {
  readonly mask: RegExp
  /** Turns each typed or pasted piece before it is kept (to upper case, for instance). */
  readonly prepareChar?: (typed: string) => string
  /** The longest text the field takes; free text's length where absent. */
  readonly maxLength?: number
}

/**
 * An imask pattern: each mask letter stands for one character of its class, every other character is a
 * separator inserted when the next character is typed, and input beyond the pattern is refused.
 */
export interface PatternMask {
  readonly mask: string
  /** Each mask letter and the class of the one character it stands for. */
  readonly definitions: Readonly<Record<string, RegExp>>
}

/** How a form field keeps what is typed; the text fields hand it to their mask library as it is. */
export type InputFormatter = CharacterFilter | PatternMask

/** `charClass` is the inside of a regular-expression class, e.g. "0-9" or "A-Za-zÀ-ÿ ". */
export function characterFilter(charClass: string, maxLength?: number): CharacterFilter {
  return { mask: new RegExp(`^[${charClass}]*$`), ...(maxLength === undefined ? {} : { maxLength }) }
}

/** Any text, upper-cased as it is typed. */
export function upperCaseText(): CharacterFilter {
  return { mask: /^.*$/, prepareChar: (typed) => typed.toUpperCase() }
}

/** `definitions` maps each mask letter ("#", "*", "&") to the class of the one character it stands for. */
export function patternMask(pattern: string, definitions: Readonly<Record<string, RegExp>>): PatternMask {
  return { mask: pattern, definitions: { ...definitions } }
}
