/*
 * Checks the outline lengths, the animation timing derived from them and the finished start
 * markup. Lengths come first because a shape's share of the drawing time follows from its share of
 * the total. The timing cases read durations and delays back out of the generated style text, once
 * for a small drawing with known numbers and once for the app's real asset.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { bootSplash, drawnOutline, shapeLength } from './boot-splash'

describe('shapeLength', () => {
  it.each([
    ['circle', ' cx="5" cy="5" r="2"', 4 * Math.PI],
    ['ellipse', ' rx="3" ry="3"', 6 * Math.PI],
    ['line', ' x1="0" y1="0" x2="3" y2="4"', 5],
    ['rect', ' x="1" width="3" height="4"', 14],
    ['polygon', ' points="0,0 3,0 3,4"', 12],
    ['polyline', ' points="0,0 3,0 3,4"', 7],
    ['polygon', ' points="0 0, 3 0, 3 4"', 12],
  ])('a %s of%s is %f long', (kind, attributes, length) => {
    expect(shapeLength(kind, attributes)).toBeCloseTo(length, 6)
  })

  // A shape that cannot be measured has to throw: counted as zero, it would skew the timing of the
  // others.
  it.each([
    ['path', ' d="M0 0 C 1 1 2 2 3 3"', /holds a <path>/],
    ['circle', ' cx="5"', /has no r/],
    ['circle', ' r="wide"', /not a number/],
    ['polygon', ' points="0,0 3"', /not pairs/],
  ])('refuses a %s of%s', (kind, attributes, message) => {
    expect(() => shapeLength(kind, attributes)).toThrow(message)
  })
})

describe('drawnOutline', () => {
  const timing = (svg: string) =>
    [...svg.matchAll(/animation:boot-draw ([\d.]+)ms linear ([\d.]+)ms both/g)].map((match) => ({
      duration: Number(match[1]),
      delay: Number(match[2]),
    }))

  it('draws each shape in turn, for its share of the length, ending with the whole duration', () => {
    const svg =
      '<svg viewBox="0 0 10 10"><line x1="0" y1="0" x2="0" y2="3"/><rect x="0" width="1" height="2"/></svg>'
    const drawn = drawnOutline(svg, 900)
    // The line is 3 long and the rect 2 * (1 + 2) = 6, so of 900 ms they get 3/9 = 300 and 6/9 =
    // 600, the second starting when the first ends.
    expect(timing(drawn)).toEqual([
      { duration: 300, delay: 0 },
      { duration: 600, delay: 300 },
    ])
    expect(drawn).toContain('<svg class="boot-stroke" viewBox="0 0 10 10">')
    expect(drawn.match(/pathLength="1" stroke-dasharray="1" stroke-dashoffset="1"/g)).toHaveLength(2)
    expect(drawn).toMatch(/<rect x="0" width="1" height="2" pathLength="1"[^>]*\/>/)
  })

  it("draws the app's own outline in 2.5 s, every shape of it", () => {
    const stroke = readFileSync('src/ui/assets/stroke.svg', 'utf8')
    const shapes = stroke.match(/<(circle|polygon)\b/g)?.length ?? 0
    const steps = timing(drawnOutline(stroke, 2500))
    expect(steps).toHaveLength(shapes)
    const last = steps.at(-1)
    // Times are printed to a tenth of a millisecond, so the sum can be slightly off; precision 0
    // allows a difference under half a millisecond.
    expect((last?.delay ?? 0) + (last?.duration ?? 0)).toBeCloseTo(2500, 0)
  })

  it('refuses an outline with nothing to draw', () => {
    expect(() => drawnOutline('<svg></svg>', 2500)).toThrow(/nothing to draw/)
  })
})

describe('bootSplash', () => {
  it('puts the outline under the logo, both hidden from assistive technology', () => {
    const markup = bootSplash('<svg id="logo"></svg>\n', '<svg><circle r="1"/></svg>', 2500)
    expect(markup).toMatch(/^<div class="boot-splash" aria-hidden="true">/)
    expect(markup.indexOf('boot-stroke')).toBeLessThan(markup.indexOf('id="logo"'))
  })
})
