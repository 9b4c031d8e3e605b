/*
 * Assembles the result presenter from the lists handed over, the remote detail queries and the
 * query form's own presenter. That presenter is the registered instance, not a new one, so the
 * form must still be in the stack.
 */
import { ConsultaPresenter } from '@/presentation/presenters/consulta/consulta-presenter'
import { ObservableResultadoPresenter } from '@/presentation/presenters/resultado/observable-resultado-presenter'
import type { StackNavigation } from '@/presentation/protocols/navigation'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import { systemTimers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import type { Container } from '@/main/container'
import { makeRemoteQueriesDetails } from '../usecases/remote-queries-details-factory'

/** The result presenter over the query form below it, with the lists the form handed over. */
export function makeResultadoPresenter(
  container: Container,
  navigation: StackNavigation,
  ui: UiServices,
  args: ResultadoArgs,
): ObservableResultadoPresenter {
  // `container.find` throws when no `ConsultaPresenter` is registered, so "/resultado" cannot be
  // built without the form.
  return new ObservableResultadoPresenter(
    {
      consulta: container.find(ConsultaPresenter),
      details: makeRemoteQueriesDetails(navigation),
      navigation,
      ui,
      timers: systemTimers,
    },
    args,
  )
}
