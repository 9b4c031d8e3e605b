import { describe, expect, it } from 'vitest'
import { enquadramento } from './enquadramento'

const PORTRAIT = { width: 412, height: 915 }
const centre = (crop: { x: number; y: number; width: number; height: number }) => [
  crop.x + crop.width / 2,
  crop.y + crop.height / 2,
]

describe('enquadramento', () => {
  it("fills a portrait screen with a phone's portrait picture and reads what the frame shows", () => {
    // 720x1280 scaled by max(412/720, 915/1280) = 0.7148; the frame is 86 % of 412 wide
    const { fit, frame, crop } = enquadramento({ width: 720, height: 1280 }, PORTRAIT)
    expect(fit).toBe('cover')
    expect(frame.width).toBeCloseTo(412 * 0.86, 5)
    expect(crop.width).toBeCloseTo((412 * 0.86) / (915 / 1280), 5)
    expect(crop.height).toBeCloseTo(crop.width / 2.4, 5)
    expect(centre(crop)).toEqual([360, 640])
  })

  it('shows a landscape picture whole on a portrait screen, so a plate of half its width fits the frame', () => {
    // filling the screen would leave 216 of the 640 pixels on it, and the frame would take 185 of them
    const { fit, frame, crop } = enquadramento({ width: 640, height: 480 }, PORTRAIT)
    expect(fit).toBe('contain')
    expect(frame.width).toBeCloseTo(412 * 0.86, 5)
    expect(crop.width).toBeCloseTo(640 * 0.86, 5)
    expect(crop.width).toBeGreaterThan(320)
    expect(centre(crop)).toEqual([320, 240])
  })

  it('keeps the frame on a portrait picture shown whole on a landscape screen', () => {
    // a 480x640 picture on 1000x400 is shown 300 wide: the frame is 300 wide, not 86 % of 1000 capped at 520
    const { fit, frame, crop } = enquadramento({ width: 480, height: 640 }, { width: 1000, height: 400 })
    expect(fit).toBe('contain')
    expect(frame.width).toBeCloseTo(300, 5)
    expect(crop.width).toBeCloseTo(480, 5)
    expect(crop.x).toBeCloseTo(0, 5)
  })

  it('never frames more than the picture', () => {
    const { crop } = enquadramento({ width: 200, height: 900 }, { width: 1000, height: 400 })
    expect(crop.x).toBeGreaterThanOrEqual(0)
    expect(crop.y).toBeGreaterThanOrEqual(0)
    expect(crop.width).toBeLessThanOrEqual(200)
    expect(crop.height).toBeLessThanOrEqual(900)
  })
})
