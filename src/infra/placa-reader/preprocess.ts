// Turns the part of a camera frame inside the viewfinder's frame into the black-on-white picture
// the recognizer reads best: grey scale, contrast stretched over the picture's own range, and a
// threshold against each pixel's neighbourhood, which copes with low light and the plates' own
// colour strips, to find the row of characters; then that row cut out of the grey picture level,
// straightened and scaled to one character height, and thresholded again against the ink and the
// ground of its own characters, which keeps them whole under a reflection. Plain functions on pixel
// arrays, run in a worker.
import type { EstiloPlaca } from '@/domain/placa/placa-lida'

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

/** A connected black shape: its pixels (as indices) and its bounding box. */
export interface Shape {
  readonly pixels: readonly number[]
  readonly x0: number
  readonly x1: number
  readonly y0: number
  readonly y1: number
}

/** The black shapes of a binary picture, pixels joined to their four neighbours. */
export function shapesOf(binary: Uint8Array, width: number, height: number): Shape[] {
  const seen = new Uint8Array(binary.length)
  const stack = new Int32Array(binary.length)
  const shapes: Shape[] = []
  for (let start = 0; start < binary.length; start++) {
    if (binary[start] !== 0 || seen[start]) continue
    let top = 0
    stack[top++] = start
    seen[start] = 1
    const pixels: number[] = []
    let x0 = width
    let x1 = 0
    let y0 = height
    let y1 = 0
    while (top > 0) {
      const at = stack[--top]!
      pixels.push(at)
      const x = at % width
      const y = (at - x) / width
      if (x < x0) x0 = x
      if (x > x1) x1 = x
      if (y < y0) y0 = y
      if (y > y1) y1 = y
      const neighbours = [x > 0 ? at - 1 : -1, x < width - 1 ? at + 1 : -1, y > 0 ? at - width : -1]
      neighbours.push(y < height - 1 ? at + width : -1)
      for (const next of neighbours) {
        if (next < 0 || seen[next] || binary[next] !== 0) continue
        seen[next] = 1
        stack[top++] = next
      }
    }
    shapes.push({ pixels, x0, x1, y0, y1 })
  }
  return shapes
}

const heightOf = (shape: Shape) => shape.y1 - shape.y0 + 1
const middleOf = (shape: Shape) => (shape.y0 + shape.y1) / 2

/**
 * The plate's row of characters: of the shapes that could be characters (neither specks nor wider
 * or taller than half the picture), the largest group of about the same height lying on one band.
 * Everything else (the place line, the country code, the border, stains) is whitened, in place, so
 * the recognizer sees one line of large characters.
 */
export function keepPlateRow(binary: Uint8Array, width: number, height: number): Shape[] {
  const shapes = shapesOf(binary, width, height)
  const minArea = Math.max(8, Math.round((width * height) / 8000))
  const candidates = shapes.filter(
    (shape) =>
      shape.pixels.length >= minArea &&
      shape.x1 - shape.x0 <= width / 2 &&
      heightOf(shape) <= height / 2 &&
      heightOf(shape) >= height / 8,
  )
  let row: Shape[] = []
  for (const seed of candidates) {
    const tall = heightOf(seed)
    const group = candidates.filter(
      (shape) =>
        // a Q's tail, or a J reaching below the line, makes a character taller than the rest
        heightOf(shape) >= tall * 0.78 &&
        heightOf(shape) <= tall * 1.3 &&
        Math.abs(middleOf(shape) - middleOf(seed)) <= tall * 1.2,
    )
    if (group.length > row.length || (group.length === row.length && tall > (row[0] ? heightOf(row[0]) : 0)))
      row = group
  }
  // the hyphen of an old plate lies between the characters: shapes inside the row's box stay
  const left = Math.min(...row.map((shape) => shape.x0))
  const right = Math.max(...row.map((shape) => shape.x1))
  const top = Math.min(...row.map((shape) => shape.y0))
  const bottom = Math.max(...row.map((shape) => shape.y1))
  const inRow = (shape: Shape) =>
    shape.pixels.length >= minArea &&
    shape.x0 >= left &&
    shape.x1 <= right &&
    shape.y0 >= top &&
    shape.y1 <= bottom
  const kept = new Set(row)
  for (const shape of shapes)
    if (!kept.has(shape) && !inRow(shape)) for (const at of shape.pixels) binary[at] = 255
  return [...row].sort((a, b) => a.x0 - b.x0)
}

