/*
 * Exercises the code field and the resend button in jsdom against a real observable presenter,
 * with fakes around it for authentication, navigation and UI. The tests mount one component
 * through `renderWithPresenter`, drive it by DOM events, then compare what is drawn with the calls
 * the fake authentication recorded. A complete code starts the check within the change event
 * itself, so a test that needs a certain answer replaces `authentication.check` after rendering
 * and before that event.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import { AppContext, EntryContext } from '@/ui/app-services/app-context'
import { FakeExternalPages } from '@/test/render-app'
import { Navigator } from '@/main/navigator'
import { deferred, FakeAuthentication, FakeNavigation, FakeUi } from '@/test/presenter-fakes'
import { ObservableValidatePresenter } from '@/presentation/presenters/validate/observable-validate-presenter'
import { ValidatePresenter } from '@/presentation/presenters/validate/validate-presenter'
import { systemTimers } from '@/presentation/protocols/timers'
import { ResendCodeButton } from '@/ui/pages/validate/components/resend-code-button'
import { TextInsertCodeComponents } from './components/text-insert-code-components'

const LOGIN = {
  username: 'agente.total@demo.local',
  password: 'x',
  clientId: 'appOrvel',
  assinaturaApp: undefined,
}

/**
 * The presenter is built here and registered as a ready instance, so the component under test and
 * the caller share it and a test can call it directly.
 */
function renderWithPresenter(view: ReactNode) {
  const authentication = new FakeAuthentication()
  const presenter = new ObservableValidatePresenter({
    authentication,
    navigation: new FakeNavigation(),
    ui: new FakeUi(),
    timers: systemTimers,
    sms: { listen: () => () => undefined },
    clientId: 'appOrvel',
    loginArguments: LOGIN,
  })
  const navigator = new Navigator([
    {
      name: '/validate',
      transition: 'fadeIn',
      build: ({ container }) => container.register(ValidatePresenter, presenter),
    },
  ])
  // The push must come before the render: `navigator.top` is read once, as the value of the entry
  // context.
  navigator.push('/validate', LOGIN)
  render(
    <AppContext.Provider value={{ navigator, ui: new FakeUi(), pages: new FakeExternalPages() }}>
      <EntryContext.Provider value={navigator.top}>{view}</EntryContext.Provider>
    </AppContext.Provider>,
  )
  return { presenter, authentication }
}

afterEach(cleanup)

/**
 * Queried by class because the boxes are `aria-hidden`, which hides them from role queries. A
 * function, so each call reads the current DOM; an empty box reads as ''.
 */
const boxes = () => Array.from(document.querySelectorAll('.code-field-box')).map((box) => box.textContent)

