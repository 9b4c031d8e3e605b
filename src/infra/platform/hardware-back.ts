import { App } from '@capacitor/app'
import { isNative } from './native'

/** Calls `handler` for each press of Android's back button; the app never exits on its own. */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNative()) return () => undefined
  const listener = App.addListener('backButton', () => handler())
  return () => {
    void listener.then((handle) => handle.remove())
  }
}

/** Leaves the app, as Android's back does from the first screen. */
export function exitApp(): void {
  if (isNative()) void App.exitApp()
}
