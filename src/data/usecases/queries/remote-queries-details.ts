import type { DetailAnswer, DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { AuthorizedHttpClient } from '@/data/http/authorized-http-client'
import type { BaseUrl } from '@/data/http/http-client'
import { detailRoute } from './detail-requests'

export class RemoteQueriesDetails implements QueriesDetails {
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly orvel: BaseUrl,
    private readonly nacional: BaseUrl,
  ) {}

  async loadDetails<R extends DetailRequest>(request: R): Promise<DetailAnswer<R> | undefined> {
    const route = detailRoute(request.kind)
    const sent = {
      method: 'get' as const,
      path: route.path,
      query: route.query(request as never),
    }
    const body = await (route.base === 'orvel'
      ? this.http.request({ ...sent, base: this.orvel })
      : this.http.requestNacional({ ...sent, base: this.nacional }))
    return route.decode(body) as DetailAnswer<R> | undefined
  }
}
