import { filtersOf, type FilterSearch } from '@/domain/filters/filters'
import type { ResultadoArgs, ResultadoLists } from '@/presentation/protocols/resultado-args'

/**
 * The route argument of `lists` as the query form hands it over: with the query submitted under
 * `filter` (the type's first filter by default) and `values`.
 */
export function resultadoArgs(
  lists: ResultadoLists,
  filter: FilterSearch | undefined = filtersOf(lists.tipo)[0]?.id,
  values: readonly string[] = [],
): ResultadoArgs {
  return { ...lists, query: { tipo: lists.tipo, filter, values } } as ResultadoArgs
}
