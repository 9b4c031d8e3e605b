import 'leaflet/dist/leaflet.css'
import { divIcon } from 'leaflet'
import { AttributionControl, MapContainer, Marker, TileLayer, ZoomControl } from 'react-leaflet'
import marker from '@/ui/assets/marker.svg?raw'
import type { LatLong } from '@/domain/rules/lat-long'
import { MAP_ZOOM } from './static-map'
import './location-component.css'

// drawn from the app's own picture: no marker image is fetched from anywhere
const pin = divIcon({ html: marker, className: 'location-pin', iconSize: [30, 42], iconAnchor: [15, 42] })

interface InteractiveMapProps {
  readonly point: LatLong
  readonly tiles?: string
  readonly attribution?: string
}

/** The map the officer moves and zooms, on the point at zoom 17, with one marker there. */
export default function InteractiveMap({ point, tiles, attribution }: InteractiveMapProps) {
  return (
    <MapContainer
      className="interactive-map"
      center={[point.lat, point.lng]}
      zoom={MAP_ZOOM}
      zoomControl={false}
      attributionControl={false}
    >
      {tiles && <TileLayer url={tiles} attribution={attribution} />}
      <ZoomControl position="topright" zoomInTitle="Aproximar" zoomOutTitle="Afastar" />
      {tiles && attribution && <AttributionControl position="bottomright" prefix={false} />}
      <Marker position={[point.lat, point.lng]} icon={pin} interactive={false} keyboard={false} />
    </MapContainer>
  )
}
