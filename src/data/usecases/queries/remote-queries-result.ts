import { DomainError } from '../../../domain/helpers/domain-error'
import type { RequestMap } from '../../../domain/entities/request-map'
import type { TipoConsulta } from '../../../domain/entities/tipo-consulta'
import type {
  ListOptions,
  NacionalListEntities,
  OrvelListEntities,
  QueriesResult,
} from '../../../domain/usecases/queries-result'
import type { BaseUrl, HttpClient } from '../../http/http-client'
import { QUERY_ERROR_MAPPING, toDomainError } from '../../http/to-domain-error'
import { bearer } from './bearer'
import { decodeNacionalList, decodeOrvelList } from './decode-list-answer'
import { nacionalListRequest, orvelListRequest, teamMembershipRequest, withPage } from './list-requests'

export class RemoteQueriesResult implements QueriesResult {
  constructor(
    private readonly http: HttpClient,
    private readonly orvel: BaseUrl,
    private readonly nacional: BaseUrl,
  ) {}

  loadByTipoConsulta(
    map: RequestMap,
    tipo: TipoConsulta,
    token: string,
    options: { readonly isIdBo: true },
  ): Promise<boolean>
  loadByTipoConsulta<T extends TipoConsulta>(
    map: RequestMap,
    tipo: T,
    token: string,
    options?: ListOptions & { readonly isIdBo?: false },
  ): Promise<readonly OrvelListEntities[T][]>
  async loadByTipoConsulta(
    map: RequestMap,
    tipo: TipoConsulta,
    token: string,
    options: ListOptions & { readonly isIdBo?: boolean } = {},
  ): Promise<boolean | readonly unknown[]> {
    if (options.isIdBo) return this.isTeamMember(map, tipo, token)
    const request = orvelListRequest(map, tipo)
    if (!request) return []
    const query = withPage(request.query, options.page)
    const body = await toDomainError(
      () =>
        this.http.request({
          method: 'get',
          base: this.orvel,
          path: request.path,
          query,
          headers: bearer(token),
        }),
      QUERY_ERROR_MAPPING,
    )
    return decodeOrvelList(body, request.decoding)
  }

  async loadNacionalByTipoConsulta<T extends TipoConsulta>(
    map: RequestMap,
    tipo: T,
    token: string,
    options: ListOptions = {},
  ): Promise<readonly NacionalListEntities[T][] | undefined> {
    const request = nacionalListRequest(map, tipo)
    if (!request) return undefined
    const query = withPage(request.query, options.page)
    const body = await toDomainError(
      () =>
        this.http.requestNacional({
          method: 'get',
          base: this.nacional,
          path: request.path,
          query,
          headers: bearer(token),
        }),
      QUERY_ERROR_MAPPING,
    )
    return decodeNacionalList(body, request.decoding) as readonly NacionalListEntities[T][]
  }

  private async isTeamMember(map: RequestMap, tipo: TipoConsulta, token: string): Promise<boolean> {
    const { path, query } = teamMembershipRequest(map, tipo)
    const answer = await toDomainError(
      () => this.http.request({ method: 'get', base: this.orvel, path, query, headers: bearer(token) }),
      QUERY_ERROR_MAPPING,
    )
    // anything but a JSON boolean is a broken answer, never a permission
    if (typeof answer !== 'boolean') throw DomainError.unexpected()
    return answer
  }
}