/** A straight line y = at + slope * x. */
interface Line {
  readonly at: number
  readonly slope: number
}

/** The least-squares line through the points, or a level one through their mean when they stand in one column. */
function fitLine(points: readonly (readonly [number, number])[]): Line {
  const n = points.length
  const mx = points.reduce((sum, [x]) => sum + x, 0) / n
  const my = points.reduce((sum, [, y]) => sum + y, 0) / n
  let sxx = 0
  let sxy = 0
  for (const [x, y] of points) {
    sxx += (x - mx) * (x - mx)
    sxy += (x - mx) * (y - my)
  }
  const slope = sxx > 0 ? sxy / sxx : 0
  return { at: my - slope * mx, slope }
}

/** The line along the characters' tops or bottoms, leaving out the one that stands off it most (a Q's tail). */
function fitAlong(points: readonly (readonly [number, number])[]): Line {
  const line = fitLine(points)
  if (points.length < 5) return line
  const off = points.map(([x, y]) => Math.abs(y - (line.at + line.slope * x)))
  const worst = off.indexOf(Math.max(...off))
  return fitLine(points.filter((_, index) => index !== worst))
}

/**
 * Where the row of characters lies: its tilt, and the lines along the characters' tops and bottoms
 * in the picture turned level. The two lines closing in towards one end is the plate seen from
 * that side.
 */
export interface RowGeometry {
  readonly angle: number
  readonly top: Line
  readonly bottom: Line
  readonly left: number
  readonly right: number
}

export function rowGeometry(row: readonly Shape[], width: number): RowGeometry | undefined {
  if (row.length < 4) return undefined
  const tilt = fitLine(row.map((shape) => [(shape.x0 + shape.x1) / 2, middleOf(shape)]))
  const angle = Math.atan(tilt.slope)
  const cos = Math.cos(angle)
  const sin = Math.sin(angle)
  const tops: [number, number][] = []
  const bottoms: [number, number][] = []
  let left = Infinity
  let right = -Infinity
  for (const shape of row) {
    let y0 = Infinity
    let y1 = -Infinity
    let sumX = 0
    for (const at of shape.pixels) {
      const x = at % width
      const y = (at - x) / width
      const levelX = x * cos + y * sin
      const levelY = y * cos - x * sin
      if (levelY < y0) y0 = levelY
      if (levelY > y1) y1 = levelY
      if (levelX < left) left = levelX
      if (levelX > right) right = levelX
      sumX += levelX
    }
    const middle = sumX / shape.pixels.length
    tops.push([middle, y0])
    bottoms.push([middle, y1 + 1])
  }
  return { angle, top: fitAlong(tops), bottom: fitAlong(bottoms), left, right: right + 1 }
}

/** The height of the characters in a rectified row, in pixels: the size the recognizer reads best. */
export const CAP_HEIGHT = 36

/**
 * The row of characters cut out of the grey picture, turned level, each column stretched so that
 * the characters stand `CAP_HEIGHT` tall all along the row (which undoes the plate's tilt and most
 * of a side view), with a margin of white around. Sampled bilinearly.
 */
export function rectifyRow(
  grey: Uint8Array,
  width: number,
  height: number,
  { angle, top, bottom, left, right }: RowGeometry,
): { grey: Uint8Array; width: number; height: number } {
  const cos = Math.cos(angle)
  const sin = Math.sin(angle)
  const middle = (left + right) / 2
  const tall = bottom.at + bottom.slope * middle - (top.at + top.slope * middle)
  const scale = CAP_HEIGHT / Math.max(1, tall)
  const margin = Math.round(CAP_HEIGHT * 0.75)
  // wider at the ends, where a character the first threshold lost (joined to the border) may stand
  const side = Math.round(CAP_HEIGHT * 1.5)
  const outWidth = Math.max(1, Math.round((right - left) * scale) + 2 * side)
  const outHeight = CAP_HEIGHT + 2 * margin
  const out = new Uint8Array(outWidth * outHeight)
  const sample = (x: number, y: number) => {
    const cx = Math.min(width - 1.001, Math.max(0, x))
    const cy = Math.min(height - 1.001, Math.max(0, y))
    const x0 = Math.floor(cx)
    const y0 = Math.floor(cy)
    const fx = cx - x0
    const fy = cy - y0
    const at = y0 * width + x0
    return (
      (grey[at]! * (1 - fx) + grey[at + 1]! * fx) * (1 - fy) +
      (grey[at + width]! * (1 - fx) + grey[at + width + 1]! * fx) * fy
    )
  }
  for (let u = 0; u < outWidth; u++) {
    const levelX = left + (u - side) / scale
    const y0 = top.at + top.slope * levelX
    const step = (bottom.at + bottom.slope * levelX - y0) / CAP_HEIGHT
    for (let v = 0; v < outHeight; v++) {
      const levelY = y0 + (v - margin) * step
      out[v * outWidth + u] = sample(levelX * cos - levelY * sin, levelX * sin + levelY * cos)
    }
  }
  return { grey: out, width: outWidth, height: outHeight }
}

