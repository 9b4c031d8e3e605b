import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react'
import { Virtuoso, type ContextProp, type ItemProps, type ListProps } from 'react-virtuoso'
import './paged-list.css'

/** The list asks for more once its end is this close to the bottom of the screen. */
export const END_DISTANCE_PX = 100

interface PagedListProps<T> {
  readonly items: readonly T[]
  /** The list's name for assistive technology. */
  readonly label: string
  /** No more pages will come: nothing is asked and the spinner row is empty. */
  readonly isLast: boolean
  /** Asked at most once per length of `items`, when its end comes near. */
  readonly onEndReached: () => void
  readonly renderItem: (item: T, index: number) => ReactNode
}

interface ListContext {
  readonly isLast: boolean
  readonly label: string
}

function PagedListItems({ style, children, ref, context }: ListProps & ContextProp<ListContext>) {
  return (
    <div ref={ref} style={style} role="list" aria-label={context.label} className="paged-list-items">
      {children}
    </div>
  )
}

function PagedListItem({
  item: _item,
  context: _context,
  children,
  ...rest
}: ItemProps<unknown> & ContextProp<ListContext>) {
  return (
    <div {...rest} role="listitem" className="paged-list-item">
      {children}
    </div>
  )
}

/** The row after the last record: a spinner while more may come, nothing once paging has ended. */
function PagedListFooter({ context }: ContextProp<ListContext>) {
  if (context.isLast) return <div className="paged-list-end" />
  return (
    <div className="paged-list-more" role="status">
      <span className="paged-list-spinner" aria-hidden="true" />
      <span className="visually-hidden">Carregando mais resultados</span>
    </div>
  )
}

const COMPONENTS = { List: PagedListItems, Item: PagedListItem, Footer: PagedListFooter }

/**
 * A virtual list that grows page by page: only the records near the screen are drawn. It asks
 * for the next page when its end comes within 100 pixels of the screen's bottom (a list too short
 * to scroll is at its end already), never while `isLast`, and not again until the list has been
 * redrawn with more records.
 */
/** Cards drawn before the list has measured its screen: about one screenful. */
const FIRST_DRAWN = 3

export function PagedList<T>({ items, label, isLast, onEndReached, renderItem }: PagedListProps<T>) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null)
  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => setScroller(element instanceof HTMLElement ? element : null),
    [],
  )
  const askedAtLength = useRef<number | undefined>(undefined)
  // whether the list, once drawn, reported its end near; a list too short to scroll does at once
  const [atEnd, setAtEnd] = useState(false)

  // the last row on screen: until the last record shows, its end is not near and nothing is measured
  const lastShown = useRef(-1)

  const askIfNearEnd = useEffectEvent((byScroll: boolean) => {
    if (isLast || !scroller || askedAtLength.current === items.length) return
    // before the list is drawn its height says nothing; after a scroll it is drawn
    if (byScroll ? lastShown.current < items.length - 1 : !atEnd) return
    // measured now: rows just added may have moved the end away since the list reported it
    const distance = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight
    if (distance > END_DISTANCE_PX) return
    askedAtLength.current = items.length
    onEndReached()
  })

  useEffect(() => {
    if (!scroller) return
    const onScroll = () => askIfNearEnd(true)
    scroller.addEventListener('scroll', onScroll, { passive: true })
    return () => scroller.removeEventListener('scroll', onScroll)
  }, [scroller])

  // the list grew, or reported its end near: it may still end on screen
  useEffect(() => {
    const frame = requestAnimationFrame(() => askIfNearEnd(false))
    return () => cancelAnimationFrame(frame)
  }, [atEnd, items.length, isLast])

  return (
    <Virtuoso<T, ListContext>
      className="paged-list"
      // its cards take the keyboard; the list itself needs no stop of its own
      tabIndex={-1}
      data={items}
      context={{ isLast, label }}
      components={COMPONENTS}
      itemContent={(index, item) => renderItem(item, index)}
      // a few cards beyond the screen keep keyboard focus moving from card to card
      increaseViewportBy={{ top: 400, bottom: 600 }}
      // the first cards are drawn with the list itself, not a frame later once it has measured
      initialItemCount={Math.min(items.length, FIRST_DRAWN)}
      atBottomThreshold={END_DISTANCE_PX}
      atBottomStateChange={setAtEnd}
      rangeChanged={(range) => {
        lastShown.current = range.endIndex
      }}
      scrollerRef={scrollerRef}
    />
  )
}
