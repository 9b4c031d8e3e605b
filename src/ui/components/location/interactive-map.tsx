import 'leaflet/dist/leaflet.css'
import {
  control,
  divIcon,
  map as leafletMap,
  marker as leafletMarker,
  tileLayer,
  type TileEvent,
} from 'leaflet'
import { useEffect, useEffectEvent, useRef } from 'react'
import marker from '@/ui/assets/marker.svg?raw'
import type { LatLong } from '@/domain/rules/lat-long'
import { MAP_ZOOM } from './static-map'
import './location-component.css'

// drawn from the app's own picture: no marker image is fetched from anywhere
const pin = divIcon({ html: marker, className: 'location-pin', iconSize: [30, 42], iconAnchor: [15, 42] })

/** Marks a tile that did not load; it is hidden so the browser draws no broken image. */
export const FAILED_TILE = 'location-tile-failed'

interface InteractiveMapProps {
  readonly point: LatLong
  readonly tiles?: string
  readonly attribution?: string
  /** Told whether any tile in view has failed to load (no connection, tile server down). */
  readonly onTilesFailed?: (failed: boolean) => void
}

/**
 * The map the officer moves and zooms, on the point at zoom 17, with one marker there. The Leaflet
 * map lives from mount to unmount; a new point is a new map (the caller keys it).
 */
export default function InteractiveMap({ point, tiles, attribution, onTilesFailed }: InteractiveMapProps) {
  const container = useRef<HTMLDivElement>(null)
  const report = useEffectEvent((failed: boolean) => onTilesFailed?.(failed))

  useEffect(() => {
    const element = container.current
    if (!element) return
    const map = leafletMap(element, {
      center: [point.lat, point.lng],
      zoom: MAP_ZOOM,
      zoomControl: false,
      attributionControl: false,
    })
    control.zoom({ position: 'topright', zoomInTitle: 'Aproximar', zoomOutTitle: 'Afastar' }).addTo(map)
    if (tiles && attribution) control.attribution({ position: 'bottomright', prefix: false }).addTo(map)
    leafletMarker([point.lat, point.lng], { icon: pin, interactive: false, keyboard: false }).addTo(map)

    let retry = () => {}
    if (tiles) {
      const layer = tileLayer(tiles, { attribution }).addTo(map)
      const failed = new Set<string>()
      const key = ({ coords }: TileEvent) => `${coords.z}/${coords.x}/${coords.y}`
      const changed = (change: () => void) => {
        const before = failed.size > 0
        change()
        if (before !== failed.size > 0) report(failed.size > 0)
      }
      layer.on('tileerror', (event: TileEvent) => {
        event.tile.classList.add(FAILED_TILE)
        changed(() => failed.add(key(event)))
      })
      const settled = (event: TileEvent) => changed(() => failed.delete(key(event)))
      layer.on('tileload', settled)
      layer.on('tileunload', settled)
      // the tiles that failed are asked again once the device is back online
      retry = () => {
        if (failed.size > 0) layer.redraw()
      }
      window.addEventListener('online', retry)
    }
    return () => {
      window.removeEventListener('online', retry)
      map.remove()
      report(false)
    }
  }, [point.lat, point.lng, tiles, attribution])

  return <div ref={container} className="interactive-map" />
}
