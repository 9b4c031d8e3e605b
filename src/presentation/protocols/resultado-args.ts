import { TipoConsulta } from '../../domain/entities/tipo-consulta'
import type { NacionalListEntities, OrvelListEntities } from '../../domain/usecases/queries-result'

/** The records of an own-base result list, by type. */
export type OrvelResultEntities = OrvelListEntities

/** The records of a national result list, by type; `never` where the national base is not asked. */
export type NacionalResultEntities = NacionalListEntities

/** Any record of a result list. */
export type OrvelResult = OrvelResultEntities[TipoConsulta]
export type NacionalResult = NacionalResultEntities[TipoConsulta]

/**
 * The argument of "/resultado": the type and what each base answered. `nacional` is absent when the
 * national base was not asked (a citizen search by name, and the types it does not serve); a warrant
 * search asks only the national base, so its `orvel` is empty.
 */
export type ResultadoArgs = {
  readonly [T in TipoConsulta]: {
    readonly tipo: T
    readonly orvel: readonly OrvelResultEntities[T][]
    readonly nacional?: readonly NacionalResultEntities[T][]
  }
}[TipoConsulta]

const isTipoConsulta = (value: unknown): value is TipoConsulta =>
  typeof value === 'string' && (Object.values(TipoConsulta) as string[]).includes(value)

/**
 * The route's argument as `ResultadoArgs`. The query form hands over its lists as [tipo, own-base
 * list] or [tipo, own-base list, national list]; both that and the object form are read. Anything
 * else is nothing.
 */
export function toResultadoArgs(args: unknown): ResultadoArgs | undefined {
  if (Array.isArray(args)) {
    const [tipo, orvel, nacional] = args as unknown[]
    if (!isTipoConsulta(tipo)) return undefined
    return {
      tipo,
      orvel: Array.isArray(orvel) ? orvel : [],
      ...(args.length > 2 ? { nacional: Array.isArray(nacional) ? nacional : [] } : {}),
    } as ResultadoArgs
  }
  if (typeof args === 'object' && args !== null && isTipoConsulta((args as { tipo?: unknown }).tipo)) {
    const { tipo, orvel, nacional } = args as { tipo: TipoConsulta; orvel?: unknown; nacional?: unknown }
    return {
      tipo,
      orvel: Array.isArray(orvel) ? orvel : [],
      ...(nacional === undefined ? {} : { nacional: Array.isArray(nacional) ? nacional : [] }),
    } as ResultadoArgs
  }
  return undefined
}
