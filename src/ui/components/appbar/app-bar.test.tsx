/*
 * Checks what the app bar shows at its two ends and which query types get the filter button. The
 * bar is drawn as a page of a real navigator, because its back button depends on where that page
 * stands in the stack. The form actions need no navigator, so they are counted per type and then
 * drawn alone for the click.
 */
import { act, cleanup, render, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TIPOS_CONSULTA } from '@/domain/entities/tipo-consulta'
import { renderApp } from '@/test/render-app'
import { AppBar } from './app-bar'
import { formActions } from './form-actions'

afterEach(cleanup)

describe('AppBar', () => {
  // Both routes draw the same bar, so a push to '/sobre' moves the tested bar from position 0 to 1
  // with nothing else changed.
  function withBar(bar: React.ReactNode) {
    const app = renderApp(
      [
        { name: '/home', transition: 'fade', build: () => bar },
        { name: '/sobre', transition: 'fade', build: () => bar },
      ],
      '/home',
    )
    return app
  }

  it('shows "ORVEL" and the small logo; no drawer button and, at the bottom of the stack, no way back', () => {
    const { top } = withBar(<AppBar />)
    expect(within(top()).getByRole('heading', { name: 'ORVEL' })).toBeVisible()
    expect(top().querySelector('img.shared-logo')).not.toBeNull()
    // With one entry the position is 0 and no `onMenu` is given, so the leading slot stays empty;
    // the logo is an image, not a button.
    expect(within(top()).queryAllByRole('button')).toEqual([])
  })

  it('offers the way back on a screen with one below it', async () => {
    const { top, navigator, names } = withBar(<AppBar title="Resultado" />)
    act(() => void navigator.push('/sobre'))
    await userEvent.click(within(top()).getByRole('button', { name: 'Voltar' }))
    expect(names()).toEqual(['/home'])
  })

  it('opens the drawer from its menu button, and shows the actions given instead of the logo', async () => {
    const onMenu = vi.fn()
    // An empty array is still a value to `??`, so it replaces the logo; only missing actions bring
    // the logo back.
    const { top, navigator } = withBar(<AppBar title="Sobre o ORVEL" onMenu={onMenu} actions={[]} />)
    act(() => void navigator.push('/sobre'))
    // The page is at position 1 here, so the back button would show if `onMenu` did not come
    // first.
    expect(within(top()).queryByRole('button', { name: 'Voltar' })).toBeNull()
    expect(top().querySelector('img.shared-logo')).toBeNull()
    await userEvent.click(within(top()).getByRole('button', { name: 'Abrir menu' }))
    expect(onMenu).toHaveBeenCalledTimes(1)
  })
})

describe('formActions', () => {
  it('gives the funnel to the types with filters, citizens to companies', async () => {
    const openFilter = vi.fn()
    const withFunnel = TIPOS_CONSULTA.filter((tipo) => formActions(tipo, openFilter).length === 1)
    expect(withFunnel).toEqual([
      'cidadao',
      'ocorrencia',
      'celular',
      'mandado',
      'detento',
      'veiculo',
      'empresa',
    ])
    expect(formActions('unidade', openFilter)).toEqual([])
    expect(formActions('legislacao', openFilter)).toEqual([])
    expect(formActions(undefined, openFilter)).toEqual([])

    const { getByRole } = render(<>{formActions('empresa', openFilter)}</>)
    await userEvent.click(getByRole('button', { name: 'Filtrar pesquisa' }))
    expect(openFilter).toHaveBeenCalledTimes(1)
  })
})
