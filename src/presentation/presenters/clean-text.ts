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
