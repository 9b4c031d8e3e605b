import '@/ui/ionic-setup'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useNavigator, usePresenter, useRouteEntry } from '@/ui/app-services/app-context'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { SizeConfig } from '@/ui/theme/size-config'
import { AppBar } from '@/ui/components/appbar/app-bar'
import { LoadingView } from '@/ui/components/loading/loading-view'
import { RestricaoFoundConsultaComponents } from '@/ui/components/restricao/restricao-found-consulta-components'
import { MapaUnidade } from './cards/mapa-unidade'
import { resultadoHandler } from './resultado-handler'
import {
  ResultadoScreenContext,
  type MapaUnidadeArgs,
  type MapServices,
  type ResultadoScreen,
} from './resultado-screen'
import './resultado-page.css'

/** Back waits this long after the focus is dropped, so a closing keyboard does not take the press. */
const BACK_DELAY_MS = 100

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

/**
 * Back from the result screen: the focus is dropped at once; 100 ms later the screen leaves,
 * unless a detail is loading by then.
 */
function useDelayedBack(presenter: ResultadoPresenter): void {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined
    let release = () => {}
    const onBack = () => {
      dropFocus()
      clearTimeout(timer)
      timer = setTimeout(() => {
        if (presenter.isLoading || navigator.top !== entry) return
        release()
        // another refusal may have answered instead (a sheet opened meanwhile): keep ours
        if (!navigator.back()) release = navigator.refuseBack(entry, onBack)
      }, BACK_DELAY_MS)
    }
    release = navigator.refuseBack(entry, onBack)
    return () => {
      clearTimeout(timer)
      release()
    }
  }, [navigator, entry, presenter])
}

/** "/resultado": the lists of one query, drawn by the type's card. */
const ResultadoPage = observer(function ResultadoPage({ map }: { readonly map: MapServices }) {
  const presenter = usePresenter(ResultadoPresenter)
  useDelayedBack(presenter)
  useEffect(() => SizeConfig.init(), [])

  const [mapa, setMapa] = useState<MapaUnidadeArgs>()
  const opener = useRef<HTMLElement | null>(null)
  const closeMapa = useCallback(() => {
    setMapa(undefined)
    // the card that opened the map takes the focus back
    requestAnimationFrame(() => opener.current?.focus())
  }, [])
  const screen = useMemo<ResultadoScreen>(
    () => ({
      map,
      showMapaUnidade: (args) => {
        opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null
        setMapa(args)
      },
    }),
    [map],
  )

  const tipo = presenter.tipoConsulta
  const title = tipo ? `Resultado de ${TIPO_CONSULTA_INFO[tipo].label}` : 'Resultado'
  const { isLoading, isRateLimited } = presenter
  // the list stays drawn under what covers it, so it comes back where it was
  const listCovered = isLoading || isRateLimited || mapa !== undefined
  return (
    <ResultadoScreenContext.Provider value={screen}>
      <div className="resultado-page">
        <div className="resultado-main" inert={isLoading || mapa !== undefined}>
          <AppBar title={title} />
          <div className="resultado-body">
            {/* reachable from the keyboard, so a list of cards that open nothing still scrolls */}
            <div
              className={`resultado-list ${isLoading || isRateLimited ? 'resultado-list-covered' : ''}`}
              inert={listCovered}
              role="region"
              aria-label={title}
              tabIndex={0}
            >
              {tipo && resultadoHandler(tipo, [presenter.orvelResults, presenter.nacionalResults])}
            </div>
            {isRateLimited && (
              <div className="resultado-notice">
                <RestricaoFoundConsultaComponents progress={presenter.rateLimitProgress} />
              </div>
            )}
          </div>
        </div>
        {mapa && <MapaUnidade args={mapa} map={map} onClose={closeMapa} />}
        {isLoading && (
          <div className="resultado-loading">
            <LoadingView wait={presenter.wait} />
          </div>
        )}
      </div>
    </ResultadoScreenContext.Provider>
  )
})

export default ResultadoPage
