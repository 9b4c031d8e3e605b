/**
 * Photos travel as Base64 text inside the records. These helpers decide whether a text can be a
 * photo at all and turn it into image bytes, refusing anything whose first bytes are not one of
 * the image formats a WebView draws.
 */

/** A photo is there when the text is not absent, not empty and not "SEM FOTO" in any case. */
export function hasPhoto(foto: string | null | undefined): foto is string {
  if (foto == null) return false
  const text = foto.trim()
  // a photo is hundreds of kilobytes: only a short text is worth upper-casing
  return text !== '' && !(text.length === NO_PHOTO.length && text.toUpperCase() === NO_PHOTO)
}

const NO_PHOTO = 'SEM FOTO'

export type ImageType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp'

function startsWith(bytes: Uint8Array, signature: readonly number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte)
}

const ascii = (text: string) => Array.from(text, (letter) => letter.charCodeAt(0))
const JPEG = [0xff, 0xd8, 0xff]
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
const GIF87 = ascii('GIF87a')
const GIF89 = ascii('GIF89a')
const RIFF = ascii('RIFF')
const WEBP = ascii('WEBP')

/** The image format the first bytes announce, if any (12 bytes are enough for all four). */
export function imageType(bytes: Uint8Array): ImageType | undefined {
  if (startsWith(bytes, JPEG)) return 'image/jpeg'
  if (startsWith(bytes, PNG)) return 'image/png'
  if (startsWith(bytes, GIF87) || startsWith(bytes, GIF89)) return 'image/gif'
  if (startsWith(bytes, RIFF) && startsWith(bytes, WEBP, 8)) return 'image/webp'
  return undefined
}

const DATA_URL_PREFIX = /^data:image\/[a-z+.-]+;base64,/i
const BASE64_LETTERS = /^[A-Za-z0-9+/]*$/

/**
 * The Base64 letters of `text` without blanks, line breaks or a `data:` prefix, with the padding
 * removed; undefined when it is not Base64 (a foreign letter, padding inside, or a length no
 * Base64 text has).
 */
export function base64Letters(text: string): string | undefined {
  let letters = text.replace(DATA_URL_PREFIX, '')
  if (/\s/.test(letters)) letters = letters.replace(/\s+/g, '')
  if (letters.length % 4 === 0) letters = letters.replace(/={1,2}$/, '')
  if (letters.length % 4 === 1 || !BASE64_LETTERS.test(letters)) return undefined
  return letters
}

/** Decoded length of Base64 letters without padding. */
function byteLength(letters: string): number {
  return Math.floor((letters.length * 3) / 4)
}

/** Decodes `letters[start, end)` into `out` at the matching offset; `start` is a multiple of 4. */
function decodeRange(letters: string, start: number, end: number, out: Uint8Array): void {
  const binary = atob(letters.slice(start, end))
  const offset = (start / 4) * 3
  for (let index = 0; index < binary.length; index++) out[offset + index] = binary.charCodeAt(index)
}

/** The image type announced by the first letters, read without decoding the rest. */
function announcedType(letters: string): ImageType | undefined {
  const head = new Uint8Array(12)
  decodeRange(letters, 0, Math.min(letters.length, 16), head)
  return imageType(head)
}

export interface PhotoBytes {
  readonly type: ImageType
  readonly bytes: Uint8Array<ArrayBuffer>
}

/** Letters decoded per step when decoding shares the thread with the screen. */
export const DECODE_STEP_LETTERS = 128 * 1024

/**
 * The image bytes of a Base64 photo text, or undefined when the text is not Base64 or not an
 * image. With `pause`, the text is decoded in steps of `DECODE_STEP_LETTERS` with a pause between
 * them, so a large photo never holds the thread for long.
 */
export async function decodePhotoBytes(
  text: string,
  pause?: () => Promise<void>,
): Promise<PhotoBytes | undefined> {
  // when sharing the thread, even the checks wait for their own turn
  if (pause) await pause()
  const letters = base64Letters(text)
  if (letters === undefined || letters.length < 4) return undefined
  const type = announcedType(letters)
  if (type === undefined) return undefined
  const bytes = new Uint8Array(byteLength(letters))
  for (let start = 0; start < letters.length; start += DECODE_STEP_LETTERS) {
    if (pause && start > 0) await pause()
    decodeRange(letters, start, Math.min(letters.length, start + DECODE_STEP_LETTERS), bytes)
  }
  return { type, bytes }
}
