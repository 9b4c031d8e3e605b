/*
 * Builds the detail screen for one route: the presenter goes into the container, and two React
 * contexts hand the page its card renderer and its map services. Both come from the result
 * screen's own pieces, so a nested list or a map in a detail is made by the same code as on the
 * result screen.
 */
import type { ReactNode } from 'react'
import DetalhePage from '@/ui/pages/detalhe/detalhe-page'
import {
  NestedResultContext,
  type NestedResultRenderer,
} from '@/ui/pages/detalhe/components/nested-result-list'
import { DetalheMapContext } from '@/ui/pages/detalhe/ocorrencia/detalhe-map-context'
import { resultadoHandler } from '@/ui/pages/resultado/resultado-handler'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import type { RouteContext } from '@/main/navigator'
import { makeDetalhePresenter } from '../presenters/detalhe-presenter-factory'
import { makeMapServices } from './resultado-page-factory'

/** A tab's nested list as the result screen's cards, built for cards inside a detail screen. */
export const nestedCards: NestedResultRenderer = ({ tipo, orvel, nacional }) =>
  resultadoHandler(tipo, nacional === undefined ? [orvel] : [orvel, nacional], true)

/** "/detalhe": the record given as the route argument (`DetalheArgs`). */
export function makeDetalhePage({ args, container, navigator, ui }: RouteContext<'/detalhe'>): ReactNode {
  // `register` throws once the route build is over, so this belongs here and not in the page's
  // rendering, which happens later.
  container.register(DetalhePresenter, makeDetalhePresenter(navigator, ui, args))
  return (
    <NestedResultContext.Provider value={nestedCards}>
      <DetalheMapContext.Provider value={makeMapServices(ui)}>
        <DetalhePage />
      </DetalheMapContext.Provider>
    </NestedResultContext.Provider>
  )
}
