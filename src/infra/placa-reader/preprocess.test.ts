/*
 * Checks the steps that turn a camera frame into a picture for the recognizer, and three helpers
 * of the recognizer itself, on small synthetic pictures. Rectangles are painted at fixed
 * coordinates into a binary, grey or RGBA array, which then goes through one function or through
 * several chained as preparePlaca chains them: threshold, keep the row, measure its tilt, rectify.
 * The drawn pictures share one size, W by H, and many limits in the tested functions scale with
 * it, so changing either constant shifts what counts as a speck, a character or a border.
 */
import { describe, expect, it } from 'vitest'
import {
  CAP_HEIGHT,
  keepPlateRow,
  preparePlaca,
  rectifyRow,
  rowGeometry,
  charBox,
  shapesOf,
  thresholdLocal,
  thresholdRow,
} from './preprocess'
import { agreed, couldBeBar, holesFit } from './placa-recognizer'

/**
 * At 200 by 80, keepPlateRow takes as candidates shapes of at least 8 pixels that are 10 to 40
 * tall, and thresholdLocal averages over windows of 27 by 27. The coordinates in the tests depend
 * on these limits.
 */
const W = 200
const H = 80

/** A white picture with black rectangles [x, y, width, height]. */
function picture(...boxes: [number, number, number, number][]): Uint8Array {
  const binary = new Uint8Array(W * H).fill(255)
  for (const [x0, y0, w, h] of boxes)
    for (let y = y0; y < y0 + h; y++) for (let x = x0; x < x0 + w; x++) binary[y * W + x] = 0
  return binary
}

const black = (binary: Uint8Array, x: number, y: number) => binary[y * W + x] === 0

describe('keepPlateRow', () => {
  it('keeps the seven characters and the hyphen between them, and whitens the place line, the border and specks', () => {
    const chars = [10, 30, 50, 100, 120, 140, 160].map((x): [number, number, number, number] => [
      x,
      35,
      12,
      30,
    ])
    // The place letters are 10 tall, just enough to be candidates, but fall short of 0.78 * 30 =
    // 23.4 and so stay out of the group. The hyphen is only 4 tall and no candidate; it survives
    // because it lies inside the row's box, x 10 to 171 and y 35 to 64.
    const binary = picture(
      ...chars,
      [75, 48, 14, 4], // the hyphen
      [40, 10, 8, 10], // a letter of the place line, a third of the size
      [60, 10, 8, 10],
      [2, 2, 196, 2], // the border's top edge
      [190, 70, 2, 2], // a speck
    )
    // The whitening happens in place, so the pixel checks below read the same array again. The
    // returned row holds the characters only, without the hyphen that stays black.
    const row = keepPlateRow(binary, W, H)
    expect(row.map((shape) => shape.x0)).toEqual([10, 30, 50, 100, 120, 140, 160])
    expect(black(binary, 80, 50)).toBe(true)
    expect(black(binary, 44, 15)).toBe(false)
    expect(black(binary, 100, 2)).toBe(false)
    expect(black(binary, 190, 70)).toBe(false)
  })

  it('keeps characters of a turned plate, whose middles climb along the row', () => {
    // Each character stands 3 lower than the one before, which puts the first and last middles 18
    // apart; a group allows 1.2 * 30 = 36.
    const chars = [10, 35, 60, 85, 110, 135, 160].map((x, i): [number, number, number, number] => [
      x,
      20 + i * 3,
      12,
      30,
    ])
    expect(keepPlateRow(picture(...chars), W, H)).toHaveLength(7)
  })

  it('keeps a character that reaches below the others, as a Q does with its tail', () => {
    // The long one is 38 tall, just under the limit of 1.3 * 30 = 39 for a group seeded by a
    // 30-tall character.
    const chars = [10, 35, 60, 85, 110, 135, 160].map((x, i): [number, number, number, number] => [
      x,
      25,
      12,
      i === 2 ? 38 : 30,
    ])
    expect(keepPlateRow(picture(...chars), W, H)).toHaveLength(7)
  })
})