/**
 * The threshold of a rectified row: black where a pixel is darker than a point `inkShare` of the way
 * from the ink up to the ground of the characters around it (a half: the middle; less for thinner
 * strokes, more for bolder ones), the two taken as low and high percentiles of the band
 * the characters stand in, over a window about a character wide. A reflection across part of the
 * plate lowers the contrast there but not the order of ink and ground, so its characters stay
 * whole. Columns of less contrast than `minContrast`, and everything off the band, are white.
 */
export function thresholdRow(
  grey: Uint8Array,
  width: number,
  height: number,
  band: { readonly top: number; readonly bottom: number },
  inkShare = 0.5,
  minContrast = 24,
): Uint8Array {
  const out = new Uint8Array(grey.length).fill(255)
  const top = Math.max(0, band.top)
  const bottom = Math.min(height, band.bottom)
  if (bottom <= top) return out
  const half = Math.round((bottom - top) / 2)
  const histogram = new Uint32Array(256)
  const column = (x: number, add: 1 | -1) => {
    for (let y = top; y < bottom; y++) histogram[grey[y * width + x]!]! += add
  }
  const percentile = (count: number, share: number) => {
    const wanted = count * share
    let seen = 0
    for (let value = 0; value < 256; value++) {
      seen += histogram[value]!
      if (seen > wanted) return value
    }
    return 255
  }
  for (let x = 0; x < Math.min(width, half); x++) column(x, 1)
  for (let x = 0; x < width; x++) {
    if (x + half < width) column(x + half, 1)
    if (x - half - 1 >= 0) column(x - half - 1, -1)
    const count = (Math.min(width - 1, x + half) - Math.max(0, x - half) + 1) * (bottom - top)
    const ink = percentile(count, 0.05)
    const ground = percentile(count, 0.95)
    if (ground - ink < minContrast) continue
    const cut = ink + (ground - ink) * inkShare
    for (let y = top; y < bottom; y++) if (grey[y * width + x]! < cut) out[y * width + x] = 0
  }
  return out
}

/**
 * Where a character lies along the picture's row, from its first column to its last, and where its
 * ink lies across its middle third (from the median of the rows' first inked columns to the median
 * of their last): a bar, as an I or a 1 is there, or more.
 */
export interface CharBox {
  readonly x0: number
  readonly x1: number
  readonly middle: { readonly x0: number; readonly x1: number }
  /**
   * The character's holes (white enclosed by its ink, as in an O, a P or an 8), largest first: each
   * its share of the box's area and where it lies down the box, 0 at the top, 1 at the bottom.
   */
  readonly holes: readonly Hole[]
}

export interface Hole {
  readonly area: number
  readonly top: number
  readonly bottom: number
}

