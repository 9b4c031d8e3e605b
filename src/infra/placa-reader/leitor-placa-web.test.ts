/*
 * Checks that aroundCrop, with its default factor, enlarges a crop without leaving a 640 by 480
 * picture.
 */
import { describe, expect, it } from 'vitest'
import { aroundCrop } from './leitor-placa-web'

describe('aroundCrop', () => {
  it.each([
    [
      'grows about the centre',
      { x: 100, y: 100, width: 200, height: 80 },
      { x: 40, y: 76, width: 320, height: 128 },
    ],
    [
      'stays inside the picture at an edge',
      { x: 0, y: 0, width: 200, height: 80 },
      { x: 0, y: 0, width: 320, height: 128 },
    ],
    [
      'is the whole picture at most',
      { x: 20, y: 100, width: 600, height: 250 },
      { x: 0, y: 25, width: 640, height: 400 },
    ],
  ])('%s', (_case, crop, around) => {
    // In the last case 600 × 1.6 = 960 is cut to 640, and a height of 400 centred on 225 starts at
    // 25.
    const got = aroundCrop(crop, { width: 640, height: 480 })
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(got[key]).toBeCloseTo(around[key], 5)
  })
})
