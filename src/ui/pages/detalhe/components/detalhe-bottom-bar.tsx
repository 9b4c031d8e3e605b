import chevronLeft from '@material-design-icons/svg/round/chevron_left.svg?raw'
import chevronRight from '@material-design-icons/svg/round/chevron_right.svg?raw'
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { SvgIcon } from '@/ui/components/icon/svg-icon'

/** Width of the cue drawn over an edge that has more tabs beyond it; a selected tab stays clear of it. */
export const CUE_WIDTH = 28

/** Where a tab lies in the bar's scrolled content, and what of it the bar shows. */
export interface BarGeometry {
  /** The tab's start and end in the bar's content, in pixels from the content's start. */
  readonly tabStart: number
  readonly tabEnd: number
  readonly scrollLeft: number
  readonly clientWidth: number
  readonly scrollWidth: number
}

/**
 * The scroll position that shows the whole tab clear of the edge cues, moving as little as
 * possible: the bar stays where it is when the tab is already shown. At either end of the content
 * there is no cue, so the first and the last tab go right to the edge.
 */
export function revealScrollLeft({
  tabStart,
  tabEnd,
  scrollLeft,
  clientWidth,
  scrollWidth,
}: BarGeometry): number {
  const max = Math.max(0, scrollWidth - clientWidth)
  const clamp = (left: number) => Math.min(max, Math.max(0, left))
  const startAt = (left: number) => (left > 0 ? CUE_WIDTH : 0)
  const endAt = (left: number) => (left < max ? CUE_WIDTH : 0)
  const fromStart = clamp(tabStart - CUE_WIDTH)
  const fromEnd = clamp(tabEnd + CUE_WIDTH - clientWidth)
  const cutAtStart = tabStart < scrollLeft + startAt(scrollLeft)
  const cutAtEnd = tabEnd > scrollLeft + clientWidth - endAt(scrollLeft)
  // shown already, clear of whichever cues the present position draws
  if (!cutAtStart && !cutAtEnd) return scrollLeft
  // a tab wider than the room between the cues shows its start
  if (cutAtStart || tabEnd - tabStart > clientWidth - 2 * CUE_WIDTH) return fromStart
  return fromEnd
}

interface Edges {
  readonly before: boolean
  readonly after: boolean
}

function edgesOf(bar: HTMLElement): Edges {
  return {
    before: bar.scrollLeft > 1,
    after: bar.scrollLeft + bar.clientWidth < bar.scrollWidth - 1,
  }
}

interface DetalheBottomBarProps {
  /** The element id of the selected tab: the bar brings it into view whenever it changes. */
  readonly selectedId: string
  readonly children: ReactNode
}

/**
 * The row of tab buttons under a detail screen. It scrolls sideways under a scrollbar whose thumb
 * never fades, draws a cue over each edge that has more tabs beyond it, and brings the selected tab
 * into view clear of the cues however it was chosen (a tap, a swipe, a key).
 */
export function DetalheBottomBar({ selectedId, children }: DetalheBottomBarProps) {
  const bar = useRef<HTMLDivElement>(null)
  const [edges, setEdges] = useState<Edges>({ before: false, after: false })
  const update = useCallback(() => {
    const element = bar.current
    if (!element) return
    const next = edgesOf(element)
    setEdges((old) => (old.before === next.before && old.after === next.after ? old : next))
  }, [])

  // the tabs change width when the fonts load or the text size changes
  useEffect(() => {
    const element = bar.current
    if (!element || typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(update)
    observer.observe(element)
    for (const tab of element.children) observer.observe(tab)
    return () => observer.disconnect()
  }, [update])

  useLayoutEffect(() => {
    const element = bar.current
    const tab = element?.querySelector<HTMLElement>(`#${CSS.escape(selectedId)}`)
    if (!element || !tab) return
    const barBox = element.getBoundingClientRect()
    const tabBox = tab.getBoundingClientRect()
    const tabStart = tabBox.left - barBox.left + element.scrollLeft
    const left = revealScrollLeft({
      tabStart,
      tabEnd: tabStart + tabBox.width,
      scrollLeft: element.scrollLeft,
      clientWidth: element.clientWidth,
      scrollWidth: element.scrollWidth,
    })
    if (Math.abs(left - element.scrollLeft) >= 1) {
      const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? true
      if (typeof element.scrollTo === 'function')
        element.scrollTo({ left, behavior: still ? 'auto' : 'smooth' })
      else element.scrollLeft = left
    }
    update()
  }, [selectedId, update])

  return (
    <div className="detalhe-bottom-bar-frame">
      <div ref={bar} className="detalhe-bottom-bar" role="tablist" aria-label="Abas" onScroll={update}>
        {children}
      </div>
      <span
        className="detalhe-bar-more detalhe-bar-more-before"
        data-more="before"
        hidden={!edges.before}
        aria-hidden
      >
        <SvgIcon svg={chevronLeft} size={24} color="#FFFFFF" />
      </span>
      <span
        className="detalhe-bar-more detalhe-bar-more-after"
        data-more="after"
        hidden={!edges.after}
        aria-hidden
      >
        <SvgIcon svg={chevronRight} size={24} color="#FFFFFF" />
      </span>
    </div>
  )
}