/** The holes of a shape: the white of its box that no white path joins to the box's edge. */
function holesOf(shape: Shape, width: number): Hole[] {
  const w = shape.x1 - shape.x0 + 1
  const h = heightOf(shape)
  // 1 ink, 2 white reached from the edge, 0 white not (yet) reached
  const cells = new Uint8Array(w * h)
  for (const at of shape.pixels) {
    const x = at % width
    cells[((at - x) / width - shape.y0) * w + x - shape.x0] = 1
  }
  const fill = (start: number, mark: number) => {
    const stack = [start]
    cells[start] = mark
    const reached: number[] = []
    while (stack.length > 0) {
      const at = stack.pop()!
      reached.push(at)
      const x = at % w
      for (const next of [x > 0 ? at - 1 : -1, x < w - 1 ? at + 1 : -1, at - w, at + w])
        if (next >= 0 && next < cells.length && cells[next] === 0) {
          cells[next] = mark
          stack.push(next)
        }
    }
    return reached
  }
  for (let x = 0; x < w; x++) {
    if (cells[x] === 0) fill(x, 2)
    if (cells[(h - 1) * w + x] === 0) fill((h - 1) * w + x, 2)
  }
  for (let y = 0; y < h; y++) {
    if (cells[y * w] === 0) fill(y * w, 2)
    if (cells[y * w + w - 1] === 0) fill(y * w + w - 1, 2)
  }
  const holes: Hole[] = []
  for (let at = 0; at < cells.length; at++) {
    if (cells[at] !== 0) continue
    const hole = fill(at, 3)
    const rows = hole.map((cell) => Math.floor(cell / w))
    holes.push({
      area: hole.length / (w * h),
      top: Math.min(...rows) / h,
      bottom: (Math.max(...rows) + 1) / h,
    })
  }
  return holes.sort((a, b) => b.area - a.area)
}

/** The box of a shape of a picture `width` wide, with the ink across its middle third. */
export function charBox(shape: Shape, width: number): CharBox {
  const tall = heightOf(shape)
  const firsts = new Map<number, number>()
  const lasts = new Map<number, number>()
  for (const at of shape.pixels) {
    const x = at % width
    const y = (at - x) / width
    if (y < shape.y0 + tall / 3 || y > shape.y1 - tall / 3) continue
    firsts.set(y, Math.min(firsts.get(y) ?? x, x))
    lasts.set(y, Math.max(lasts.get(y) ?? x, x))
  }
  const middle =
    firsts.size === 0
      ? { x0: shape.x0, x1: shape.x1 }
      : { x0: median([...firsts.values()]), x1: median([...lasts.values()]) }
  return { x0: shape.x0, x1: shape.x1, middle, holes: holesOf(shape, width) }
}

/** A prepared picture, where each of its seven characters lies when the row splits into exactly seven, and its style. */
export interface PreparedPlaca {
  readonly picture: Uint8Array
  readonly boxes?: readonly CharBox[]
  readonly style?: EstiloPlaca
}

/** Whether a good part of the picture above `top` is the Mercosul strip's blue. */
function hasBlueStrip({ data, width }: Pixels, top: number): boolean {
  let blue = 0
  for (let i = 0; i < top * width * 4; i += 4) {
    const r = data[i]!
    const g = data[i + 1]!
    const b = data[i + 2]!
    if (b > 70 && b > r + 40 && b > g + 25) blue++
  }
  return top > 0 && blue > top * width * 0.15
}

