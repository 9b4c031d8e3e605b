/*
 * Answers submitted search forms with lists from one of two bases, and also loads the cities and
 * asks about team membership. The request functions decide path, query and whether one record or a
 * list is expected; this class sends the GET, maps request failures to domain errors and passes
 * the body to the matching decoder. Requests to the own base share one private helper, while the
 * national list calls a different client method.
 */
import type { CidadeEntity } from '@/domain/records/cidade/cidade'
import { DomainError } from '@/domain/helpers/domain-error'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type {
  ListOptions,
  ListQuery,
  NacionalListEntities,
  OrvelListEntities,
  QueriesResult,
} from '@/domain/usecases/queries-result'
import type { BaseUrl, HttpClient, QueryParams } from '@/data/http/http-client'
import { QUERY_ERROR_MAPPING, toDomainError } from '@/data/http/to-domain-error'
import { CidadeModel } from '@/data/models/cidade/cidade-model'
import { bearer } from './bearer'
import { listOf } from './decode-answer'
import { decodeNacionalList, decodeOrvelList } from './decode-list-answer'
import {
  CIDADES_REQUEST,
  nacionalListRequest,
  orvelListRequest,
  teamMembershipRequest,
  withPage,
} from './list-requests'

export class RemoteQueriesResult implements QueriesResult {
  constructor(
    private readonly http: HttpClient,
    private readonly orvel: BaseUrl,
    private readonly nacional: BaseUrl,
  ) {}

  async loadByTipoConsulta<Q extends ListQuery>(
    query: Q,
    token: string,
    options: ListOptions = {},
  ): Promise<readonly OrvelListEntities[Q['tipo']][]> {
    const request = orvelListRequest(query)
    // A filter without an own-base request looks like a search without hits: the caller gets []
    // and no error, whatever the token.
    if (!request) return []
    // Without a page in the options, the query goes out unchanged as the first request.
    const body = await this.own(request.path, withPage(request.query, options.page), token)
    return decodeOrvelList(body, query.tipo, request.single) as readonly OrvelListEntities[Q['tipo']][]
  }

  async loadNacionalByTipoConsulta<Q extends ListQuery>(
    query: Q,
    token: string,
    options: ListOptions = {},
  ): Promise<readonly NacionalListEntities[Q['tipo']][] | undefined> {
    const request = nacionalListRequest(query)
    // undefined keeps "this filter has no national request" apart from [], which means that the
    // base was asked and had no match.
    if (!request) return undefined
    const body = await toDomainError(
      () =>
        this.http.requestNacional({
          method: 'get',
          base: this.nacional,
          path: request.path,
          query: withPage(request.query, options.page),
          headers: bearer(token),
        }),
      QUERY_ERROR_MAPPING,
    )
    // request.single tells the decoder to expect one record, or {} / [] for none. It comes from
    // the filter because the type does not settle it: "cidadao" has both forms.
    return decodeNacionalList(body, query.tipo, request.single) as readonly NacionalListEntities[Q['tipo']][]
  }

  async loadCidades(token: string): Promise<readonly CidadeEntity[]> {
    return listOf(await this.own(CIDADES_REQUEST.path, CIDADES_REQUEST.query, token), CidadeModel)
  }

  async isTeamMember(
    tipo: TipoConsulta,
    idBo: string,
    idUser: string | undefined,
    token: string,
  ): Promise<boolean> {
    // idUser may be undefined and is handed on as it is; the answer alone decides.
    const { path, query } = teamMembershipRequest(tipo, idBo, idUser)
    const answer = await this.own(path, query, token)
    // anything but a JSON boolean is a broken answer, never a permission
    if (typeof answer !== 'boolean') throw DomainError.unexpected()
    return answer
  }

  /**
   * The bearer header is built inside the callback, so an error raised for an unusable token
   * passes through the same mapping as a failed request. The body comes back undecoded, and each
   * caller checks its shape.
   */
  private own(path: string, query: QueryParams, token: string): Promise<unknown> {
    return toDomainError(
      () => this.http.request({ method: 'get', base: this.orvel, path, query, headers: bearer(token) }),
      QUERY_ERROR_MAPPING,
    )
  }
}
