import locationOff from '@material-design-icons/svg/outlined/location_off.svg?raw'
import cloudOff from '@material-design-icons/svg/outlined/cloud_off.svg?raw'
import mapIcon from '@material-design-icons/svg/outlined/map.svg?raw'
import { lazy, Suspense, useMemo, useState } from 'react'
import { formatLatLong, parseLatLong } from '@/domain/rules/lat-long'
import { SvgIcon } from '../icon/svg-icon'
import { GenericNotFound } from '../not-found/generic-not-found'
import { StaticMap } from './static-map'
import './location-component.css'

// the map library loads with the first moving map, not with every screen that may show a still one
const InteractiveMap = lazy(() => import('./interactive-map'))

interface LocationComponentProps {
  /** Latitude and longitude separated by a comma. */
  readonly latLong: string
  /** A still, untouchable map (for small maps in lists). */
  readonly lite?: boolean
  /** The tile address template ("https://…/{z}/{x}/{y}.png"); without it the map has no tiles. */
  readonly tiles?: string
  /** Credit line the tile server asks for; OpenStreetMap's is known. */
  readonly attribution?: string
  /** Opens the point in the device's map application; the button shows only when given. */
  readonly onOpenMap?: (lat: number, lng: number) => void
  /** Name of the map for assistive technology. */
  readonly label?: string
  readonly className?: string
}

/** Said over a map whose tiles did not load. */
export const MAPA_SEM_CONEXAO = 'Mapa indisponível sem conexão'

function knownAttribution(tiles: string | undefined): string | undefined {
  return tiles && /(^|[./])openstreetmap\.org\//.test(tiles) ? '© colaboradores do OpenStreetMap' : undefined
}

/**
 * A map centred on the point of a coordinate text with one marker there, the coordinates as text
 * and, when asked, "Abrir no mapa". A text that is not a point says there is no location. Where the
 * tiles do not load the map says so, and the marker, the coordinates and the button stay.
 */
export function LocationComponent({
  latLong,
  lite = false,
  tiles,
  attribution = knownAttribution(tiles),
  onOpenMap,
  label = 'Mapa do local',
  className = '',
}: LocationComponentProps) {
  const point = useMemo(() => parseLatLong(latLong), [latLong])
  const [tilesFailed, setTilesFailed] = useState(false)
  if (!point) return <GenericNotFound icon={locationOff} message="Sem informações de localização!" />

  return (
    <section className={`location ${lite ? 'location-lite' : ''} ${className}`} aria-label={label}>
      <div className="location-map">
        {lite ? (
          <StaticMap
            key={`${point.lat},${point.lng}`}
            point={point}
            tiles={tiles}
            onTilesFailed={setTilesFailed}
          />
        ) : (
          <Suspense fallback={<StaticMap point={point} />}>
            <InteractiveMap
              key={`${point.lat},${point.lng}`}
              point={point}
              tiles={tiles}
              attribution={attribution}
              onTilesFailed={setTilesFailed}
            />
          </Suspense>
        )}
        <p className="location-notice" role="status">
          {tilesFailed && (
            <span className="location-notice-text">
              <SvgIcon svg={cloudOff} size={18} />
              {MAPA_SEM_CONEXAO}
            </span>
          )}
        </p>
      </div>
      <div className="location-bar">
        <span className="location-coords">{formatLatLong(point)}</span>
        {onOpenMap && (
          <button type="button" className="location-open" onClick={() => onOpenMap(point.lat, point.lng)}>
            <SvgIcon svg={mapIcon} size={20} />
            Abrir no mapa
          </button>
        )}
      </div>
    </section>
  )
}
