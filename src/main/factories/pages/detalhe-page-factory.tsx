import type { ReactNode } from 'react'
import DetalhePage from '../../../ui/pages/detalhe/detalhe-page'
import { DetalhePresenter } from '../../../presentation/presenters/detalhe/detalhe-presenter'
import type { RouteContext } from '../../navigator'
import { makeDetalhePresenter } from '../presenters/detalhe-presenter-factory'

/** "/detalhe": the record given as the route argument (`DetalheArgs`). */
export function makeDetalhePage({ args, container, ui }: RouteContext): ReactNode {
  container.register(DetalhePresenter, makeDetalhePresenter(container, ui, args))
  return <DetalhePage />
}