describe('thresholdLocal', () => {
  it('turns a uniform dark band white and keeps a dark mark on light ground black', () => {
    const grey = new Uint8Array(W * H).fill(220)
    for (let y = 0; y < 20; y++) for (let x = 0; x < W; x++) grey[y * W + x] = 40 // a colour strip
    for (let y = 50; y < 60; y++) for (let x = 90; x < 100; x++) grey[y * W + x] = 30 // a stroke
    const binary = thresholdLocal(grey, W, H)
    // The window of row 5 is clipped at the top edge and ends at row 18, so it sees nothing but
    // the strip. From row 7 on it would take in the light ground below.
    expect(binary[5 * W + 100]).toBe(255)
    // The window holds 100 pixels of 30 and 629 of 220, a mean near 194; 30 is far below 85% of
    // that.
    expect(binary[55 * W + 95]).toBe(0)
    expect(binary[40 * W + 20]).toBe(255)
  })
})

describe('rowGeometry and rectifyRow', () => {
  /** Grey 220 with black bars, each `w` wide and `h` tall around a middle that climbs `climb` per pixel. */
  function tilted(bars: readonly { x: number; h: number }[], climb: number, w = 10) {
    const grey = new Uint8Array(W * H).fill(220)
    for (const { x, h } of bars)
      for (let dx = 0; dx < w; dx++) {
        const middle = 40 + (x + dx) * climb
        for (let y = Math.round(middle - h / 2); y < Math.round(middle + h / 2); y++)
          grey[y * W + x + dx] = 20
      }
    return grey
  }
  const rowOf = (grey: Uint8Array) => keepPlateRow(thresholdLocal(grey, W, H), W, H)
  /** The rows, top to bottom, in which a column of a rectified picture is dark. */
  const darkRows = (picture: { grey: Uint8Array; width: number; height: number }, x: number) => {
    const rows: number[] = []
    for (let y = 0; y < picture.height; y++) if (picture.grey[y * picture.width + x]! < 120) rows.push(y)
    return rows
  }

  it('turns a tilted row level, at the characters height the recognizer reads best', () => {
    const grey = tilted(
      [20, 45, 70, 95, 120, 145, 170].map((x) => ({ x, h: 24 })),
      0.12,
    )
    // Fewer than four shapes would give undefined; the seven bars make the assertion hold.
    const geometry = rowGeometry(rowOf(grey), W)!
    expect(geometry.angle).toBeCloseTo(Math.atan(0.12), 1)
    const level = rectifyRow(grey, W, H, geometry)
    // shapesOf lists shapes in the order a scan from the top row down meets them, so they are
    // sorted by column before their tops are compared.
    const bars = shapesOf(thresholdLocal(level.grey, level.width, level.height), level.width, level.height)
      .filter((shape) => shape.pixels.length > 50)
      .sort((a, b) => a.x0 - b.x0)
    expect(bars).toHaveLength(7)
    for (const bar of bars) {
      expect(bar.y1 - bar.y0 + 1).toBeGreaterThanOrEqual(CAP_HEIGHT - 3)
      expect(bar.y1 - bar.y0 + 1).toBeLessThanOrEqual(CAP_HEIGHT + 3)
      expect(Math.abs(bar.y0 - bars[0]!.y0)).toBeLessThanOrEqual(2)
    }
  })

  it('stretches the far side of a plate seen from one side to the height of the near side', () => {
    const grey = tilted(
      [20, 45, 70, 95, 120, 145, 170].map((x) => ({ x, h: 30 - x / 10 })),
      0,
    )
    const level = rectifyRow(grey, W, H, rowGeometry(rowOf(grey), W)!)
    const near = darkRows(level, Math.round(level.width * 0.2))
    // The bars are 28 down to 13 tall, and the largest group, around the 23-tall one, takes in
    // only the nearest five. The lines are fitted to those, and the level picture comes out 281
    // wide. This column, 225, samples x = 129, the last column of the fifth bar, so a change to
    // the side margin or the scale can move it off the ink.
    const far = darkRows(level, Math.round(level.width * 0.8))
    expect(Math.abs(near.length - far.length)).toBeLessThanOrEqual(2)
  })
})

