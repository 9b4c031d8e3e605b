// Turns the part of a camera frame inside the viewfinder's frame into the black-on-white picture
// the recognizer reads best: grey scale, contrast stretched over the picture's own range, then a
// threshold against each pixel's neighbourhood, which copes with low light, a reflection across
// half the plate and the plates' own colour strips. Plain functions on pixel arrays, run in a worker.

export interface Pixels {
  readonly data: Uint8ClampedArray
  readonly width: number
  readonly height: number
}

/** Luminance of each RGBA pixel. */
export function greyScale({ data, width, height }: Pixels): Uint8Array {
  const grey = new Uint8Array(width * height)
  for (let i = 0, p = 0; i < grey.length; i++, p += 4)
    grey[i] = (data[p]! * 77 + data[p + 1]! * 150 + data[p + 2]! * 29) >> 8
  return grey
}

/** Spreads the values between the 1st and the 99th percentile over the whole range, in place. */
export function stretchContrast(grey: Uint8Array): Uint8Array {
  const histogram = new Uint32Array(256)
  for (const value of grey) histogram[value]!++
  const cut = grey.length / 100
  let low = 0
  for (let seen = 0; low < 255 && seen + histogram[low]! <= cut; low++) seen += histogram[low]!
  let high = 255
  for (let seen = 0; high > 0 && seen + histogram[high]! <= cut; high--) seen += histogram[high]!
  if (high - low < 16) return grey
  const scale = 255 / (high - low)
  for (let i = 0; i < grey.length; i++)
    grey[i] = Math.max(0, Math.min(255, Math.round((grey[i]! - low) * scale)))
  return grey
}

/** A 3 by 3 mean, which takes the sensor's grain out before the threshold. */
export function smooth(grey: Uint8Array, width: number, height: number): Uint8Array {
  const out = new Uint8Array(grey.length)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let sum = 0
      let n = 0
      for (let dy = -1; dy <= 1; dy++) {
        const yy = y + dy
        if (yy < 0 || yy >= height) continue
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx
          if (xx < 0 || xx >= width) continue
          sum += grey[yy * width + xx]!
          n++
        }
      }
      out[y * width + x] = sum / n
    }
  }
  return out
}

/**
 * Black (0) where a pixel is darker than its neighbourhood's mean by more than `darker`, white
 * (255) elsewhere; uniform areas, dark or light, come out white. Sums over a summed-area table.
 */
export function thresholdLocal(grey: Uint8Array, width: number, height: number, darker = 0.15): Uint8Array {
  const sums = new Float64Array((width + 1) * (height + 1))
  for (let y = 0; y < height; y++) {
    let row = 0
    for (let x = 0; x < width; x++) {
      row += grey[y * width + x]!
      sums[(y + 1) * (width + 1) + x + 1] = sums[y * (width + 1) + x + 1]! + row
    }
  }
  const half = Math.max(4, Math.round(width / 16))
  const out = new Uint8Array(grey.length)
  for (let y = 0; y < height; y++) {
    const y0 = Math.max(0, y - half)
    const y1 = Math.min(height, y + half + 1)
    for (let x = 0; x < width; x++) {
      const x0 = Math.max(0, x - half)
      const x1 = Math.min(width, x + half + 1)
      const area = (x1 - x0) * (y1 - y0)
      const sum =
        sums[y1 * (width + 1) + x1]! -
        sums[y0 * (width + 1) + x1]! -
        sums[y1 * (width + 1) + x0]! +
        sums[y0 * (width + 1) + x0]!
      out[y * width + x] = grey[y * width + x]! * area < sum * (1 - darker) ? 0 : 255
    }
  }
  return out
}

/**
 * Whitens, in place, the black shapes that cannot be characters: specks, and shapes wider or taller
 * than half the picture (the plate's border, the rule under the place line, the car around it).
 */
export function keepCharacterShapes(binary: Uint8Array, width: number, height: number): Uint8Array {
  const seen = new Uint8Array(binary.length)
  const stack = new Int32Array(binary.length)
  const shape: number[] = []
  const minArea = Math.max(8, Math.round((width * height) / 8000))
  for (let start = 0; start < binary.length; start++) {
    if (binary[start] !== 0 || seen[start]) continue
    let top = 0
    stack[top++] = start
    seen[start] = 1
    shape.length = 0
    let x0 = width
    let x1 = 0
    let y0 = height
    let y1 = 0
    while (top > 0) {
      const at = stack[--top]!
      shape.push(at)
      const x = at % width
      const y = (at - x) / width
      if (x < x0) x0 = x
      if (x > x1) x1 = x
      if (y < y0) y0 = y
      if (y > y1) y1 = y
      const neighbours = [
        x > 0 ? at - 1 : -1,
        x < width - 1 ? at + 1 : -1,
        y > 0 ? at - width : -1,
        y < height - 1 ? at + width : -1,
      ]
      for (const next of neighbours) {
        if (next < 0 || seen[next] || binary[next] !== 0) continue
        seen[next] = 1
        stack[top++] = next
      }
    }
    const tooLarge = x1 - x0 > width / 2 || y1 - y0 > height / 2
    if (tooLarge || shape.length < minArea) for (const at of shape) binary[at] = 255
  }
  return binary
}

/** A grey picture as a binary PGM file, an image format the recognizer reads without decoding work. */
export function toPgm(grey: Uint8Array, width: number, height: number): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`)
  const file = new Uint8Array(header.length + grey.length)
  file.set(header)
  file.set(grey, header.length)
  return file
}

/** The whole preparation of one picture, as the recognizer takes it. */
export function preparePlaca(pixels: Pixels): Uint8Array {
  const { width, height } = pixels
  const grey = smooth(stretchContrast(greyScale(pixels)), width, height)
  return toPgm(keepCharacterShapes(thresholdLocal(grey, width, height), width, height), width, height)
}
