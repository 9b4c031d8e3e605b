import { isNative } from './native'

/**
 * Asks the store whether a newer version exists and, if so, runs the store's own immediate update
 * flow (no "ignore", no "later"). Returns whether an update was offered. Browsers always run the
 * latest version served, so there is nothing to offer there.
 */
export async function promptAppUpdate(): Promise<boolean> {
  if (!isNative()) return false
  try {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update')
    const info = await AppUpdate.getAppUpdateInfo()
    if (info.updateAvailability !== AppUpdateAvailability.UPDATE_AVAILABLE) return false
    if (info.immediateUpdateAllowed) await AppUpdate.performImmediateUpdate()
    else await AppUpdate.openAppStore()
    return true
  } catch {
    return false
  }
}
