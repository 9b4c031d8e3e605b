import { vi } from 'vitest'
import '@testing-library/jest-dom/vitest'
import 'fake-indexeddb/auto'
import { setupIonicReact } from '@ionic/react'

setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: false })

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

// jsdom lays nothing out, so a virtual list would draw no item: every list is drawn as on a tall
// screen (a test that gives its own sizes keeps them: the innermost context decides)
vi.mock('react-virtuoso', async (importOriginal) => {
  const virtuoso = await importOriginal<typeof import('react-virtuoso')>()
  const { createElement, forwardRef } = await import('react')
  const Virtuoso = forwardRef<unknown, object>(function Virtuoso(props, ref) {
    return createElement(
      virtuoso.VirtuosoMockContext.Provider,
      { value: { viewportHeight: 20_000, itemHeight: 200 } },
      createElement(virtuoso.Virtuoso as never, { ...props, ref }),
    )
  })
  return { ...virtuoso, Virtuoso }
})
