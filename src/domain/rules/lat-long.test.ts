/*
 * Pins how coordinate text becomes a normalised point and how a point becomes text again.
 */
import { describe, expect, it } from 'vitest'
import { formatLatLong, parseLatLong } from '@/domain/rules/lat-long'

describe('parseLatLong', () => {
  // Latitude is clamped and longitude wrapped: 190 gives (190 + 180) % 360 = 10, then 10 - 180 =
  // -170. The upper bound is excluded, so 180 becomes -180.
  it.each([
    ['-2.53, -44.30', -2.53, -44.3],
    ['-2.53,-44.30', -2.53, -44.3],
    ['  -2.53 ,  -44.30  ', -2.53, -44.3],
    ['+10, 20', 10, 20],
    ['.5, 5.', 0.5, 5],
    ['1e1, -4.4e1', 10, -44],
    ['10, 190', 10, -170],
    ['10, -190', 10, 170],
    ['10, 180', 10, -180],
    ['10, 540', 10, -180],
    ['10, -180', 10, -180],
    ['95, 0', 90, 0],
    ['-95, 0', -90, 0],
    ['0, 0', 0, 0],
  ])('reads "%s" as %d, %d', (text, lat, lng) => {
    expect(parseLatLong(text)).toEqual({ lat, lng })
  })

  // "-2,53, -44,30" splits into four pieces, not two. "1e999" matches the decimal pattern but
  // converts to Infinity, so only the finite check rejects it.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a lone number', '-2.53'],
    ['a decimal comma', '-2,53, -44,30'],
    ['three numbers', '1, 2, 3'],
    ['a missing longitude', '-2.53,'],
    ['words', 'latitude, longitude'],
    ['a number with a unit', '-2.53°, -44.30°'],
    ['infinity', 'Infinity, 0'],
    ['an overflow', '1e999, 0'],
    ['hexadecimal', '0x10, 0'],
  ])('finds no location in %s', (_case, text) => {
    expect(parseLatLong(text)).toBeUndefined()
  })
})

describe('formatLatLong', () => {
  it('writes the point with six decimals at most', () => {
    expect(formatLatLong({ lat: -2.53, lng: -44.3 })).toBe('-2.53, -44.3')
    // Rounding goes through a number again, which drops trailing zeros: 0.000000 is written as 0.
    expect(formatLatLong({ lat: -2.123456789, lng: 0 })).toBe('-2.123457, 0')
  })
})
