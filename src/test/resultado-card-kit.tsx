import type { ReactNode } from 'react'
import { VirtuosoMockContext } from 'react-virtuoso'
import type { DetailRequest, QueriesDetails } from '../domain/usecases/queries-details'
import type { RouteDefinition } from '../main/navigator'
import type { ObservableResultadoPresenter } from '../presentation/presenters/resultado/observable-resultado-presenter'
import { RecordOpener } from '../presentation/presenters/record-opener/record-opener'
import { ResultadoPresenter } from '../presentation/presenters/resultado/resultado-presenter'
import type { ResultadoLists } from '../presentation/protocols/resultado-args'
import type { ListOptions, QueriesResult } from '@/domain/usecases/queries-result'
import { resultadoArgs } from './resultado-args'
import { FilterSearchCidadao, type FilterSearch } from '@/domain/filters/filters'
import { renderApp } from './render-app'
import { makeResultadoScreen } from './resultado-screen'

export type Base = 'orvel' | 'nacional'

/** Something the cards made the presenter ask: a detail, or a further page of a citizen list. */
export type Asked =
  | { readonly kind: 'detail'; readonly request: DetailRequest }
  | { readonly kind: 'page'; readonly base: Base; readonly page: number | undefined }

interface ResultadoKitOptions {
  /** The filter the form was submitted with (a citizen search by name by default). */
  readonly filter?: FilterSearch
  /** What a further page of a citizen list holds; nothing is a failed page. */
  readonly page?: (base: Base, page: number | undefined) => Promise<readonly unknown[] | undefined>
  /** What a detail request answers. */
  readonly detail?: (request: DetailRequest) => Promise<unknown>
}

/**
 * Renders `view` on the result route over the real result presenter, whose form and detail
 * service are doubles that record what they are asked. Virtual lists are measured as a 900-pixel
 * screen of 200-pixel cards.
 */
export function renderResultado(
  lists: ResultadoLists,
  view: () => ReactNode,
  options: ResultadoKitOptions = {},
) {
  const asked: Asked[] = []
  const filter = options.filter ?? FilterSearchCidadao.nome
  const page = options.page ?? (async () => [])
  const detail = options.detail ?? (async () => undefined)
  const queries: QueriesResult = {
    loadByTipoConsulta: (_query, options?: ListOptions) => {
      asked.push({ kind: 'page', base: 'orvel', page: options?.page })
      return page('orvel', options?.page) as never
    },
    loadNacionalByTipoConsulta: (_query, options?: ListOptions) => {
      asked.push({ kind: 'page', base: 'nacional', page: options?.page })
      return page('nacional', options?.page) as never
    },
    loadCidades: async () => [],
    isTeamMember: async () => true,
  }
  const session = {
    readAuth: async () => ({ accessToken: 'token' }),
    readUser: async () => ({ usuario: { idFuncionario: 4101 } }),
  }
  const routeArgs = resultadoArgs(lists, filter, ['SILVA'])
  const details = {
    loadDetails: (request: DetailRequest) => {
      asked.push({ kind: 'detail', request })
      return detail(request)
    },
  } as QueriesDetails
  let presenter!: ObservableResultadoPresenter
  const routes: RouteDefinition<ReactNode>[] = [
    {
      name: '/resultado',
      transition: 'fade',
      build: ({ navigator, container, ui }) => {
        const screen = makeResultadoScreen(
          { queries, details, session, navigation: navigator, ui },
          routeArgs,
        )
        presenter = screen.presenter
        container.register(ResultadoPresenter, presenter)
        container.register(RecordOpener, screen.opener)
        return (
          <VirtuosoMockContext.Provider value={{ viewportHeight: 900, itemHeight: 200 }}>
            <div style={{ height: 900 }}>{view()}</div>
          </VirtuosoMockContext.Provider>
        )
      },
    },
  ]
  const app = renderApp(routes, '/resultado', routeArgs)
  const snacks = () => app.ui.snacks.map((snack) => snack.message)
  /** The argument of the screen pushed last. */
  const pushedArgs = () => app.navigator.stack.at(-1)?.args
  return { ...app, presenter, asked, snacks, pushedArgs }
}
