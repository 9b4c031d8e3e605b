/*
 * Loads the details behind a search result from one of two bases. Each method turns the caller's
 * map and type into a path and query, sends them as a GET with the bearer token, and decodes the
 * body. The map goes to the decoder a second time because its keys decide which kind of record the
 * answer holds.
 */
import type { RequestMap } from '@/domain/entities/request-map'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { NacionalDetails, OrvelDetails, QueriesDetails } from '@/domain/usecases/queries-details'
import type { BaseUrl, HttpClient } from '@/data/http/http-client'
import { QUERY_ERROR_MAPPING, toDomainError } from '@/data/http/to-domain-error'
import { bearer } from './bearer'
import { decodeNacionalDetail, decodeOrvelDetail } from './decode-detail-answer'
import { nacionalDetailRequest, orvelDetailRequest } from './detail-requests'

export class RemoteQueriesDetails implements QueriesDetails {
  constructor(
    private readonly http: HttpClient,
    private readonly orvel: BaseUrl,
    private readonly nacional: BaseUrl,
  ) {}

  async loadDetailsOrvelByTipoConsulta<T extends TipoConsulta>(
    params: RequestMap,
    tipo: T,
    token: string,
  ): Promise<OrvelDetails[T] | undefined> {
    const request = orvelDetailRequest(params, tipo)
    // Decided before the token is used, so a lookup without a request gives undefined even when
    // the session has expired.
    if (!request) return undefined
    const body = await toDomainError(
      () =>
        this.http.request({
          method: 'get',
          base: this.orvel,
          path: request.path,
          query: request.query,
          headers: bearer(token),
        }),
      QUERY_ERROR_MAPPING,
    )
    return decodeOrvelDetail(body, tipo, params) as OrvelDetails[T] | undefined
  }

  async loadDetailsNacionalByTipoConsulta<T extends TipoConsulta>(
    params: RequestMap,
    tipo: T,
    token: string,
  ): Promise<NacionalDetails[T] | undefined> {
    const request = nacionalDetailRequest(params, tipo)
    if (!request) return undefined
    const body = await toDomainError(
      () =>
        this.http.requestNacional({
          method: 'get',
          base: this.nacional,
          path: request.path,
          query: request.query,
          headers: bearer(token),
        }),
      QUERY_ERROR_MAPPING,
    )
    return decodeNacionalDetail(body, tipo, params) as NacionalDetails[T] | undefined
  }
}
