import { InAppReview } from '@capacitor-community/in-app-review'
import { isNative } from './native'

/** Asks the store for its review prompt; failures and browsers are ignored. */
export async function requestInAppReview(): Promise<void> {
  if (!isNative()) return
  try {
    await InAppReview.requestReview()
  } catch {
    // the store decides whether to show it; nothing to report
  }
}