describe('thresholdRow', () => {
  it('keeps faint characters under a reflection whole, and leaves a plain band white', () => {
    // ink 30 on ground 230 on the left; a reflection brings them to 215 on 245 on the right (a relative threshold loses them)
    const grey = new Uint8Array(W * H).fill(230)
    for (let x = 100; x < W; x++) for (let y = 0; y < H; y++) grey[y * W + x] = 245
    for (const x of [20, 50, 110, 140])
      for (let y = 25; y < 55; y++) for (let dx = 0; dx < 8; dx++) grey[y * W + x + dx] = x < 100 ? 30 : 215
    // On the right the cut lies halfway between 215 and 245, at 230. Windows centred on columns 92
    // to 99 already reach that ink and ground while their own ground is exactly 230, so only the
    // strict comparison keeps it white.
    const binary = thresholdRow(grey, W, H, { top: 20, bottom: 60 })
    const bars = shapesOf(binary, W, H)
    expect(bars.map((bar) => [bar.x0, bar.y0, bar.y1])).toEqual([
      [20, 25, 54],
      [50, 25, 54],
      [110, 25, 54],
      [140, 25, 54],
    ])
    // Without ink the two percentiles are equal, and a contrast of 0 is under the minimum of 24.
    expect(
      thresholdRow(new Uint8Array(W * H).fill(200), W, H, { top: 20, bottom: 60 }).every((v) => v === 255),
    ).toBe(true)
  })
})

describe('couldBeBar', () => {
  /** The box of one character drawn as black rectangles, 36 pixels tall like a rectified row's. */
  const boxOf = (...parts: [number, number, number, number][]) => {
    // Only the first shape is taken, so the parts must touch along an edge; a part that meets the
    // others at a corner or not at all would be dropped silently.
    const [shape] = shapesOf(picture(...parts), W, H)
    return charBox(shape!, W)
  }
  const bare = boxOf([20, 10, 7, 36])
  const serif = boxOf([20, 10, 22, 5], [28, 15, 6, 26], [20, 41, 22, 5])
  const flagged = boxOf([20, 14, 10, 6], [30, 10, 7, 36]) // a 1: its flag at the top left, its bar at the right
  // The middle third is rows 22 to 33. The hook's tip enters just the last two of them, and the
  // median of the first columns stays at 34, the bar's own.
  const hooked = boxOf([34, 10, 7, 36], [20, 40, 14, 6], [20, 32, 6, 8]) // a J: its bar at the right, its hook below
  const nine = boxOf([20, 10, 20, 6], [20, 10, 6, 20], [34, 10, 6, 36], [20, 26, 20, 6])
  it.each([
    ['a bare bar', bare, true, true],
    ['a bar with serifs', serif, true, true],
    ['a bar at the side under a flag: a 1 in a digit place', flagged, false, true],
    ['a bar at the side: not an I in a letter place', hooked, true, false],
    ['a character with ink across its middle, as a 9', nine, false, false],
  ] as const)('%s', (_case, box, letter, could) => {
    expect(couldBeBar(box, letter)).toBe(could)
  })
})

describe('holesFit', () => {
  const boxOf = (...parts: [number, number, number, number][]) => {
    const [shape] = shapesOf(picture(...parts), W, H)
    return charBox(shape!, W)
  }
  // a ring 20 wide and 36 tall, its hole down most of its height; a 9: a ring over a tail
  const ring = boxOf([20, 10, 20, 5], [20, 10, 5, 36], [35, 10, 5, 36], [20, 41, 20, 5])
  // The hole covers 10 by 9 of the 20 by 36 box, a share of 0.125 ending 0.39 down; the ring's is
  // 0.36 and ends 0.86 down.
  const nine = boxOf([20, 10, 20, 5], [20, 10, 5, 18], [35, 10, 5, 36], [20, 24, 20, 5])
  const bar = boxOf([20, 10, 20, 5], [20, 10, 5, 36]) // an F's upright and top, no hole
  const shapes = { ring, nine, bar }
  it.each([
    ['0', 'ring', true],
    ['O', 'ring', true],
    ['0', 'nine', false],
    ['9', 'nine', true],
    ['9', 'ring', false],
    ['F', 'ring', false],
    ['F', 'bar', true],
    ['0', 'bar', false],
    ['A', 'ring', true],
  ] as const)('%s read on a %s fits: %s', (char, shape, fits) => {
    expect(holesFit(char, shapes[shape])).toBe(fits)
  })
})

