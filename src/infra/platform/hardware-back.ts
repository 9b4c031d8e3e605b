import { isNative } from './native'

/** Calls `handler` for each press of Android's back button. */
export function onHardwareBack(handler: () => void): () => void {
  if (!isNative()) return () => undefined
  let stopped = false
  let remove: (() => void) | undefined
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('backButton', () => handler())
    remove = () => void handle.remove()
    if (stopped) remove()
  })
  return () => {
    stopped = true
    remove?.()
  }
}

/** Leaves the app, as Android's back does from the first screen. */
export function exitApp(): void {
  if (isNative()) void import('@capacitor/app').then(({ App }) => App.exitApp())
}
