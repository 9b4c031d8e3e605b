import { useDrag } from '@use-gesture/react'
import { observer } from 'mobx-react-lite'
import { useRef, type KeyboardEvent, type ReactElement, type ReactNode } from 'react'
import { usePresenter } from '@/ui/app-services/app-context'
import type { DetalheOption } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { DetalheBottomBar } from './detalhe-bottom-bar'
import { DetailsItems, optionId } from './details-items'

interface DetalheFrameProps<O extends DetalheOption> {
  /** The bottom bar's options, in order (the members of the screen's option enumeration). */
  readonly options: readonly O[]
  /** The tab of an option. */
  readonly renderTab: (option: O) => ReactNode
  /** 8 pixels of space under the bar. */
  readonly spaceUnderBar?: boolean
}

/** The shortest slow drag that changes the tab, in pixels. */
const MIN_DRAG = 60

/** Whether a drag that starts at `target` belongs to something inside the tab that moves sideways itself. */
function startsOnSideways(target: EventTarget | null, area: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== area;
    node = node.parentElement
  ) {
    if (node instanceof HTMLElement && node.dataset.swipeIgnore !== undefined) return true
    const { overflowX } = getComputedStyle(node)
    if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return true
  }
  return false
}

const Frame = observer(function DetalheFrame({
  options,
  renderTab,
  spaceUnderBar = false,
}: DetalheFrameProps<DetalheOption>) {
  const presenter = usePresenter(DetalhePresenter)
  const area = useRef<HTMLDivElement>(null)
  const sideways = useRef(false)
  const selected = options.includes(presenter.selectedOption) ? presenter.selectedOption : options[0]
  const index = selected === undefined ? -1 : options.indexOf(selected)

  const moveBy = (step: number) => {
    const next = options[index + step]
    if (next !== undefined) presenter.selectOption(next)
  }

  const bind = useDrag(
    ({ last, swipe: [swipeX], movement: [movedX] }) => {
      if (!last || sideways.current) return
      const width = area.current?.clientWidth ?? 0
      // a quick flick, or a slow drag over a third of the width
      const far = Math.abs(movedX) > Math.max(width / 3, MIN_DRAG)
      const direction = swipeX !== 0 ? swipeX : far ? Math.sign(movedX) : 0
      if (direction < 0) moveBy(1)
      else if (direction > 0) moveBy(-1)
    },
    { axis: 'x', filterTaps: true, pointer: { keys: false } },
  )

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, from: DetalheOption) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0
    const next = options[options.indexOf(from) + step]
    if (step === 0 || next === undefined) return
    event.preventDefault()
    presenter.selectOption(next)
    document.getElementById(optionId(next))?.focus()
  }

  if (selected === undefined) return null
  return (
    <div className="detalhe-frame">
      <div
        {...bind()}
        ref={area}
        // each choice of a tab builds it again: it opens at its top and asks for its records anew
        key={`${selected}:${presenter.visit}`}
        className="detalhe-tab-area"
        role="tabpanel"
        aria-labelledby={optionId(selected)}
        onPointerDownCapture={(event) => {
          sideways.current = area.current !== null && startsOnSideways(event.target, area.current)
        }}
      >
        {renderTab(selected)}
      </div>
      <DetalheBottomBar selectedId={optionId(selected)}>
        {options.map((option) => (
          <DetailsItems
            key={option}
            option={option}
            selected={option === selected}
            onSelect={presenter.selectOption}
            onKeyDown={(event) => onKeyDown(event, option)}
          />
        ))}
      </DetalheBottomBar>
      {spaceUnderBar && <div className="detalhe-under-bar" />}
    </div>
  )
})

/**
 * The frame of every detail screen: the tab of the presenter's `selectedOption` above a 60-pixel
 * bottom bar of one button per option, in a row that scrolls sideways. A sideways swipe on the tab
 * area moves to the neighbouring tab, unless it starts on something that scrolls sideways itself
 * or is marked `data-swipe-ignore` (a photo pager).
 */
export const DetalheFrame = Frame as <O extends DetalheOption>(props: DetalheFrameProps<O>) => ReactElement
