import { exitApp, onHardwareBack } from '../infra/platform/hardware-back'
import type { Navigation } from '../presentation/protocols/navigation'

type BackNavigation = Navigation & { isAtBottom(): boolean; closeOverlay(): boolean }

/**
 * Sends Android's back button and the browser's back through the navigator. On Android, back from
 * the first screen leaves the app, as everywhere on the platform. The browser keeps one spare
 * history entry above the app's, so its back button never leaves the app: each press becomes one
 * `back()`, then the spare entry is restored.
 *
 * Escape closes the overlay that back would close (the drawer, a dialog, a sheet, a viewer), from
 * wherever the focus is, and nothing else: with no overlay open it does not leave the screen, as
 * an officer at a desk would not expect. The key is taken before anything under it sees it, so an
 * Ionic overlay does not also close itself (or the one under it) on the same press.
 */
export function installBackHandling(navigation: BackNavigation, win: Window = window): () => void {
  const onPopState = (event: PopStateEvent) => {
    if ((event.state as { orvel?: string } | null)?.orvel === 'guard') return
    navigation.back()
    win.history.pushState({ orvel: 'guard' }, '')
  }
  win.history.replaceState({ orvel: 'base' }, '')
  win.history.pushState({ orvel: 'guard' }, '')
  win.addEventListener('popstate', onPopState)
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return
    if (!navigation.closeOverlay()) return
    event.preventDefault()
    event.stopPropagation()
  }
  win.addEventListener('keydown', onKeyDown, true)
  const removeHardware = onHardwareBack(() => {
    if (navigation.isAtBottom()) exitApp()
    else navigation.back()
  })
  return () => {
    win.removeEventListener('popstate', onPopState)
    win.removeEventListener('keydown', onKeyDown, true)
    removeHardware()
  }
}
