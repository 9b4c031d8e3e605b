import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Virtuoso, type ContextProp, type ItemProps, type ListProps } from 'react-virtuoso'
import './virtual-list.css'

interface VirtualListProps<T> {
  readonly items: readonly T[]
  readonly renderItem: (item: T, index: number) => ReactNode
  /** The list's name for assistive technology, if it has one. */
  readonly label?: string
  /** Added to the list's own class: its padding and the gap between items. */
  readonly className?: string
}

interface ListContext {
  readonly label: string | undefined
  readonly className: string
}

function Items({ style, children, ref, context }: ListProps & ContextProp<ListContext>) {
  return (
    <div ref={ref} style={style} role="list" aria-label={context.label} className={context.className}>
      {children}
    </div>
  )
}

function Item({
  item: _item,
  context: _context,
  children,
  ...rest
}: ItemProps<unknown> & ContextProp<ListContext>) {
  return (
    <div {...rest} role="listitem" className="virtual-list-item">
      {children}
    </div>
  )
}

const COMPONENTS = { List: Items, Item }

/** The element that scrolls `element`: the nearest ancestor whose content scrolls up and down. */
function scrollParentOf(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if (overflowY === 'auto' || overflowY === 'scroll') return node
  }
  return null
}

/**
 * A list of records of any length inside a screen that scrolls: only the items near the screen
 * are drawn, however many there are, and the list scrolls with what stands above and below it (a
 * tab's heading, another list), in the screen's own scroll.
 */
export function VirtualList<T>({ items, renderItem, label, className = '' }: VirtualListProps<T>) {
  const anchor = useRef<HTMLDivElement>(null)
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined)
  useLayoutEffect(() => setScroller(scrollParentOf(anchor.current)), [])
  return (
    <div ref={anchor} className="virtual-list">
      {scroller !== undefined && (
        <Virtuoso<T, ListContext>
          data={items}
          context={{ label, className: `virtual-list-items ${className}` }}
          components={COMPONENTS}
          itemContent={(index, item) => renderItem(item, index)}
          {...(scroller ? { customScrollParent: scroller } : { useWindowScroll: true })}
          // a few items beyond the screen keep keyboard focus moving from one to the next
          increaseViewportBy={{ top: 400, bottom: 600 }}
        />
      )}
    </div>
  )
}
