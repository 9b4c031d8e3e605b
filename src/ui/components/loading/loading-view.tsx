import { useEffect } from 'react'
import { useNavigator, useRouteEntry } from '@/ui/app-services/app-context'
import { StrokeDrawing } from '../stroke-drawing/stroke-drawing'
import type { KnownWait } from '@/presentation/presenters/known-wait'
import { LiveText } from '../live-text/live-text'
import { waitText, WaitProgress } from './wait-progress'
import './loading-view.css'

const DRAWING_MS = 900

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

/**
 * "Aguarde...": the outline drawn again and again while something loads. Back stays on the page,
 * unless `holdsBack` is false (a view inside an overlay that back closes whatever it shows). A
 * fixed wait says what it is for and shows how much of it is left; a screen reader is told each of
 * its words once, politely.
 */
export function LoadingView({
  opaque = true,
  holdsBack = true,
  wait,
}: {
  opaque?: boolean
  holdsBack?: boolean
  wait?: KnownWait | undefined
}) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  useEffect(
    () => (holdsBack ? navigator.refuseBack(entry, dropFocus) : undefined),
    [navigator, entry, holdsBack],
  )
  return (
    <div className={`loading-view ${opaque ? 'loading-view-opaque' : ''}`}>
      <div className="loading-view-drawing">
        <StrokeDrawing durationMs={DRAWING_MS} loop />
      </div>
      <LiveText as="p" status className="text-body-medium loading-view-text" text={waitText(wait)} />
      <WaitProgress wait={wait} />
    </div>
  )
}
