/*
 * Checks that the host presents a queued snack bar once, holds the next one back, and colours each
 * for contrast. Toasts are looked up in the whole document, because Ionic moves them to the body,
 * outside React's container.
 */
import { cleanup, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { contrast } from './readable-text'
import SnackbarHost from './snackbar-host'
import { SnackbarStore } from './snackbar-store'

// React's cleanup does not reach the moved toasts; one left behind would be found by the next
// test.
afterEach(() => {
  cleanup()
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove())
})

describe('SnackbarHost', () => {
  it('presents each snack bar once, also when a development build runs its effects twice', async () => {
    const store = new SnackbarStore()
    store.snack('Credencial inválida!')
    render(
      <StrictMode>
        <SnackbarHost store={store} />
      </StrictMode>,
    )
    await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1))
    store.snack('Código informado está inválido/incorreto!')
    // The first toast lasts 4000 ms by default, so after 50 ms the second message must still be
    // queued.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(Array.from(document.querySelectorAll('ion-toast'), (toast) => toast.message)).toEqual([
      'Credencial inválida!',
    ])
  })

  // White reaches only 3.7:1 on the first red, so navy is expected there; the other two are dark
  // enough for white.
  it.each([
    ['#F44336', '#0F192C'],
    ['#B71C1C', '#FFFFFF'],
    ['#323232', '#FFFFFF'],
  ])('draws the snack bar on %s with text in %s, at WCAG AA contrast', async (background, text) => {
    const store = new SnackbarStore()
    store.snack('Credencial inválida!', { color: background })
    render(<SnackbarHost store={store} />)
    // The colours are set just before the toast shows, so they appear after the render.
    await vi.waitFor(() =>
      expect(document.querySelector('ion-toast')?.style.getPropertyValue('--background')).toBe(background),
    )
    expect(document.querySelector('ion-toast')?.style.getPropertyValue('--color')).toBe(text)
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5)
  })
})
