/*
 * Checks which addresses the launcher opens and what it reports back, in a browser and on Android.
 * The browser tests replace `window.open` and use the launcher imported at the top, while the
 * Android test loads the module afresh with its platform imports mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { platformLauncher } from './launcher'

const POLICY = 'https://orvel.example.org/politica-de-privacidade'

/** A browser's `window.open`: a handle to the new page, but null with "noopener" or when blocked. */
function browserOpen({ blocked = false } = {}) {
  // `opener` starts as the app's window, so finding null later proves that the launcher cleared
  // it.
  const page = { opener: window as Window | null }
  const open = vi.fn((_url?: string | URL, _target?: string, features?: string) =>
    blocked || features?.includes('noopener') ? null : (page as unknown as Window),
  )
  vi.spyOn(window, 'open').mockImplementation(open)
  return { page, open }
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the browser launcher', () => {
  it('reports an https page that opened as opened, and cuts the page off from the app', async () => {
    const { page, open } = browserOpen()
    await expect(platformLauncher().open(POLICY)).resolves.toBe(true)
    // Also proves that no features argument is passed: with "noopener" a page that opened would
    // look like a blocked one.
    expect(open).toHaveBeenCalledWith(POLICY, '_blank')
    expect(page.opener).toBeNull()
  })

  it.each([
    ['a blocked pop-up', () => browserOpen({ blocked: true })],
    [
      'a browser that refuses to open',
      () =>
        vi.spyOn(window, 'open').mockImplementation(() => {
          // The launcher must turn a throwing `window.open` into false, so callers handle one kind
          // of failure.
          throw new DOMException('refused', 'InvalidAccessError')
        }),
    ],
  ])('reports %s as not opened', async (_case, arrange) => {
    arrange()
    await expect(platformLauncher().open(POLICY)).resolves.toBe(false)
  })

  it.each(['http://orvel.example.org/', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'never opens %s',
    async (url) => {
      const { open } = browserOpen()
      await expect(platformLauncher().canOpen(url)).resolves.toBe(false)
      await expect(platformLauncher().open(url)).resolves.toBe(false)
      // The scheme check comes before any call to the browser, and http: is not among the allowed
      // schemes.
      expect(open).not.toHaveBeenCalled()
    },
  )
})

describe('the Android launcher', () => {
  afterEach(() => {
    vi.doUnmock('./native')
    vi.doUnmock('@capacitor/app-launcher')
    vi.resetModules()
  })

  it('hands a geo: point to the device, which opens it in a map application', async () => {
    // The launcher is created once per module instance and kept. Without the reset, the import
    // below could return the instance that already chose the browser launcher.
    vi.resetModules()
    // Unlike `vi.mock`, `doMock` is not hoisted and affects later imports only, so the launcher is
    // imported dynamically after both mocks.
    vi.doMock('./native', () => ({ isNative: () => true }))
    const canOpenUrl = vi.fn(async () => ({ value: true }))
    const openUrl = vi.fn(async () => ({ completed: true }))
    vi.doMock('@capacitor/app-launcher', () => ({ AppLauncher: { canOpenUrl, openUrl } }))
    const { platformLauncher: androidLauncher } = await import('./launcher')
    const point = 'geo:-2.53,-44.3?q=-2.53,-44.3'
    await expect(androidLauncher().open(point)).resolves.toBe(true)
    // `open` asks `canOpen` first, so a single call reaches both plugin methods with the address
    // unchanged.
    expect(canOpenUrl).toHaveBeenCalledWith({ url: point })
    expect(openUrl).toHaveBeenCalledWith({ url: point })
  })
})
