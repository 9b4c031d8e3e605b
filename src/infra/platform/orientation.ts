import { isNative } from './native'

/** Allows portrait-up only. Browsers that cannot lock (most desktop ones) simply keep their layout. */
export async function lockPortrait(): Promise<void> {
  try {
    if (isNative()) {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation')
      await ScreenOrientation.lock({ orientation: 'portrait-primary' })
      return
    }
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> }
    await orientation.lock?.('portrait-primary')
  } catch {
    // Not allowed outside full screen, or not supported: the manifest still fixes portrait on Android.
  }
}
