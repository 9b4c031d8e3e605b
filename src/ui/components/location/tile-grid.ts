import type { LatLong } from '@/domain/rules/lat-long'

/** Web map tiles are squares of this many pixels. */
export const TILE_SIZE = 256

/** The Web Mercator projection stops short of the poles. */
const MAX_LATITUDE = 85.0511287798

export interface Tile {
  readonly x: number
  readonly y: number
  /** Where the tile's top left corner lies, in pixels from the point. */
  readonly left: number
  readonly top: number
}

/** The tiles of `radius` rings around the one holding `point` at `zoom`, placed around the point. */
export function tilesAround(point: LatLong, zoom: number, radius = 1): Tile[] {
  const count = 2 ** zoom
  const lat = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.lat)) * Math.PI) / 180
  const x = ((point.lng + 180) / 360) * count
  const y = ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * count
  const column = Math.floor(x)
  const row = Math.floor(y)
  const tiles: Tile[] = []
  for (let dy = -radius; dy <= radius; dy++) {
    const tileY = row + dy
    if (tileY < 0 || tileY >= count) continue
    for (let dx = -radius; dx <= radius; dx++) {
      tiles.push({
        x: (((column + dx) % count) + count) % count,
        y: tileY,
        left: Math.round((column + dx - x) * TILE_SIZE),
        top: Math.round((tileY - y) * TILE_SIZE),
      })
    }
  }
  return tiles
}

/** A tile's address from a template such as "https://{s}.tile.example.org/{z}/{x}/{y}.png". */
export function tileAddress(template: string, zoom: number, { x, y }: Pick<Tile, 'x' | 'y'>): string {
  return template
    .replaceAll('{s}', 'abc'.charAt((x + y) % 3))
    .replaceAll('{z}', String(zoom))
    .replaceAll('{x}', String(x))
    .replaceAll('{y}', String(y))
    .replaceAll('{r}', '')
}
