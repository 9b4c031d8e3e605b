/*
 * Checks `handleMainError` against a real `SnackbarStore`. With no presenter attached, offered
 * messages stay in `pending`, where the tests can count them.
 */
import { describe, expect, it } from 'vitest'
import { SnackbarStore } from '@/ui/components/snackbar/snackbar-store'
import { handleMainError } from '@/ui/main-error/handle-main-error'

describe('handleMainError', () => {
  it('shows a message once, on dark red, and clears it', () => {
    const ui = new SnackbarStore()
    const holder = { mainError: 'Sem permissão!' as string | undefined }
    handleMainError(holder, ui)
    // The first call left `mainError` undefined, so this one offers nothing and the queue still
    // holds a single entry.
    handleMainError(holder, ui)
    expect(ui.queue.pending.map(({ message, color }) => ({ message, color }))).toEqual([
      { message: 'Sem permissão!', color: '#B71C1C' },
    ])
    expect(holder.mainError).toBeUndefined()
  })

  it('shows nothing without a message', () => {
    const ui = new SnackbarStore()
    const holder = { mainError: undefined }
    handleMainError(holder, ui)
    expect(ui.queue.pending).toEqual([])
    expect(holder.mainError).toBeUndefined()
  })
})
