import { exitApp, onHardwareBack } from '../infra/platform/hardware-back'
import type { Navigation } from '../presentation/protocols/navigation'

type BackNavigation = Navigation & { isAtBottom(): boolean }

/**
 * Sends Android's back button and the browser's back through the navigator. On Android, back from
 * the first screen leaves the app, as everywhere on the platform. The browser keeps one spare
 * history entry above the app's, so its back button never leaves the app: each press becomes one
 * `back()`, then the spare entry is restored.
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
  const removeHardware = onHardwareBack(() => {
    if (navigation.isAtBottom()) exitApp()
    else navigation.back()
  })
  return () => {
    win.removeEventListener('popstate', onPopState)
    removeHardware()
  }
}
