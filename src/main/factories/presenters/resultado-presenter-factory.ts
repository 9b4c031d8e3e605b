import { ObservableRecordOpener } from '@/presentation/presenters/record-opener/observable-record-opener'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ObservableResultadoPresenter } from '@/presentation/presenters/resultado/observable-resultado-presenter'
import type { StackNavigation } from '@/presentation/protocols/navigation'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import { systemTimers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { makeSessionReader } from '../session-reader-factory'
import { makeRemoteQueriesDetails } from '../usecases/remote-queries-details-factory'
import { makeRemoteQueries } from '../usecases/remote-queries-factory'

/**
 * The result presenter of the submitted query and the lists the form handed over, and the opener
 * its cards (and the cards of the detail screens above it) open records through. Both share the
 * screen's rate-limit pause.
 */
export function makeResultadoPresenter(
  navigation: StackNavigation,
  ui: UiServices,
  args: ResultadoArgs,
): { readonly resultado: ObservableResultadoPresenter; readonly opener: ObservableRecordOpener } {
  const queries = makeRemoteQueries(navigation)
  const pause = new RateLimitPause(systemTimers)
  const opener = new ObservableRecordOpener({
    queries,
    details: makeRemoteQueriesDetails(navigation),
    session: makeSessionReader(),
    navigation,
    ui,
    timers: systemTimers,
    pause,
  })
  const resultado = new ObservableResultadoPresenter({ queries, opener, pause, ui }, args)
  return { resultado, opener }
}
