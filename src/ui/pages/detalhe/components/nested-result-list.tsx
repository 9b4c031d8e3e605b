import { createContext, useContext, type ReactNode } from 'react'
import type { ResultadoLists } from '@/presentation/protocols/resultado-args'

/** Draws a list of records inside a detail tab, as the result screen draws its cards. */
export type NestedResultRenderer = (lists: ResultadoLists) => ReactNode

/** Provided by the composition root with the result screen's card chooser. */
export const NestedResultContext = createContext<NestedResultRenderer | undefined>(undefined)

/**
 * The slot where a tab shows a list of other records (a phone's occurrences, a person's warrants):
 * the cards of their type, built for cards inside a detail screen, so choosing one replaces this
 * detail screen.
 */
export function NestedResultList({ lists }: { readonly lists: ResultadoLists }) {
  const render = useContext(NestedResultContext)
  if (!render) throw new Error('NestedResultList needs a NestedResultContext provider')
  return <>{render(lists)}</>
}