describe('TextInsertCodeComponents', () => {
  it('is one numeric one-time-code field drawn as eight boxes', () => {
    renderWithPresenter(<TextInsertCodeComponents />)
    const field = screen.getByLabelText('Código de segurança de 8 dígitos')
    expect(field).toHaveAttribute('autocomplete', 'one-time-code')
    expect(field).toHaveAttribute('inputmode', 'numeric')
    expect(boxes()).toHaveLength(8)
  })

  it('fills every box with the code of a pasted text, also when the same code is pasted again', async () => {
    const { authentication } = renderWithPresenter(<TextInsertCodeComponents />)
    // A rejected check, unlike a `false` answer, leaves the code in the boxes, so the second round
    // really pastes a code that is already there.
    authentication.check = () => Promise.reject(DomainError.serverError())
    const field = screen.getByLabelText('Código de segurança de 8 dígitos')
    const sms = 'Seu código ORVEL é 48213907. Não o compartilhe.'
    for (let attempt = 0; attempt < 2; attempt++) {
      await act(async () => {
        fireEvent.change(field, { target: { value: sms } })
      })
      expect(boxes()).toEqual(['4', '8', '2', '1', '3', '9', '0', '7'])
      expect(field).toHaveValue('48213907')
    }
    // One call per paste: an unchanged code is still sent again.
    expect(authentication.callsOf('customOauth2')).toHaveLength(2)
  })

  // The last sample holds nine digits, 1234-5678 and the 5 of "5 minutos"; the expected 12345678
  // shows that the ninth is dropped.
  it.each(['1234 5678', '1234-5678', 'Código: 1234-5678, válido por 5 minutos'])(
    'fills all eight boxes from a paste of %j and validates once',
    async (pasted) => {
      const { authentication } = renderWithPresenter(<TextInsertCodeComponents />)
      // Never settles, so the check stays pending and no answer can alter the boxes before they
      // are read.
      authentication.check = () => new Promise(() => undefined)
      const field = screen.getByLabelText('Código de segurança de 8 dígitos')
      await act(async () => {
        fireEvent.change(field, { target: { value: pasted } })
      })
      expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
      expect(field).toHaveValue('12345678')
      expect(authentication.callsOf('customOauth2')).toMatchObject([{ params: { tfaCode: '12345678' } }])
    },
  )

  it('keeps digits only', async () => {
    renderWithPresenter(<TextInsertCodeComponents />)
    const field = screen.getByLabelText('Código de segurança de 8 dígitos')
    // Each value is the whole content of the field after a keystroke: '1a' falls back to '1', and
    // '1a2' becomes '12'.
    for (const value of ['1', '1a', '1a2']) {
      await act(async () => {
        fireEvent.change(field, { target: { value } })
      })
    }
    expect(field).toHaveValue('12')
    expect(boxes()).toEqual(['1', '2', '', '', '', '', '', ''])
  })

  it('shows that the code is being checked until the answer', async () => {
    const { authentication } = renderWithPresenter(<TextInsertCodeComponents />)
    const answer = deferred<unknown>()
    authentication.check = () => answer.promise
    const field = screen.getByLabelText('Código de segurança de 8 dígitos')
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
    await act(async () => {
      fireEvent.change(field, { target: { value: '12345678' } })
    })
    expect(screen.getByRole('progressbar', { name: 'Verificando o código' })).toBeInTheDocument()
    expect(document.querySelector('.code-field')).toHaveAttribute('aria-busy', 'true')

    // Resolved inside an async `act`, so the presenter's continuation and the redraw are done
    // before the next lines look.
    await act(async () => answer.resolve(false))
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument()
    expect(document.querySelector('.code-field')).toHaveAttribute('aria-busy', 'false')
  })

  it('empties the boxes when a wrong code empties the presenter code', async () => {
    const { authentication } = renderWithPresenter(<TextInsertCodeComponents />)
    // Resolving to `false` means a wrong code; the fill and the emptying both happen inside the
    // `act` below.
    authentication.check = async () => false
    const field = screen.getByLabelText('Código de segurança de 8 dígitos')
    await act(async () => {
      fireEvent.change(field, { target: { value: '12345678' } })
    })
    expect(boxes()).toEqual(Array(8).fill(''))
    expect(field).toHaveValue('')
  })

  it('leaves no code in the field once it is gone, even when something still holds the element', async () => {
    renderWithPresenter(<TextInsertCodeComponents />)
    const field = screen.getByLabelText('Código de segurança de 8 dígitos')
    await act(async () => {
      fireEvent.change(field, { target: { value: '12345678' } })
    })
    // Checked before unmounting, so the empty value at the end can only come from the component's
    // effect cleanup. `field` is the outside reference that outlives the screen.
    expect(field).toHaveValue('12345678')
    cleanup()
    expect(field).not.toBeInTheDocument()
    expect(field).toHaveValue('')
  })
})

describe('ResendCodeButton', () => {
  beforeEach(() => {
    // Installed before the test renders, so the countdown runs on the mocked clock that the test
    // advances.
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('counts down in whole seconds, then offers the resend, which counts again', async () => {
    const { presenter, authentication } = renderWithPresenter(<ResendCodeButton />)
    expect(screen.getByRole('timer')).toHaveTextContent(/^Aguarde\.\.\. \| 60$/)
    act(() => presenter.onReady())
    // 60 - 51 leaves 9; the anchored pattern would refuse '09' or a fraction. The 9 seconds after
    // it bring the count to zero.
    await act(() => vi.advanceTimersByTimeAsync(51_000))
    expect(screen.getByRole('timer')).toHaveTextContent(/^Aguarde\.\.\. \| 9$/)
    await act(() => vi.advanceTimersByTimeAsync(9_000))

    // `getByRole` throws when nothing matches, so this line also proves that the button has
    // replaced the countdown.
    fireEvent.click(screen.getByRole('button', { name: 'Reenviar código' }))
    expect(screen.getByRole('timer')).toHaveTextContent(/^Aguarde\.\.\. \| 60$/)
    expect(authentication.callsOf('resendCode')).toHaveLength(1)
  })
})
