import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import type { DetailRequest, QueriesDetails } from '../domain/usecases/queries-details'
import type { RouteDefinition } from '../main/navigator'
import { DetalhePresenter } from '../presentation/presenters/detalhe/detalhe-presenter'
import { ObservableDetalhePresenter } from '../presentation/presenters/detalhe/observable-detalhe-presenter'
import type { DetalheArgs } from '../presentation/protocols/detalhe-args'
import { systemTimers } from '../presentation/protocols/timers'
import { nestedCards } from '../main/factories/pages/detalhe-page-factory'
import { NestedResultContext } from '../ui/pages/detalhe/components/nested-result-list'
import DetalhePage from '../ui/pages/detalhe/detalhe-page'
import { renderApp } from './render-app'

// jsdom has pointer events but no pointer capture, which the tab area's swipe gesture asks for
Element.prototype.setPointerCapture ??= () => undefined
Element.prototype.releasePointerCapture ??= () => undefined
Element.prototype.hasPointerCapture ??= () => false

/** A detail request as the page's presenter sent it. */
export type DetailCall = DetailRequest

/** A detail service that records every call and answers with `answer` (an `Error` is thrown). */
export function fakeQueriesDetails(answer: (call: DetailCall) => unknown = () => undefined) {
  const calls: DetailCall[] = []
  const respond = (call: DetailCall) => {
    calls.push(call)
    const value = answer(call)
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value)
  }
  const details = {
    loadDetails: (request: DetailRequest) => respond(request),
  } as QueriesDetails
  return { details, calls }
}

/**
 * Opens "/detalhe" with `args` on the real page, with the result cards in its nested lists, and a
 * real detail presenter over `details` (`page` draws something else in the page's place, for a
 * frame built by a test).
 */
export async function renderDetalhe(
  args: DetalheArgs,
  options: { details?: QueriesDetails; page?: () => ReactNode } = {},
) {
  const details = options.details ?? fakeQueriesDetails().details
  let presenter: ObservableDetalhePresenter | undefined
  const routes: RouteDefinition<ReactNode>[] = [
    {
      name: '/detalhe',
      transition: 'circularReveal',
      build: ({ args: routeArgs, container, ui }) => {
        presenter = new ObservableDetalhePresenter(
          {
            details,
            session: {
              readAuth: async () => ({ accessToken: 'tok' }),
              readUser: async () => ({ usuario: { idFuncionario: 101 } }),
            },
            ui,
            timers: systemTimers,
          },
          routeArgs as DetalheArgs,
        )
        container.register(DetalhePresenter, presenter)
        return options.page ? (
          options.page()
        ) : (
          <NestedResultContext.Provider value={nestedCards}>
            <DetalhePage />
          </NestedResultContext.Provider>
        )
      },
    },
  ]
  const app = renderApp(routes, '/detalhe', args)
  await act(async () => undefined)
  if (!presenter) throw new Error('The detail page was not built')
  return { ...app, presenter }
}