/** Whether a line of small characters (the old plate's state and city) runs above the row. */
function hasPlaceLine(shapes: readonly Shape[], row: readonly Shape[]): boolean {
  const rowHeight = Math.min(...row.map(heightOf))
  const rowTop = Math.min(...row.map((shape) => shape.y0))
  const rowLeft = Math.min(...row.map((shape) => shape.x0))
  const rowRight = Math.max(...row.map((shape) => shape.x1))
  // on the plate, just above the row: not grain or stains on the car around it
  const small = shapes.filter(
    (shape) =>
      shape.y1 < rowTop &&
      shape.y0 >= rowTop - rowHeight * 1.1 &&
      shape.x0 >= rowLeft - rowHeight * 0.5 &&
      shape.x1 <= rowRight + rowHeight * 0.5 &&
      heightOf(shape) >= rowHeight * 0.18 &&
      heightOf(shape) <= rowHeight * 0.55 &&
      shape.x1 - shape.x0 < rowHeight,
  )
  // letters of one line: about the same height, side by side, spread over a good part of the row
  return small.some((seed) => {
    const line = small.filter(
      (shape) =>
        Math.abs(heightOf(shape) - heightOf(seed)) <= heightOf(seed) * 0.3 &&
        Math.abs(middleOf(shape) - middleOf(seed)) <= heightOf(seed) * 0.3,
    )
    const span = Math.max(...line.map((shape) => shape.x1)) - Math.min(...line.map((shape) => shape.x0))
    return line.length >= 5 && span >= rowHeight * 2
  })
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0

/**
 * What the spacing of a row of seven characters says of its style: the old plate has a hyphen in a
 * wide gap between its letters and its digits, the Mercosul plate's seven characters are evenly
 * spaced with nothing between them. Undefined when the row shows neither clearly.
 */
export function styleBySpacing(shapes: readonly Shape[], row: readonly Shape[]): EstiloPlaca | undefined {
  if (row.length !== 7) return undefined
  const tall = median(row.map(heightOf))
  const gaps = row.slice(1).map((shape, index) => shape.x0 - row[index]!.x1)
  const middle = gaps[2]!
  const usual = median(gaps.filter((_, index) => index !== 2))
  const left = row[2]!
  const right = row[3]!
  const between = (left.y0 + left.y1 + right.y0 + right.y1) / 4
  const hyphen = shapes.some(
    (shape) =>
      shape.x0 >= left.x1 - tall * 0.1 &&
      shape.x1 <= right.x0 + tall * 0.1 &&
      shape.x1 - shape.x0 + 1 >= tall * 0.25 &&
      heightOf(shape) >= tall * 0.06 &&
      heightOf(shape) <= tall * 0.4 &&
      // a bar, not a speck or a stroke of grain
      shape.pixels.length >= (shape.x1 - shape.x0 + 1) * heightOf(shape) * 0.6 &&
      Math.abs(middleOf(shape) - between) <= tall * 0.25,
  )
  if (hyphen && middle >= usual + tall * 0.25) return 'antiga'
  if (!hyphen && middle <= usual + tall * 0.12) return 'mercosul'
  return undefined
}

/** A grey picture as a binary PGM file, an image format the recognizer reads without decoding work. */
export function toPgm(grey: Uint8Array, width: number, height: number): Uint8Array {
  const header = new TextEncoder().encode(`P5\n${width} ${height}\n255\n`)
  const file = new Uint8Array(header.length + grey.length)
  file.set(header)
  file.set(grey, header.length)
  return file
}

/**
 * The whole preparation of one picture, as the recognizer takes it: the row of characters found,
 * then cut out level and at the size the recognizer reads best, and thresholded again there.
 */
export function preparePlaca(pixels: Pixels, darker = 0.15, inkShare = 0.5): PreparedPlaca {
  const { width, height } = pixels
  const grey = smooth(stretchContrast(greyScale(pixels)), width, height)
  const binary = thresholdLocal(grey, width, height, darker)
  const before = shapesOf(binary, width, height)
  const found = keepPlateRow(binary, width, height)
  if (found.length === 0) return { picture: toPgm(binary, width, height) }
  const top = Math.min(...found.map((shape) => shape.y0))
  const geometry = rowGeometry(found, width)
  let picture: Uint8Array
  let row = found
  let shapes = before
  let rowWidth = width
  if (geometry) {
    const level = rectifyRow(grey, width, height, geometry)
    const margin = (level.height - CAP_HEIGHT) / 2
    const levelBinary = thresholdRow(
      level.grey,
      level.width,
      level.height,
      {
        top: Math.round(margin - CAP_HEIGHT * 0.2),
        bottom: Math.round(margin + CAP_HEIGHT * 1.2),
      },
      inkShare,
    )
    shapes = shapesOf(levelBinary, level.width, level.height)
    row = keepPlateRow(levelBinary, level.width, level.height)
    picture = toPgm(levelBinary, level.width, level.height)
    rowWidth = level.width
  } else picture = toPgm(binary, width, height)
  // the blue strip and the place line show the style where the picture has them; the spacing of
  // the characters always does, unless the row is unclear: where they disagree the style is unknown
  const bySpacing = styleBySpacing(shapes, row)
  const byLook: EstiloPlaca | undefined = hasBlueStrip(pixels, top)
    ? 'mercosul'
    : hasPlaceLine(before, found)
      ? 'antiga'
      : undefined
  const style =
    byLook === undefined ? bySpacing : bySpacing === undefined || bySpacing === byLook ? byLook : undefined
  const boxes = row.length === 7 ? row.map((shape) => charBox(shape, rowWidth)) : undefined
  return { picture, ...(boxes ? { boxes } : {}), ...(style ? { style } : {}) }
}
