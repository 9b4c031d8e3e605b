import locationOff from '@material-design-icons/svg/outlined/location_off.svg?raw'
import type { DetalheOcorrenciaOrvelEntity } from '@/domain/records/ocorrencia/ocorrencia-detalhada'
import { LocationComponent } from '@/ui/components/location/location-component'
import { GenericNotFound } from '@/ui/components/not-found/generic-not-found'
import { DetalheTab } from '../components/detalhe-tab'
import { formatOcorrencia } from './ocorrencia-text'
import { useDetalheMap } from './detalhe-map-context'

/** The place of the fact on a map, or "Sem informações de localização!" without a point. */
export function LocalOcorrenciaTab({ report }: { readonly report: DetalheOcorrenciaOrvelEntity }) {
  const map = useDetalheMap()
  const latLong = report.latLong?.trim()
  return (
    <DetalheTab className="local-ocorrencia-tab">
      {latLong ? (
        // a drag on the map moves the map, never the tab
        <div className="local-ocorrencia-map" data-swipe-ignore="">
          <LocationComponent
            latLong={latLong}
            tiles={map?.tiles}
            onOpenMap={map && ((lat, lng) => map.openMap(lat, lng))}
            label={`Local da ocorrência ${formatOcorrencia(report.numeroBo, report.ano)}`}
          />
        </div>
      ) : (
        <GenericNotFound icon={locationOff} message="Sem informações de localização!" />
      )}
    </DetalheTab>
  )
}
