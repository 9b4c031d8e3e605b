/*
 * Runs the snack bar host, store and queue against real Ionic toasts in the test DOM. A message
 * goes into a `SnackbarStore`, the mounted host attaches its presenter to the store's queue, and
 * the tests read the outcome from the `ion-toast` elements or from Ionic's presented events. The
 * timers are real, so the tests poll with `waitFor`, and where a toast must leave they give it 30
 * ms instead of the default 4000.
 */
import { cleanup, render } from '@testing-library/react'
import { StrictMode } from 'react'
import { toastController } from '@ionic/core/components'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { contrast } from './readable-text'
import SnackbarHost from './snackbar-host'
import { SnackbarStore } from './snackbar-store'

/** The messages of the toasts that Ionic reports as presented, in order. */
function presentedToasts(): string[] {
  const shown: string[] = []
  const record = (event: Event) => shown.push(String((event.target as HTMLIonToastElement).message))
  document.addEventListener('ionToastDidPresent', record)
  listeners.push(() => document.removeEventListener('ionToastDidPresent', record))
  return shown
}

/**
 * Removers of the document listeners added by `presentedToasts`, run after each test so that a
 * later test's toasts are not recorded into an earlier test's array.
 */
const listeners: (() => void)[] = []

afterEach(() => {
  vi.restoreAllMocks()
  listeners.splice(0).forEach((remove) => remove())
  cleanup()
  // Toasts live outside React's tree, so unmounting leaves them in the document, where the next
  // test's queries would count them.
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove())
})

describe('SnackbarHost', () => {
  it('presents each snack bar once, also when a development build runs its effects twice', async () => {
    const store = new SnackbarStore()
    store.snack('Credencial inválida!')
    // Offered before a presenter is attached, so it waits in the queue until the host mounts.
    render(
      <StrictMode>
        <SnackbarHost store={store} />
      </StrictMode>,
    )
    await vi.waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1))
    store.snack('Código informado está inválido/incorreto!')
    // The first toast stays up for the default 4000 ms, so after 50 ms the second message must
    // still be queued; a second toast here would mean the queue was started twice.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(Array.from(document.querySelectorAll('ion-toast'), (toast) => toast.message)).toEqual([
      'Credencial inválida!',
    ])
  })

  it('shows every message once and in order: three in a row, and one offered while the previous one leaves', async () => {
    const store = new SnackbarStore()
    const shown = presentedToasts()
    render(<SnackbarHost store={store} />)
    // offered inside the first one's dismissal, where Ionic would not present another
    document.addEventListener('ionToastDidDismiss', () => store.snack('Sem permissão!', { durationMs: 30 }), {
      once: true,
    })
    store.snack('Estamos com problemas na comunicação com o servidor.', { durationMs: 30 })
    await vi.waitFor(() => expect(shown).toHaveLength(2), { timeout: 3000 })
    for (const message of ['um', 'dois', 'três']) store.snack(message, { durationMs: 30 })
    // A snack bar leaves `pending` only when its dismissal settles, so an empty list means the
    // last one has gone, not merely been shown.
    await vi.waitFor(() => expect(store.queue.pending).toEqual([]), { timeout: 5000 })
    expect(shown).toEqual([
      'Estamos com problemas na comunicação com o servidor.',
      'Sem permissão!',
      'um',
      'dois',
      'três',
    ])
    expect(document.querySelectorAll('ion-toast')).toHaveLength(0)
  })

  it('presents again a snack bar that Ionic failed to create', async () => {
    // Only the first call rejects; later ones reach the real `create`. The queue keeps the message
    // at its head and tries again after 100 ms, hence two calls but one toast shown.
    const create = vi
      .spyOn(toastController, 'create')
      .mockRejectedValueOnce(new Error('overlay does not exist'))
    const store = new SnackbarStore()
    const shown = presentedToasts()
    render(<SnackbarHost store={store} />)
    store.snack('Sem permissão!', { durationMs: 30 })
    await vi.waitFor(() => expect(store.queue.pending).toEqual([]), { timeout: 3000 })
    expect(create).toHaveBeenCalledTimes(2)
    expect(shown).toEqual(['Sem permissão!'])
  })

  // Text colour depends on the background: white on #F44336 reaches only about 3.7 to 1, under the
  // 4.5 asserted below, while #0F192C reaches about 4.8.
  it.each([
    ['#F44336', '#0F192C'],
    ['#B71C1C', '#FFFFFF'],
    ['#323232', '#FFFFFF'],
  ])('draws the snack bar on %s with text in %s, at WCAG AA contrast', async (background, text) => {
    const store = new SnackbarStore()
    store.snack('Credencial inválida!', { color: background })
    render(<SnackbarHost store={store} />)
    await vi.waitFor(() =>
      expect(document.querySelector('ion-toast')?.style.getPropertyValue('--background')).toBe(background),
    )
    expect(document.querySelector('ion-toast')?.style.getPropertyValue('--color')).toBe(text)
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5)
  })
})
