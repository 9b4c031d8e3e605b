/*
 * Builds the real presenter and record opener of the result screen over whatever services the
 * caller passes, so a test can put doubles behind them. One pause object goes to both, so they
 * share its state. The presenter also receives the very opener that is returned, which lets the
 * caller register the two knowing they work together.
 */
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import { RateLimitPause } from '@/presentation/presenters/rate-limit-pause'
import { ObservableRecordOpener } from '@/presentation/presenters/record-opener/observable-record-opener'
import { ObservableResultadoPresenter } from '@/presentation/presenters/resultado/observable-resultado-presenter'
import type { StackNavigation } from '@/presentation/protocols/navigation'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import { systemTimers, type Timers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'

/** The result screen's presenter and record opener over these services, wired as the app wires them. */
export function makeResultadoScreen(
  deps: {
    readonly queries: QueriesResult
    readonly details: QueriesDetails
    readonly session: SessionReader
    readonly navigation: StackNavigation
    readonly ui: UiServices
    readonly timers?: Timers
  },
  args: ResultadoArgs,
) {
  const timers = deps.timers ?? systemTimers
  const pause = new RateLimitPause(timers)
  // `timers` has to follow the spread: when `deps.timers` is undefined, the resolved default would
  // otherwise be overwritten by it.
  const opener = new ObservableRecordOpener({ ...deps, timers, pause })
  const presenter = new ObservableResultadoPresenter(
    { queries: deps.queries, opener, pause, ui: deps.ui },
    args,
  )
  return { presenter, opener }
}
