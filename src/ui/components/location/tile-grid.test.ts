/*
 * Checks the tile arithmetic of the still map: which tiles surround a point, how far each lies
 * from it in pixels, and how an address is filled in. Leaflet's own projection serves as an
 * independent reference for the Mercator formula.
 */
import { CRS, latLng } from 'leaflet'
import { describe, expect, it } from 'vitest'
import { tileAddress, tilesAround } from '@/ui/components/location/tile-grid'

describe('tilesAround', () => {
  it('places the nine tiles around a point at the corner of four tiles', () => {
    const tiles = tilesAround({ lat: 0, lng: 0 }, 1)
    // at zoom 1 the point (0, 0) is the corner of all four tiles; the rows above and below do not exist
    expect(tiles.filter((tile) => tile.left === 0 && tile.top === 0)).toEqual([
      { x: 1, y: 1, left: 0, top: 0 },
    ])
    expect(tiles).toContainEqual({ x: 0, y: 0, left: -256, top: -256 })
    expect(tiles.every((tile) => tile.y >= 0 && tile.y < 2)).toBe(true)
  })

  it('puts the point where the map library projects it, at zoom 17', () => {
    const point = { lat: -2.53, lng: -44.3 }
    const projected = CRS.EPSG3857.latLngToPoint(latLng(point.lat, point.lng), 17)
    const tile = tilesAround(point, 17).find(
      ({ x, y }) => x === Math.floor(projected.x / 256) && y === Math.floor(projected.y / 256),
    )
    // The expected offset is the tile's left edge minus the point, both in world pixels, so it is
    // zero or negative for the tile that holds the point.
    expect(tile?.left).toBe(Math.round(Math.floor(projected.x / 256) * 256 - projected.x))
    expect(tile?.top).toBe(Math.round(Math.floor(projected.y / 256) * 256 - projected.y))
  })

  it('wraps the columns across the date line', () => {
    const columns = tilesAround({ lat: 0, lng: -179.99 }, 2).map((tile) => tile.x)
    // The point lies in column 0 of 4, and its left neighbour -1 wraps to (-1 + 4) % 4 = 3.
    expect(new Set(columns)).toEqual(new Set([3, 0, 1]))
  })
})

describe('tileAddress', () => {
  it('fills the template', () => {
    // (4 + 6) % 3 = 1 selects "b", and {r} is replaced by nothing.
    expect(tileAddress('https://{s}.tiles.example.org/{z}/{x}/{y}{r}.png', 17, { x: 4, y: 6 })).toBe(
      'https://b.tiles.example.org/17/4/6.png',
    )
  })
})
