import type { ReactNode } from 'react'
import ConsultaPage from '@/ui/pages/consulta/consulta-page'
import { ConsultaPresenter } from '@/presentation/presenters/consulta/consulta-presenter'
import { LeitorPlacaLoader } from '@/presentation/presenters/leitor-placa/leitor-placa-presenter'
import type { RouteContext } from '@/main/navigator'
import { makeConsultaPresenter } from '../presenters/consulta-presenter-factory'

/** "/consulta": the form of the type given as the route argument. */
export function makeConsultaPage({ args, navigator, container, ui }: RouteContext<'/consulta'>): ReactNode {
  container.register(ConsultaPresenter, makeConsultaPresenter(navigator, ui, args))
  // the plate reader loads with its first use only
  container.register(
    LeitorPlacaLoader,
    new LeitorPlacaLoader(() =>
      import('../presenters/leitor-placa-presenter-factory').then((module) =>
        module.makeLeitorPlacaPresenter(),
      ),
    ),
  )
  return <ConsultaPage />
}
