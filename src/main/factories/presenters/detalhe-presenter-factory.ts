/*
 * Assembles the detail presenter of one record. `navigation` is not handed to the presenter
 * itself: it only picks the gateway client behind `details`, which uses it to end an expired
 * session.
 */
import { ObservableDetalhePresenter } from '@/presentation/presenters/detalhe/observable-detalhe-presenter'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { Navigation } from '@/presentation/protocols/navigation'
import { systemTimers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { makeSessionReader } from '../session-reader-factory'
import { makeRemoteQueriesDetails } from '../usecases/remote-queries-details-factory'

/** The detail presenter of the record given as the route argument. */
export function makeDetalhePresenter(
  navigation: Navigation,
  ui: UiServices,
  args: DetalheArgs,
): ObservableDetalhePresenter {
  // `makeSessionReader` returns the tab's one session object, the same that the gateway client
  // holds, after making it forget its last reading.
  return new ObservableDetalhePresenter(
    {
      details: makeRemoteQueriesDetails(navigation),
      session: makeSessionReader(),
      ui,
      timers: systemTimers,
    },
    args,
  )
}
