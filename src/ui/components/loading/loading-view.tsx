import { useEffect } from 'react'
import { useNavigator, useRouteEntry } from '@/ui/app-services/app-context'
import { StrokeDrawing } from '../stroke-drawing/stroke-drawing'
import './loading-view.css'

const DRAWING_MS = 900

function dropFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}

/**
 * "Aguarde...": the outline drawn again and again while something loads. Back stays on the page,
 * unless `holdsBack` is false (a view inside an overlay that back closes whatever it shows).
 */
export function LoadingView({ opaque = true, holdsBack = true }: { opaque?: boolean; holdsBack?: boolean }) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  useEffect(
    () => (holdsBack ? navigator.refuseBack(entry, dropFocus) : undefined),
    [navigator, entry, holdsBack],
  )
  return (
    <div className={`loading-view ${opaque ? 'loading-view-opaque' : ''}`} role="status">
      <div className="loading-view-drawing">
        <StrokeDrawing durationMs={DRAWING_MS} loop />
      </div>
      <p className="text-body-medium loading-view-text">Aguarde...</p>
    </div>
  )
}
