/*
 * Loads query lists from two bases and hands them back decoded. Both list loads take the same
 * path: the query becomes a request, the page is added, the HTTP client sends it, and the body is
 * decoded by the query's type. A query that has no request for a base ends before any HTTP call.
 * The other two loads skip paging and go straight to the own base.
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
import type { AuthorizedHttpClient } from '@/data/http/authorized-http-client'
import type { BaseUrl, QueryParams } from '@/data/http/http-client'
import { CidadeModel } from '@/data/models/cidade/cidade-model'
import { listOf } from './decode-answer'
import { decodeNacionalList, decodeOrvelList } from './decode-list-answer'
import {
  CIDADES_REQUEST,
  nacionalListRequest,
  orvelListRequest,
  isTeamMemberRequest,
  withPage,
} from './list-requests'

export class RemoteQueriesResult implements QueriesResult {
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly orvel: BaseUrl,
    private readonly nacional: BaseUrl,
  ) {}

  async loadByTipoConsulta<Q extends ListQuery>(
    query: Q,
    options: ListOptions = {},
  ): Promise<readonly OrvelListEntities[Q['tipo']][]> {
    const request = orvelListRequest(query)
    // Not asked looks the same as nothing found here; the national load below returns undefined
    // instead, so its callers can tell the two apart.
    if (!request) return []
    const body = await this.own(request.path, withPage(request.query, options.page))
    // The cast is unchecked: the entity type follows from `query.tipo` only as far as the decoder
    // picks its model by that same value.
    return decodeOrvelList(body, query.tipo, request.single) as readonly OrvelListEntities[Q['tipo']][]
  }

  async loadNacionalByTipoConsulta<Q extends ListQuery>(
    query: Q,
    options: ListOptions = {},
  ): Promise<readonly NacionalListEntities[Q['tipo']][] | undefined> {
    const request = nacionalListRequest(query)
    if (!request) return undefined
    const body = await this.http.requestNacional({
      method: 'get',
      base: this.nacional,
      path: request.path,
      query: withPage(request.query, options.page),
    })
    return decodeNacionalList(body, query.tipo, request.single) as readonly NacionalListEntities[Q['tipo']][]
  }

  async loadCidades(): Promise<readonly CidadeEntity[]> {
    return listOf(await this.own(CIDADES_REQUEST.path, CIDADES_REQUEST.query), CidadeModel)
  }

  async isTeamMember(tipo: TipoConsulta, idBo: string, idUser: string | undefined): Promise<boolean> {
    const { path, query } = isTeamMemberRequest(tipo, idBo, idUser)
    const answer = await this.own(path, query)
    // anything but a JSON boolean is a broken answer, never a permission
    if (typeof answer !== 'boolean') throw DomainError.unexpected()
    return answer
  }

  /**
   * Returns `unknown`, so every caller has to decode or check the body before passing it on.
   */
  private own(path: string, query: QueryParams): Promise<unknown> {
    return this.http.request({ method: 'get', base: this.orvel, path, query })
  }
}
