import marker from '@/ui/assets/marker.svg?raw'
import type { LatLong } from '@/domain/rules/lat-long'
import { tileAddress, tilesAround } from '@/ui/components/location/tile-grid'
import './location-component.css'

export const MAP_ZOOM = 17

/**
 * A still picture of the map: the tiles around the point, centred on it, with the marker. Without
 * tiles, or where they fail to load, the marker stands on the neutral background.
 */
export function StaticMap({ point, tiles }: { readonly point: LatLong; readonly tiles?: string }) {
  return (
    <div className="static-map" aria-hidden="true">
      {tiles &&
        tilesAround(point, MAP_ZOOM).map((tile) => (
          <img
            key={`${tile.x}/${tile.y}`}
            className="static-map-tile"
            src={tileAddress(tiles, MAP_ZOOM, tile)}
            alt=""
            loading="lazy"
            style={{ left: `calc(50% + ${tile.left}px)`, top: `calc(50% + ${tile.top}px)` }}
          />
        ))}
      <span className="location-pin static-map-pin" dangerouslySetInnerHTML={{ __html: marker }} />
    </div>
  )
}
