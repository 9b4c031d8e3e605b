/*
 * Prepares the test environment: DOM matchers, an in-memory IndexedDB, Ionic without animations,
 * and browser features defined only where absent.
 */
import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { setupIonicReact } from '@ionic/react'

setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: false })

// The substitute matches no query and drops its listeners, so a media change is never reported.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList
}

if (!('ResizeObserver' in window)) {
  class ResizeObserverShim {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  ;(window as unknown as { ResizeObserver: unknown }).ResizeObserver = ResizeObserverShim
}
