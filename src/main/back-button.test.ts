/*
 * Dispatches real key events on the body against a fake navigation whose `closeOverlay` gives a
 * fixed answer, while a bubbling listener on `document` shows whether the key got past the
 * capturing one on `window`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installBackHandling } from './back-button'

function setUp(overlayOpen: boolean) {
  const navigation = {
    back: vi.fn(() => true),
    isAtBottom: () => false,
    closeOverlay: vi.fn(() => overlayOpen),
  }
  const below = vi.fn()
  document.addEventListener('keydown', below)
  const remove = installBackHandling(navigation as never)
  removers.push(remove, () => document.removeEventListener('keydown', below))
  return { navigation, below }
}

const removers: (() => void)[] = []
// `splice(0)` empties the list as it hands over the removers, so none runs again after a later
// test.
afterEach(() => removers.splice(0).forEach((remove) => remove()))

const press = (key: string) => {
  // Without `cancelable`, `defaultPrevented` would stay false; without `bubbles`, `below` would
  // never hear the key.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })
  document.body.dispatchEvent(event)
  return event
}

describe('installBackHandling, Escape', () => {
  it('closes the open overlay, from wherever the focus is, and nothing under it sees the key', () => {
    const { navigation, below } = setUp(true)
    expect(press('Escape').defaultPrevented).toBe(true)
    expect(navigation.closeOverlay).toHaveBeenCalledTimes(1)
    expect(navigation.back).not.toHaveBeenCalled()
    expect(below).not.toHaveBeenCalled()
  })

  it('with no overlay open does not go back and leaves the key to the page', () => {
    const { navigation, below } = setUp(false)
    expect(press('Escape').defaultPrevented).toBe(false)
    expect(navigation.back).not.toHaveBeenCalled()
    expect(below).toHaveBeenCalledTimes(1)
    // The count stays 1, from the Escape above: Enter returns before `closeOverlay` is asked.
    press('Enter')
    expect(navigation.closeOverlay).toHaveBeenCalledTimes(1)
  })
})
