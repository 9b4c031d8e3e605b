import { ObservableResultadoPresenter } from '@/presentation/presenters/resultado/observable-resultado-presenter'
import type { StackNavigation } from '@/presentation/protocols/navigation'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import { systemTimers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { makeSessionReader } from '../session-reader-factory'
import { makeRemoteQueriesDetails } from '../usecases/remote-queries-details-factory'
import { makeRemoteQueries } from '../usecases/remote-queries-factory'

/** The result presenter of the submitted query and the lists the form handed over. */
export function makeResultadoPresenter(
  navigation: StackNavigation,
  ui: UiServices,
  args: ResultadoArgs,
): ObservableResultadoPresenter {
  return new ObservableResultadoPresenter(
    {
      queries: makeRemoteQueries(navigation),
      details: makeRemoteQueriesDetails(navigation),
      session: makeSessionReader(),
      navigation,
      ui,
      timers: systemTimers,
    },
    args,
  )
}
