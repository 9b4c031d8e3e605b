import { observer } from 'mobx-react-lite'
import { useEffect, useRef, type ReactNode, type RefObject } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import { TIPO_CONSULTA_INFO } from '@/domain/entities/tipo-consulta'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { SizeConfig } from '@/ui/theme/size-config'
import { AppBar } from '@/ui/components/appbar/app-bar'
import { RestricaoFoundConsultaComponents } from '@/ui/components/restricao/restricao-found-consulta-components'
import { StatusBand } from '@/ui/components/status-band/status-band'
import { detalheHandler, hasDetalheScreen } from './detalhe-handler'
import { detalheStatus } from './detalhe-status'
import './detalhe-page.css'

/**
 * The body under the app bar: the record's status band, if it has a status, over the detail screen
 * or the rate-limit notice in its place. The band stays whatever the tab.
 */
export const DetalheBody = observer(function DetalheBody({ children }: { readonly children: ReactNode }) {
  const presenter = usePresenter(DetalhePresenter)
  // arguments with no screen (only a wrong route argument) have no record to tell the status of
  const status = hasDetalheScreen(presenter.args) ? detalheStatus(presenter.args) : undefined
  return (
    <main className={`detalhe-body ${status ? 'detalhe-body-status' : ''}`}>
      {status && <StatusBand value={status} />}
      {presenter.isRateLimited ? (
        <div className="detalhe-restricao">
          <RestricaoFoundConsultaComponents progress={presenter.rateLimitProgress} />
        </div>
      ) : (
        children
      )}
    </main>
  )
})

/**
 * Keeps `--app-bar-drawn` on the page at the app bar's drawn height: with large text its title
 * takes two lines, and what must never hide under it (the status band) goes below it.
 */
function useAppBarDrawnHeight(page: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const bar = page.current?.querySelector<HTMLElement>('.app-bar')
    if (!page.current || !bar) return
    const target = page.current
    const observer = new ResizeObserver(() =>
      target.style.setProperty('--app-bar-drawn', `${bar.getBoundingClientRect().height}px`),
    )
    observer.observe(bar)
    return () => observer.disconnect()
  }, [page])
}

/** "/detalhe": one record in full, its tabs under the app bar. */
const DetalhePage = observer(function DetalhePage() {
  const presenter = usePresenter(DetalhePresenter)
  const page = useRef<HTMLDivElement>(null)
  useEffect(() => SizeConfig.init(), [])
  useAppBarDrawnHeight(page)
  return (
    <div ref={page} className="detalhe-page">
      <AppBar title={`Detalhes de ${TIPO_CONSULTA_INFO[presenter.tipoConsulta].label}`} />
      <DetalheBody>{detalheHandler(presenter.args)}</DetalheBody>
    </div>
  )
})

export default DetalhePage
