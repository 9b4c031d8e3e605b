import { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { ListQuery, NacionalListEntities, OrvelListEntities } from '@/domain/usecases/queries-result'

/** The records of an own-base result list, by type. */
export type OrvelResultEntities = OrvelListEntities

/** The records of a national result list, by type; `never` where the national base is not asked. */
export type NacionalResultEntities = NacionalListEntities

/** Any record of a result list. */
export type OrvelResult = OrvelResultEntities[TipoConsulta]
export type NacionalResult = NacionalResultEntities[TipoConsulta]

/**
 * What each base answered for one type. `nacional` is absent when the national base was not asked
 * (a citizen search by name, and the types it does not serve); a warrant search asks only the
 * national base, so its `orvel` is empty. A detail tab's nested lists are such lists too.
 */
export type ResultadoLists = {
  readonly [T in TipoConsulta]: {
    readonly tipo: T
    readonly orvel: readonly OrvelResultEntities[T][]
    readonly nacional?: readonly NacionalResultEntities[T][]
  }
}[TipoConsulta]

/**
 * The argument of "/resultado": the lists and the submitted query they answer, with which the result
 * screen asks their further pages.
 */
export type ResultadoArgs = {
  readonly [T in TipoConsulta]: Extract<ResultadoLists, { readonly tipo: T }> & {
    readonly query: ListQuery<T>
  }
}[TipoConsulta]
