import { useEffect, useRef } from 'react'
import { useNavigator, useRouteEntry } from '@/ui/app-services/app-context'
import { AppBar } from '@/ui/components/appbar/app-bar'
import { LocationComponent } from '@/ui/components/location/location-component'
import type { MapaUnidadeArgs, MapServices } from '../resultado-screen'
import './mapa-unidade.css'

interface MapaUnidadeProps {
  readonly args: MapaUnidadeArgs
  readonly map: MapServices
  readonly onClose: () => void
}

/** A police unit on the map, over the result screen: titled with the unit's name; back and Escape close it. */
export function MapaUnidade({ args, map, onClose }: MapaUnidadeProps) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const dialog = useRef<HTMLElement>(null)
  useEffect(() => navigator.openOverlay(entry, onClose), [navigator, entry, onClose])
  useEffect(() => dialog.current?.focus(), [])
  const title = args.descricao ?? 'Não informado'
  return (
    <section
      ref={dialog}
      className="mapa-unidade"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      tabIndex={-1}
    >
      <AppBar title={title} />
      <div className="mapa-unidade-body">
        <LocationComponent
          latLong={args.latLong}
          tiles={map.tiles}
          onOpenMap={(lat, lng) => map.openMap(lat, lng)}
          label={`Mapa de ${title}`}
        />
      </div>
    </section>
  )
}
