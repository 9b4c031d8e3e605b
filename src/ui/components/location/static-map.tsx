import { useEffect, useEffectEvent, useState } from 'react'
import marker from '@/ui/assets/marker.svg?raw'
import type { LatLong } from '@/domain/rules/lat-long'
import { tileAddress, tilesAround } from '@/ui/components/location/tile-grid'
import './location-component.css'

export const MAP_ZOOM = 17

interface StaticMapProps {
  readonly point: LatLong
  readonly tiles?: string
  /** Told whether any of its tiles has failed to load (no connection, tile server down). */
  readonly onTilesFailed?: (failed: boolean) => void
}

/**
 * A still picture of the map: the tiles around the point, centred on it, with the marker. Without
 * tiles the marker stands on the neutral background; a tile that fails is left out (no broken
 * image) and asked again once the device is back online.
 */
export function StaticMap({ point, tiles, onTilesFailed }: StaticMapProps) {
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set())
  // each attempt draws new images, so the browser asks again for the tiles that failed
  const [attempt, setAttempt] = useState(0)
  const report = useEffectEvent((any: boolean) => onTilesFailed?.(any))
  const anyFailed = failed.size > 0

  useEffect(() => {
    report(anyFailed)
  }, [anyFailed])
  useEffect(() => () => report(false), [])
  useEffect(() => {
    if (!anyFailed) return
    const retry = () => {
      setFailed(new Set())
      setAttempt((count) => count + 1)
    }
    window.addEventListener('online', retry)
    return () => window.removeEventListener('online', retry)
  }, [anyFailed])

  const mark = (address: string, didFail: boolean) =>
    setFailed((current) => {
      if (current.has(address) === didFail) return current
      const next = new Set(current)
      if (didFail) next.add(address)
      else next.delete(address)
      return next
    })

  return (
    <div className="static-map" aria-hidden="true">
      {tiles &&
        tilesAround(point, MAP_ZOOM).map((tile) => {
          const address = tileAddress(tiles, MAP_ZOOM, tile)
          return failed.has(address) ? null : (
            <img
              key={`${attempt}:${tile.x}/${tile.y}`}
              className="static-map-tile"
              src={address}
              alt=""
              loading="lazy"
              onLoad={() => mark(address, false)}
              onError={() => mark(address, true)}
              style={{ left: `calc(50% + ${tile.left}px)`, top: `calc(50% + ${tile.top}px)` }}
            />
          )
        })}
      <span className="location-pin static-map-pin" dangerouslySetInnerHTML={{ __html: marker }} />
    </div>
  )
}
