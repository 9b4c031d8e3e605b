import type { ReactNode } from 'react'
import { platformLauncher, type Launcher } from '@/infra/platform/launcher'
import { isNative } from '@/infra/platform/native'
import { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import type { UiServices } from '@/presentation/protocols/ui-services'
import ResultadoPage from '@/ui/pages/resultado/resultado-page'
import type { MapServices } from '@/ui/pages/resultado/resultado-screen'
import { Colors } from '@/ui/theme/colors'
import type { RouteContext } from '@/main/navigator'
import { settings } from '@/main/settings'
import { makeResultadoPresenter } from '../presenters/resultado-presenter-factory'

/**
 * The address that shows a point in a map application: a `geo:` address on Android, which the
 * officer's map application answers, and a map page in a browser.
 */
export function mapAddress(lat: number, lng: number, native: boolean): string {
  const point = `${lat},${lng}`
  return native
    ? `geo:${point}?q=${point}`
    : `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lng}#map=17/${lat}/${lng}`
}

/** The maps' tiles and the way out to the device's map application; a refusal says so. */
export function makeMapServices(
  ui: UiServices,
  tiles: string = settings().mapTiles,
  launcher: Launcher = platformLauncher(),
  native: boolean = isNative(),
): MapServices {
  return {
    tiles,
    openMap: (lat, lng) => {
      void launcher.open(mapAddress(lat, lng, native)).then((opened) => {
        if (!opened) ui.snack('Não foi possível abrir o mapa.', { color: Colors.errorSnack })
      })
    },
  }
}

/**
 * "/resultado": the lists the query form handed over. The opener is registered beside the
 * presenter, so that the cards of this screen and of the detail screens above it find it.
 */
export function makeResultadoPage({ args, navigator, container, ui }: RouteContext<'/resultado'>): ReactNode {
  const { resultado, opener } = makeResultadoPresenter(navigator, ui, args)
  container.register(ResultadoPresenter, resultado)
  container.register(RecordOpener, opener)
  return <ResultadoPage map={makeMapServices(ui)} />
}
