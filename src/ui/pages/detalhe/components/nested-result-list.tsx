import { createContext, useContext, type ReactNode } from 'react'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'
import { NotFoundItems } from '@/ui/components/not-found/not-found-items'

/** Draws a list of records inside a detail tab, as the result screen draws its cards. */
export type NestedResultRenderer = (lists: ResultadoLists) => ReactNode

/** Until the result cards are wired in, an empty list says so and a full one draws nothing. */
const withoutCards: NestedResultRenderer = ({ tipo, orvel, nacional }) =>
  orvel.length === 0 && (nacional?.length ?? 0) === 0 ? <NotFoundItems tipo={tipo} showHint /> : null

/** Provided by the composition root with the result screen's card chooser. */
export const NestedResultContext = createContext<NestedResultRenderer>(withoutCards)

/**
 * The slot where a tab shows a list of other records (a phone's occurrences, a person's warrants):
 * the cards of their type, built for cards inside a detail screen, so choosing one replaces this
 * detail screen.
 */
export function NestedResultList({ lists }: { readonly lists: ResultadoLists }) {
  const render = useContext(NestedResultContext)
  return <>{render(lists)}</>
}
