/*
 * Runs the login page with an ObservableLoginPresenter, the validation from the main factory and a
 * real Navigator, while authentication, navigation and UI are fakes. The helper wires them
 * together and returns the two fakes whose records a test reads afterwards. The tests act on the
 * fields through their labels and check the messages, the button or the recorded calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { AppContext, EntryContext } from '@/ui/app-services/app-context'
import { FakeExternalPages } from '@/test/render-app'
import { makeLoginValidation } from '@/main/factories/validation/login-validation-factory'
import { Navigator } from '@/main/navigator'
import { LoginPresenter } from '@/presentation/presenters/login/login-presenter'
import { ObservableLoginPresenter } from '@/presentation/presenters/login/observable-login-presenter'
import { FakeAuthentication, FakeNavigation, FakeUi } from '@/test/presenter-fakes'
import { systemTimers } from '@/presentation/protocols/timers'
import LoginPage from './login-page'

afterEach(cleanup)

function renderLoginPage() {
  const authentication = new FakeAuthentication()
  const navigation = new FakeNavigation()
  const presenter = new ObservableLoginPresenter({
    authentication,
    validation: makeLoginValidation(),
    navigation,
    ui: new FakeUi(),
    timers: systemTimers,
    clientId: 'appOrvel',
    appSignature: async () => undefined,
    lastLogin: async () => '',
    promptAppUpdate: async () => false,
  })
  // The route's build registers the presenter for the page to look up. The push must come before
  // the render, since navigator.top is read there as the page's entry.
  const navigator = new Navigator([
    {
      name: '/login',
      transition: 'fadeIn',
      build: ({ container }) => container.register(LoginPresenter, presenter),
    },
  ])
  navigator.push('/login')
  render(
    <AppContext.Provider value={{ navigator, ui: new FakeUi(), pages: new FakeExternalPages() }}>
      <EntryContext.Provider value={navigator.top}>
        <LoginPage support={{ phone: '(00) 0000-0000', call: async () => undefined }} />
      </EntryContext.Provider>
    </AppContext.Provider>,
  )
  return { authentication, navigation }
}

describe('LoginPage', () => {
  it('shows the rule of each field under it and enables the button only when both pass', () => {
    renderLoginPage()
    const button = screen.getByRole('button', { name: 'Acessar conta' })
    // "agente" has no @ or domain, so the e-mail rule rejects it and its message appears.
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'agente' } })
    expect(screen.getByText('Por favor, insira um e-mail válido')).toBeInTheDocument()
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'agente.total@demo.local' } })
    expect(screen.queryByText('Por favor, insira um e-mail válido')).not.toBeInTheDocument()
    // The e-mail passes by now, but the password is still empty, so one valid field is not enough.
    expect(button).toBeDisabled()
    fireEvent.change(screen.getByLabelText('Senha'), { target: { value: 'Demo@2026' } })
    expect(button).toBeEnabled()
  })

  it('logs in from the password field with Enter, and shows the password on request', async () => {
    const { authentication, navigation } = renderLoginPage()
    fireEvent.change(screen.getByLabelText('E-mail'), { target: { value: 'agente.total@demo.local' } })
    const password = screen.getByLabelText('Senha')
    fireEvent.change(password, { target: { value: 'Demo@2026' } })
    expect(password).toHaveAttribute('type', 'password')
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }))
    expect(password).toHaveAttribute('type', 'text')

    // The submit event bubbles from the input to the form's onSubmit, as it would after Enter. The
    // async act lets the login's promises settle before the checks below.
    await act(async () => {
      fireEvent.submit(password)
    })
    expect(authentication.calls).toHaveLength(1)
    // Other fields of the move are left unchecked, but the array must still hold exactly one move.
    expect(navigation.moves).toMatchObject([{ move: 'clearAndPush', name: '/validate' }])
  })
})
