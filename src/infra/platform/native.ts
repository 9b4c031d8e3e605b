interface CapacitorGlobal {
  isNativePlatform?: () => boolean
}

/**
 * True inside the Android shell, false in a browser. The shell's bridge defines `window.Capacitor`
 * before any page script runs, so the check needs no library: the start-up code stays free of
 * Capacitor and the plugins load only where they can work.
 */
export function isNative(): boolean {
  return (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor?.isNativePlatform?.() === true
}
