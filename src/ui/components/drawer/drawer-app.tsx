import { observer } from 'mobx-react-lite'
import { useEffect, useRef } from 'react'
import { useNavigator, useOptionalPresenter, useRouteEntry } from '@/ui/app-services/app-context'
import { HomePresenter } from '@/presentation/presenters/home/home-presenter'
import { NavigateDrawer } from './navigate-drawer'
import './drawer.css'

interface DrawerAppProps {
  readonly open: boolean
  readonly onClose: () => void
}

/**
 * The drawer of the home and about pages, over the blurred page. While it is open, back and Escape close it;
 * it stays open when one of its items opens another screen.
 */
export const DrawerApp = observer(function DrawerApp({ open, onClose }: DrawerAppProps) {
  const navigator = useNavigator()
  const entry = useRouteEntry()
  const user = useOptionalPresenter(HomePresenter)?.user?.usuario
  const panel = useRef<HTMLDivElement>(null)
  const close = useRef(onClose)
  useEffect(() => {
    close.current = onClose
  })

  useEffect(() => {
    if (!open) return
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined
    panel.current?.querySelector<HTMLElement>('button')?.focus()
    const release = navigator.openOverlay(entry, () => close.current())
    return () => {
      release()
      opener?.focus()
    }
  }, [open, navigator, entry])

  if (!open) return null
  return (
    <div className="drawer-app">
      <div className="drawer-scrim" onClick={onClose} aria-hidden="true" />
      <div ref={panel} className="drawer-panel" role="dialog" aria-modal="true" aria-label="Menu">
        <NavigateDrawer user={user} />
      </div>
    </div>
  )
})
