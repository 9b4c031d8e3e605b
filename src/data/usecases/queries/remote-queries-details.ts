import type { DetailAnswer, DetailRequest, QueriesDetails } from '@/domain/usecases/queries-details'
import type { BaseUrl, HttpClient } from '@/data/http/http-client'
import { QUERY_ERROR_MAPPING, toDomainError } from '@/data/http/to-domain-error'
import { bearer } from './bearer'
import { detailRoute } from './detail-requests'

export class RemoteQueriesDetails implements QueriesDetails {
  constructor(
    private readonly http: HttpClient,
    private readonly orvel: BaseUrl,
    private readonly nacional: BaseUrl,
  ) {}

  async loadDetails<R extends DetailRequest>(
    request: R,
    token: string,
  ): Promise<DetailAnswer<R> | undefined> {
    const route = detailRoute(request.kind)
    const sent = {
      method: 'get' as const,
      path: route.path,
      query: route.query(request as never),
      headers: bearer(token),
    }
    const body = await toDomainError(
      () =>
        route.base === 'orvel'
          ? this.http.request({ ...sent, base: this.orvel })
          : this.http.requestNacional({ ...sent, base: this.nacional }),
      QUERY_ERROR_MAPPING,
    )
    return route.decode(body) as DetailAnswer<R> | undefined
  }
}
