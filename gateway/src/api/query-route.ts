import type { Profile } from '../auth/demo-officers'
import type { TokenClaims } from '../auth/token-issuer'
import type { Dataset } from '../data/dataset'
import type { QueryReader } from '../http/query-reader'

export interface QueryContext {
  readonly q: QueryReader
  readonly data: Dataset
  readonly claims: TokenClaims
  readonly pageSize: number
  /** The gateway's day ("YYYY-MM-DD", by its clock): ages are counted to it. */
  readonly today: string
}

/** One GET path of the API gateway: who may ask it, and what it answers. */
export interface QueryRoute {
  readonly path: string
  /** Any one of these profiles lets an officer ask this path. */
  readonly profiles: readonly Profile[]
  readonly answer: (context: QueryContext) => unknown
}

/** Lists that no screen pages through are cut here. */
export const LIST_CAP = 200

export function pageOf<T>(list: readonly T[], page: number, size: number): T[] {
  return list.slice(page * size, (page + 1) * size)
}

/** Every word of the query appears in the name (both folded), in any order. */
export function wordsMatch(foldedName: string, foldedQuery: string): boolean {
  return foldedQuery.split(' ').every((word) => foldedName.includes(word))
}
