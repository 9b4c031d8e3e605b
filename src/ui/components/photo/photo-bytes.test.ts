/*
 * Checks the steps that turn a photo text into image bytes: telling a photo from a placeholder,
 * reducing the text to bare Base64 letters, recognising the image by its first bytes, and decoding
 * in steps with a pause callback. The small helpers build byte arrays and encode them, so the
 * decoder's output can be compared with known input.
 */
import { describe, expect, it } from 'vitest'
import {
  DECODE_STEP_LETTERS,
  base64Letters,
  decodePhotoBytes,
  hasPhoto,
  imageType,
} from '@/ui/components/photo/photo-bytes'

/**
 * Text parts become one byte per character and number lists are taken as they are, so signatures
 * can be written readably. Characters must have codes below 256, since a Uint8Array keeps only the
 * low eight bits.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) => (typeof part === 'string' ? Array.from(part, (c) => c.charCodeAt(0)) : part)),
  )
const base64 = (data: Uint8Array) => Buffer.from(data).toString('base64')

const PNG = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], [0, 0, 0, 13], 'IHDR')

describe('imageType', () => {
  // RIFF is a container shared by several formats, so WebP is recognised only with its own mark
  // after the four size bytes. Cut-off signatures must give undefined too.
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['PNG', PNG, 'image/png'],
    ['GIF 87a', bytes('GIF87a', [1, 0]), 'image/gif'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a RIFF sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a PDF', bytes('%PDF-1.7'), undefined],
    ['zero bytes', new Uint8Array(12), undefined],
    ['half a PNG signature', bytes([0x89], 'PNG'), undefined],
    ['GIF without its version', bytes('GIF8'), undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('%s is %s', (_case, data, type) => {
    expect(imageType(data)).toBe(type)
  })
})

describe('hasPhoto', () => {
  // Only missing, blank and "sem foto" texts, in whatever case, count as no photo. The last row
  // shows that the text is not checked for being Base64 here; decoding refuses that same text
  // later.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['SEM FOTO', false],
    ['Sem Foto', false],
    [' sem foto ', false],
    ['AAAA', true],
    ['FOTO-INDISPONIVEL#', true],
  ])('%j: %s', (foto, present) => {
    expect(hasPhoto(foto)).toBe(present)
  })
})

describe('base64Letters', () => {
  it.each([
    ['padded', 'QUJD', 'QUJD'],
    ['padding removed', 'QUI=', 'QUI'],
    ['unpadded', 'QUI', 'QUI'],
    ['line breaks and blanks', 'QUJD\r\nRE VG', 'QUJDREVG'],
    ['a data address', 'data:image/png;base64,iVBORw==', 'iVBORw'],
  ])('keeps the letters of %s', (_case, text, letters) => {
    expect(base64Letters(text)).toBe(letters)
  })

  // Four letters carry three bytes, so a remainder of one letter holds just six bits, less than a
  // byte. That rules out QUJDR with its five letters and Q=== once the padding is gone.
  it.each([
    ['a foreign letter', 'FOTO-INDISPONIVEL#'],
    ['URL-safe letters', 'ab-_'],
    ['padding inside', 'QQ==QUJD'],
    ['a length no Base64 has', 'QUJDR'],
    ['three padding letters', 'Q==='],
  ])('refuses %s', (_case, text) => {
    expect(base64Letters(text)).toBeUndefined()
  })
})

describe('decodePhotoBytes', () => {
  it('decodes an image to its exact bytes', async () => {
    const photo = await decodePhotoBytes(base64(PNG))
    expect(photo?.type).toBe('image/png')
    expect(photo?.bytes).toEqual(PNG)
  })

  // The third text decodes without error and is turned down only because its bytes match no image
  // signature.
  it.each([
    ['Base64 of zero bytes', 'AAAAAAAAAAAAAAAA'],
    ['text that is not Base64', 'FOTO-INDISPONIVEL#'],
    ['a valid Base64 text', base64(bytes('Olá, mundo'))],
    ['too little to be anything', 'iV'],
  ])('gives nothing for %s', async (_case, text) => {
    expect(await decodePhotoBytes(text)).toBeUndefined()
  })

  it('decodes a large photo in steps with a pause before each, to the same bytes', async () => {
    // Base64 writes four letters for three bytes, so this many bytes takes about 2.67 steps of
    // letters plus some 1,300 more, which ends within the third step.
    const large = new Uint8Array(DECODE_STEP_LETTERS * 2 + 1000)
    large.set(PNG)
    // The PNG start stays in place so the type is recognised. Since 7 shares no factor with 256,
    // the filling runs through all byte values before repeating, which makes a lost or shifted
    // piece show up in the comparison.
    for (let index = PNG.length; index < large.length; index++) large[index] = (index * 7) % 256
    let pauses = 0
    const photo = await decodePhotoBytes(base64(large), async () => {
      pauses++
    })
    expect(pauses).toBe(3)
    expect(Buffer.from(photo!.bytes).equals(large)).toBe(true)
  })

  it('stops before decoding the rest of a text whose first bytes are no image', async () => {
    let pauses = 0
    const text = base64(new Uint8Array(DECODE_STEP_LETTERS * 2))
    expect(await decodePhotoBytes(text, async () => void pauses++)).toBeUndefined()
    // The text is more than two steps long, so a single pause shows that decoding ended after the
    // first step, when the zero bytes matched no image.
    expect(pauses).toBe(1)
  })
})
