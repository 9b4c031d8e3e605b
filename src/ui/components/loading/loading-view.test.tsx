/*
 * Checks that the loading view and the loading dialog hold the user on the page while they show
 * and let go afterwards. Two small pages are pushed over `/home` with `renderApp`; each test then
 * tries `navigator.back()` during and after the wait and compares the route names.
 */
import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { renderApp } from '@/test/render-app'
import { LoadingView } from './loading-view'
import { useLoadingDialog } from './use-loading-dialog'

afterEach(cleanup)

/**
 * Swaps its whole content on the flag, so `LoadingView` really mounts and unmounts; the unmount is
 * what withdraws its refusal of back.
 */
function Form() {
  const [loading, setLoading] = useState(false)
  return loading ? (
    <>
      <LoadingView />
      <button type="button" onClick={() => setLoading(false)}>
        pronto
      </button>
    </>
  ) : (
    <>
      <input aria-label="CPF" />
      <button type="button" onClick={() => setLoading(true)}>
        CONSULTAR
      </button>
    </>
  )
}

describe('LoadingView', () => {
  it('refuses back while it shows, dropping the keyboard focus, and allows it after', async () => {
    const { navigator, names, top } = renderApp(
      [{ name: '/consulta', transition: 'fade', build: () => <Form /> }],
      '/home',
    )
    act(() => void navigator.push('/consulta', 'cidadao'))
    await userEvent.click(within(top()).getByRole('button', { name: 'CONSULTAR' }))
    expect(within(top()).getByRole('status')).toHaveTextContent('Aguarde...')
    // Focus is placed on a button first, otherwise there would be nothing for the refused back to
    // drop.
    within(top()).getByRole('button', { name: 'pronto' }).focus()

    act(() => expect(navigator.back()).toBe(false))
    expect(names()).toEqual(['/home', '/consulta'])
    expect(document.body).toHaveFocus()

    await userEvent.click(within(top()).getByRole('button', { name: 'pronto' }))
    act(() => expect(navigator.back()).toBe(true))
    expect(names()).toEqual(['/home'])
  })
})

function Detento() {
  const { loading, dialog } = useLoadingDialog()
  // The updater passed to `setClose` calls `loading()`, and the closing function it returns is
  // what gets stored. Passing that closer straight to `setClose` would make React call it as an
  // updater.
  const [close, setClose] = useState<() => void>()
  return (
    <>
      <button type="button" onClick={() => setClose(() => loading())}>
        Ver mais
      </button>
      <button type="button" onClick={() => close?.()}>
        fechar
      </button>
      {dialog}
    </>
  )
}

describe('useLoadingDialog', () => {
  it('shows the loading view over the page until closed, refusing back meanwhile', async () => {
    const { navigator, names, top } = renderApp(
      [{ name: '/detalhe', transition: 'fade', build: () => <Detento /> }],
      '/home',
    )
    // the detainee screen of a detail route, whatever its record
    act(() => void navigator.push('/detalhe', { tipo: 'empresa', isOrvel: false, details: {} }))
    await userEvent.click(within(top()).getByRole('button', { name: 'Ver mais' }))
    const dialog = within(top()).getByRole('dialog', { name: 'Aguarde...' })
    expect(dialog).toHaveFocus()
    expect(within(dialog).getByRole('status').closest('.loading-view')).not.toHaveClass('loading-view-opaque')
    act(() => void navigator.back())
    expect(names()).toEqual(['/home', '/detalhe'])

    // `hidden: true` lets the query match a button even if it is left out of the accessibility
    // tree. The direct DOM click runs inside `act`, so the dialog is gone before the next line
    // looks for it.
    act(() => within(top()).getByRole('button', { name: 'fechar', hidden: true }).click())
    expect(within(top()).queryByRole('dialog')).toBeNull()
    act(() => void navigator.back())
    expect(names()).toEqual(['/home'])
  })
})
