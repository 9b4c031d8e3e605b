import { onHardwareBack } from '../infra/platform/hardware-back'
import type { Navigation } from '../presentation/protocols/navigation'

/**
 * Sends Android's back button and the browser's back through the navigator. The browser keeps one
 * spare history entry above the app's, so its back button never leaves the app: each press
 * becomes one `back()`, then the spare entry is restored.
 */
export function installBackHandling(navigation: Navigation, win: Window = window): () => void {
  const onPopState = (event: PopStateEvent) => {
    if ((event.state as { orvel?: string } | null)?.orvel === 'guard') return
    navigation.back()
    win.history.pushState({ orvel: 'guard' }, '')
  }
  win.history.replaceState({ orvel: 'base' }, '')
  win.history.pushState({ orvel: 'guard' }, '')
  win.addEventListener('popstate', onPopState)
  const removeHardware = onHardwareBack(() => navigation.back())
  return () => {
    win.removeEventListener('popstate', onPopState)
    removeHardware()
  }
}
