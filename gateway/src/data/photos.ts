/*
 * Draws small portraits pixel by pixel and encodes them as PNG without an image library. Each
 * variant number fixes its colours, so the same index gives the same picture on every run. The
 * pixel rows are joined, deflated and wrapped in chunks between the signature and the end marker.
 */
import { crc32, deflateSync } from 'node:zlib'

const SIZE = 48
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

/**
 * Tiny portrait placeholders: a head and shoulders on a coloured background, as Base64 PNG.
 * Built in code so that no picture of anyone ships with the demo.
 */
export function buildPhotoPool(count: number): string[] {
  return Array.from({ length: count }, (_, i) => portraitPng(i).toString('base64'))
}

function portraitPng(variant: number): Buffer {
  // Steps of 47 share no factor with 360, so hues repeat only after 360 variants. The figure takes
  // the opposite hue and cycles through three lightness values.
  const background = hsl((variant * 47) % 360, 0.45, 0.72)
  const figure = hsl((variant * 47 + 180) % 360, 0.35, 0.3 + (variant % 3) * 0.08)
  const rows: Buffer[] = []
  for (let y = 0; y < SIZE; y++) {
    // The extra leading byte stays 0, which is PNG's "no filter" mark for the row; pixels
    // therefore start at offset 1.
    const row = Buffer.alloc(1 + SIZE * 3)
    for (let x = 0; x < SIZE; x++) {
      // proportions of a 24-pixel drawing, scaled to SIZE
      const u = (x * 24) / SIZE
      const v = (y * 24) / SIZE
      const inHead = (u - 12) ** 2 + (v - 9) ** 2 <= 25
      const inShoulders = v >= 16 && (u - 12) ** 2 / 81 + (v - 24) ** 2 / 64 <= 1
      const [r, g, b] = inHead || inShoulders ? figure : background
      row.writeUInt8(r, 1 + x * 3)
      row.writeUInt8(g, 2 + x * 3)
      row.writeUInt8(b, 3 + x * 3)
    }
    rows.push(row)
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  header.writeUInt8(8, 8) // bit depth
  header.writeUInt8(2, 9) // truecolour
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  // PNG counts the data alone here, whereas the checksum below covers type and data.
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  // For hue 0, saturation 0.45 and lightness 0.72, a is 0.126 and the result is [216, 151, 151].
  const a = saturation * Math.min(lightness, 1 - lightness)
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))))
  }
  return [channel(0), channel(8), channel(4)]
}
