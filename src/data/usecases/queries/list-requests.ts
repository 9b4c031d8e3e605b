import { TIPO_CONSULTA_INFO, type TipoConsulta } from '@/domain/entities/tipo-consulta'
import { filterOf, type ListRequestLine } from '@/domain/filters/filters'
import type { ListQuery } from '@/domain/usecases/queries-result'
import type { QueryParams } from '@/data/http/http-client'

export interface ListRequest {
  /** Passed to the adapter exactly as written: with or without the leading "/" picks its time-out. */
  readonly path: string
  readonly query: QueryParams
  /** The answer is one record, or {} / [] for none. */
  readonly single: boolean
}

function fromLine(line: ListRequestLine | undefined): ListRequest | undefined {
  return line && { path: line.path, query: line.query, single: line.single === true }
}

const valuesOf = (query: ListQuery): [string, string] => [query.values[0] ?? '', query.values[1] ?? '']

/** The own-base list request of a submitted form, as its filter declares it; nothing where it has none. */
export function orvelListRequest(query: ListQuery): ListRequest | undefined {
  return fromLine(filterOf(query.filter).orvel?.(...valuesOf(query)))
}

/** The national list request of a submitted form, as its filter declares it; nothing where it has none. */
export function nacionalListRequest(query: ListQuery): ListRequest | undefined {
  return fromLine(filterOf(query.filter).nacional?.(...valuesOf(query)))
}

/** The cities of the state ("estado" 10), for the occurrence form's city picker. */
export const CIDADES_REQUEST = { path: 'lista/cidades', query: { estado: '10' } } as const

/** Whether the officer is on the team of a confidential record: "/ocorrencia/equipe?idBo=…&idUser=…". */
export function isTeamMemberRequest(
  tipo: TipoConsulta,
  idBo: string,
  idUser: string | undefined,
): { readonly path: string; readonly query: QueryParams } {
  return { path: `${TIPO_CONSULTA_INFO[tipo].path}/equipe`, query: { idBo, idUser } }
}

/** Further pages of a list carry "page" (1, 2, 3 …); the first request carries none. */
export function withPage(query: QueryParams, page: number | undefined): QueryParams {
  return page === undefined || page < 1 ? query : { ...query, page }
}