describe('agreed', () => {
  const r = (placa: string, confidence = 90) => ({ placa, confidence })
  // Three equal readings carry against one other but not against two, and two are too few even
  // unopposed. An undefined entry is a picture that gave no reading.
  it.each([
    [
      'three read it, the rest nothing',
      [r('KQZ-4821'), undefined, r('KQZ-4821', 95), r('KQZ-4821')],
      'KQZ-4821',
    ],
    ['two alone', [r('KQZ-4821'), undefined, r('KQZ-4821'), undefined], undefined],
    [
      'three against two',
      [r('KQZ-4821'), r('KQZ-4821'), r('KQZ-4821'), r('KQZ-4827'), r('KQZ-4827')],
      undefined,
    ],
    ['three against one', [r('KQZ-4821'), r('KQZ-4821'), r('KQZ-4821'), r('KQZ-4827')], 'KQZ-4821'],
  ] as const)('%s', (_case, readings, placa) => {
    expect(agreed(readings)?.placa).toBe(placa)
  })
})

describe('preparePlaca', () => {
  /** An RGBA picture: light grey, with filled rectangles [x, y, width, height, [r, g, b]]. */
  function rgba(...boxes: [number, number, number, number, [number, number, number]][]) {
    // The fill sets alpha to 215 as well, which has no effect because greyScale and the blue check
    // read only the colour channels.
    const data = new Uint8ClampedArray(W * H * 4).fill(215)
    for (const [x0, y0, w, h, colour] of boxes)
      for (let y = y0; y < y0 + h; y++)
        for (let x = x0; x < x0 + w; x++) data.set([...colour, 255], (y * W + x) * 4)
    return { data, width: W, height: H }
  }
  const ink: [number, number, number] = [20, 20, 20]
  // The gap after the third character is 41 against 11 elsewhere: too wide for an even row, and
  // without a hyphen not an old plate either. Spacing alone therefore gives no style, and the
  // tests using this row alone show what the strip or the place line adds.
  const row = [10, 30, 50, 100, 120, 140, 160].map(
    (x): [number, number, number, number, [number, number, number]] => [x, 38, 10, 28, ink],
  )

  it('cuts the seven characters apart and tells a Mercosul plate by its blue strip', () => {
    const prepared = preparePlaca(rgba([0, 0, W, 22, [0, 51, 153]], ...row))
    expect(prepared.boxes).toHaveLength(7)
    expect(prepared.style).toBe('mercosul')
  })

  it('tells an old plate by the line of small characters above the row', () => {
    // Five letters are the fewest that make a line, and they span 65 columns where twice the row's
    // height, 56, is needed.
    const place = [40, 55, 70, 85, 100].map(
      (x): [number, number, number, number, [number, number, number]] => [x, 12, 6, 9, ink],
    )
    expect(preparePlaca(rgba(...place, ...row)).style).toBe('antiga')
  })

  it('leaves the style unknown without either sign', () => {
    expect(preparePlaca(rgba(...row)).style).toBeUndefined()
  })

  const even = [10, 34, 58, 82, 106, 130, 154].map(
    (x): [number, number, number, number, [number, number, number]] => [x, 38, 12, 28, ink],
  )
  // It lies between the third character's end at 59 and the fourth's start at 100, level with
  // their middles.
  const hyphen: [number, number, number, number, [number, number, number]] = [68, 50, 24, 5, ink]
  const strip: [number, number, number, number, [number, number, number]] = [0, 0, W, 22, [0, 51, 153]]
  it.each([
    ['seven evenly spaced characters', [...even], 'mercosul'],
    ['a hyphen in the wide gap after the letters', [...row, hyphen], 'antiga'],
    ['a blue strip over a hyphen: the signs disagree', [strip, ...row, hyphen], undefined],
    ['a blue strip over evenly spaced characters', [strip, ...even], 'mercosul'],
  ] as const)('tells the style by the spacing: %s', (_case, boxes, style) => {
    expect(preparePlaca(rgba(...boxes)).style).toBe(style)
  })
})
