// The services behind the result screen and the record opener, faked as one log of requests,
// and a stack that records its moves: shared by the presenters' tests.
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { ListQuery, QueriesResult } from '@/domain/usecases/queries-result'
import type { RouteName, StackNavigation } from '@/presentation/protocols/navigation'

export type Request =
  | { readonly kind: 'detail'; readonly request: DetailRequest }
  | {
      readonly kind: 'list'
      readonly base: 'orvel' | 'nacional'
      readonly tipo: TipoConsulta
      readonly query: ListQuery
      readonly options: unknown
    }
  | {
      readonly kind: 'team'
      readonly tipo: TipoConsulta
      readonly idBo: string
      readonly idUser: string | undefined
    }

export type Answer = (request: Request) => Promise<unknown>

/** Every request the presenter causes, detail or list, in one log; `answer` decides what comes back. */
export function fakeServices(answer: Answer) {
  const requests: Request[] = []
  const send = (request: Request) => {
    requests.push(request)
    return answer(request)
  }
  const details = {
    loadDetails: (request: DetailRequest) => send({ kind: 'detail', request }),
  } as QueriesDetails
  const queries: QueriesResult = {
    loadByTipoConsulta: (query, options) =>
      send({ kind: 'list', base: 'orvel', tipo: query.tipo, query, options: options ?? {} }) as never,
    loadNacionalByTipoConsulta: (query, options) =>
      send({ kind: 'list', base: 'nacional', tipo: query.tipo, query, options: options ?? {} }) as never,
    loadCidades: async () => [],
    isTeamMember: (tipo, idBo, idUser) => send({ kind: 'team', tipo, idBo, idUser }) as never,
  }
  return { details, queries, requests }
}

/** Answers every detail request with what its row expects; lists with an empty page. */
export const byRequest =
  (table: (request: Request) => unknown): Answer =>
  async (request) => {
    const value = table(request)
    if (value instanceof Error) throw value
    return value
  }

export class FakeStack implements StackNavigation {
  readonly moves: { readonly move: string; readonly name?: RouteName; readonly args?: unknown }[] = []
  /** When each move's screen is on the stack; at once unless a test holds it. */
  arrival: Promise<boolean> = Promise.resolve(true)
  push(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'push', name, args })
    return this.arrival
  }
  replace(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'replace', name, args })
    return this.arrival
  }
  replaceTop(current: RouteName, name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: `replaceTop ${current}`, name, args })
    return this.arrival
  }
  clearAndPush(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'clearAndPush', name, args })
    return this.arrival
  }
  back(): boolean {
    this.moves.push({ move: 'back' })
    return false
  }
}
