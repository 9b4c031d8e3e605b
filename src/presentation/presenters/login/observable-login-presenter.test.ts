/*
 * Drives ObservableLoginPresenter with fakes for the server, the navigation and the snack bars,
 * but with the real login validation. A test builds a fresh presenter through setUp, feeds it
 * text, then reads its fields and what the fakes recorded. The login has two ways in: auth takes
 * it from loginController, while isFormValid rests on the text given to validateEMAIL, so typed
 * feeds both. Answers that must arrive late are deferred promises, and the update prompt runs on a
 * fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import { makeLoginValidation } from '@/main/factories/validation/login-validation-factory'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeAuthentication, FakeNavigation, FakeUi } from '@/test/presenter-fakes'
import { ObservableLoginPresenter, type LoginPresenterDependencies } from './observable-login-presenter'

/**
 * The defaults keep the start quiet: an empty lastLogin leaves the field empty, and a false
 * promptAppUpdate ends the offer loop after one call. Overrides are spread last, so they win.
 */
function setUp(overrides: Partial<LoginPresenterDependencies> = {}) {
  const authentication = new FakeAuthentication()
  const navigation = new FakeNavigation()
  const ui = new FakeUi()
  const presenter = new ObservableLoginPresenter({
    authentication,
    validation: makeLoginValidation(),
    navigation,
    ui,
    timers: systemTimers,
    clientId: 'appOrvel',
    appSignature: async () => 'FA+9qCX9VSu',
    lastLogin: async () => '',
    promptAppUpdate: async () => false,
    ...overrides,
  })
  return { presenter, authentication, navigation, ui }
}

/**
 * onInit is awaited first so that the signature is stored before auth builds its parameters. With
 * setText alone isFormValid would stay false; with validateEMAIL alone auth would send an empty
 * username.
 */
async function typed(presenter: ObservableLoginPresenter, email: string, password: string) {
  await presenter.onInit()
  presenter.loginController.setText(email)
  presenter.validateEMAIL(email)
  presenter.validatePassword(password)
}

describe('login form', () => {
  it.each([
    ['', 'Campo obrigatório'],
    ['agente', 'Por favor, insira um e-mail válido'],
    ['agente@demo', 'Por favor, insira um e-mail válido'],
    ['  agente.total@demo.local  ', undefined],
  ])('the login %j reads %j', (email, message) => {
    const { presenter } = setUp()
    presenter.validateEMAIL(email)
    expect(presenter.emailError).toBe(message)
  })

  // A missing error is not enough: after the login alone passwordError is undefined, yet password
  // is undefined too, so validateForm answers false. Each later call runs validateForm again,
  // which is why a bad login turns the button off although the password is still good.
  it('enables the button only with a valid login and a password', () => {
    const { presenter } = setUp()
    presenter.validateEMAIL('agente.total@demo.local')
    expect(presenter.isFormValid).toBe(false)
    presenter.validatePassword('')
    expect([presenter.passwordError, presenter.isFormValid]).toEqual(['Campo obrigatório', false])
    presenter.validatePassword('Demo@2026')
    expect(presenter.isFormValid).toBe(true)
    presenter.validateEMAIL('x')
    expect(presenter.isFormValid).toBe(false)
  })

  it('flips the password between dots and text', () => {
    const { presenter } = setUp()
    expect(presenter.isPasswordHidden).toBe(true)
    presenter.togglePasswordHidden()
    expect(presenter.isPasswordHidden).toBe(false)
  })
})

describe('prefill after the first frame', () => {
  it('fills and validates the last login, and keeps the button off until a password is typed', async () => {
    const { presenter } = setUp({ lastLogin: async () => 'agente.total@demo.local' })
    await presenter.onReady()
    expect(presenter.loginController.text).toBe('agente.total@demo.local')
    expect(presenter.emailError).toBeUndefined()
    expect(presenter.isFormValid).toBe(false)
  })

  it('shows the e-mail message at once for a stored identifier that is not an address', async () => {
    const { presenter } = setUp({ lastLogin: async () => '12345678901' })
    await presenter.onReady()
    expect(presenter.emailError).toBe('Por favor, insira um e-mail válido')
  })

  // An empty lastLogin must skip validateEMAIL, or the screen would open with "Campo obrigatório"
  // on a field nobody touched.
  it('leaves an empty field unvalidated, and never overwrites what the officer typed first', async () => {
    const empty = setUp()
    await empty.presenter.onReady()
    expect(empty.presenter.emailError).toBeUndefined()

    // The stored login is held back so that typing falls between the call of lastLogin and its
    // answer. When it resolves, onReady finds text in the controller and returns before setText.
    const stored = deferred<string>()
    const { presenter } = setUp({ lastLogin: () => stored.promise })
    const ready = presenter.onReady()
    presenter.loginController.setText('outro@demo.local')
    stored.resolve('agente.total@demo.local')
    await ready
    expect(presenter.loginController.text).toBe('outro@demo.local')
  })
})

describe('auth', () => {
  it('checks the password and opens "/validate" on a cleared stack with the credentials', async () => {
    const { presenter, authentication, navigation } = setUp()
    await typed(presenter, ' agente.total@demo.local', 'Demo@2026')
    await presenter.auth()

    const expected = {
      username: 'agente.total@demo.local',
      password: 'Demo@2026',
      clientId: 'appOrvel',
      assinaturaApp: 'FA+9qCX9VSu',
    }
    expect(authentication.calls).toEqual([{ op: 'customOauth2', type: 'customlogin', params: expected }])
    // toEqual pays no heed to key order, so the order is compared apart: username, password,
    // clientId, assinaturaApp, as loginParams writes them.
    expect(Object.keys(navigation.moves[0]?.args as object)).toEqual(Object.keys(expected))
    expect(navigation.moves).toEqual([{ move: 'clearAndPush', name: '/validate', args: expected }])
    expect([presenter.isLoginAccepted, presenter.isLoading]).toEqual([true, false])
  })

  // A false is a valid answer, not a failure: it takes the else branch of auth with its own red,
  // and the catch block with #B71C1C is not reached.
  it('says "Credencial inválida!" on red and keeps the fields for a refused password', async () => {
    const { presenter, authentication, navigation, ui } = setUp()
    authentication.check = async () => false
    await typed(presenter, 'agente.total@demo.local', 'errada')
    await presenter.auth()
    expect(ui.snacks).toEqual([{ message: 'Credencial inválida!', color: '#F44336' }])
    expect(navigation.moves).toEqual([])
    expect([presenter.loginController.text, presenter.password, presenter.isFormValid]).toEqual([
      'agente.total@demo.local',
      'errada',
      true,
    ])
  })

  // The answers are functions so that a rejection is made only when the presenter asks; built with
  // the table, it would have no handler yet. The string 'true' fails the boolean check in auth and
  // the SyntaxError is no DomainError, so both end with the message of DomainError.unexpected.
  it.each([
    ['a 401', () => Promise.reject(DomainError.invalidCredentials()), 'Credenciais inválidas.'],
    [
      'an unreachable server',
      () => Promise.reject(DomainError.serverError()),
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    ],
    [
      'an answer that is not a boolean',
      async () => 'true',
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
    [
      'an answer that is not JSON',
      () => Promise.reject(new SyntaxError('The authorization server answered with no JSON')),
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
  ])(
    'shows the message of %s once, on the failure snack bar, and stops loading',
    async (_case, answer, message) => {
      const { presenter, authentication, navigation, ui } = setUp()
      authentication.check = answer
      await typed(presenter, 'agente.total@demo.local', 'Demo@2026')
      await presenter.auth()
      expect([ui.snacks, presenter.isLoading]).toEqual([[{ message, color: '#B71C1C' }], false])
      expect(navigation.moves).toEqual([])
    },
  )

  it('keeps the notice it was opened with until the officer presses "Entrar"', async () => {
    const { presenter } = setUp({
      notice: 'Sua sessão expirou. Entre novamente.',
      lastLogin: async () => 'a@b.cd',
    })
    await presenter.onInit()
    await presenter.onReady()
    expect([presenter.notice, presenter.loginController.text]).toEqual([
      'Sua sessão expirou. Entre novamente.',
      'a@b.cd',
    ])
    presenter.validatePassword('Demo@2026')
    await presenter.auth()
    expect(presenter.notice).toBeUndefined()
  })

  it('shows the spinner while the check runs; a second press sends nothing', async () => {
    const { presenter, authentication, navigation } = setUp()
    const answer = deferred<unknown>()
    authentication.check = () => answer.promise
    await typed(presenter, 'agente.total@demo.local', 'Demo@2026')
    const first = presenter.auth()
    // auth awaits the signature promise before it calls customOauth2, so the call is not there yet
    // when auth hands back its promise.
    await vi.waitFor(() => expect(authentication.calls).toHaveLength(1))
    expect(presenter.isLoading).toBe(true)
    // This await ends while the first check is still pending, because auth returns at once when
    // isLoading is true.
    await presenter.auth()
    answer.resolve(true)
    await first
    expect(authentication.calls).toHaveLength(1)
    expect(navigation.moves).toHaveLength(1)
  })

  it('opens "/validate" with the credentials of the press, even when the fields change meanwhile', async () => {
    const { presenter, authentication, navigation } = setUp()
    const answer = deferred<unknown>()
    authentication.check = () => answer.promise
    await typed(presenter, 'agente.total@demo.local', 'Demo@2026')

    const pressed = presenter.auth()
    await vi.waitFor(() => expect(authentication.calls).toHaveLength(1))
    presenter.loginController.setText('outro@demo.local')
    presenter.validatePassword('Outra@2026')
    answer.resolve(true)
    await pressed
    // Comparing the two is not enough, as both could carry the new text; the next expectation ties
    // them to the values read at the press.
    expect(navigation.moves[0]?.args).toEqual(authentication.calls[0]?.params)
    expect(navigation.moves[0]?.args).toMatchObject({
      username: 'agente.total@demo.local',
      password: 'Demo@2026',
    })
  })

  it('waits for the app signature before sending the check', async () => {
    const signature = deferred<string | undefined>()
    const { presenter, authentication } = setUp({ appSignature: () => signature.promise })
    // onInit is left pending instead of going through typed, whose await would never end here.
    // auth then waits on the same signature promise, and the check leaves with the hash that
    // arrived after the press.
    void presenter.onInit()
    presenter.validateEMAIL('agente.total@demo.local')
    presenter.validatePassword('Demo@2026')
    const pressed = presenter.auth()
    signature.resolve('hash-da-app')
    await pressed
    expect(authentication.calls[0]).toMatchObject({ params: { assinaturaApp: 'hash-da-app' } })
  })

  it('forgets the password when the screen goes', async () => {
    const { presenter } = setUp()
    await typed(presenter, 'agente.total@demo.local', 'Demo@2026')
    presenter.onClose()
    expect(presenter.password).toBeUndefined()
  })
})

describe('app-update prompt', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // After an accepted offer keepOfferingUpdate waits 1000 ms: at 999 the count is still 1, one
  // millisecond later it is 2. The clock is advanced with the async form because the loop awaits a
  // promise between the offer and its timer. onClose cancels the wait, so five more seconds add
  // nothing.
  it('comes back one second after it was dismissed, until the screen goes', async () => {
    const promptAppUpdate = vi.fn(async () => true)
    const { presenter } = setUp({ promptAppUpdate })
    await presenter.onReady()
    expect(promptAppUpdate).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(promptAppUpdate).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(promptAppUpdate).toHaveBeenCalledTimes(2)
    presenter.onClose()
    await vi.advanceTimersByTimeAsync(5000)
    expect(promptAppUpdate).toHaveBeenCalledTimes(2)
  })

  it('asks once when there is no update', async () => {
    const promptAppUpdate = vi.fn(async () => false)
    const { presenter } = setUp({ promptAppUpdate })
    await presenter.onReady()
    await vi.advanceTimersByTimeAsync(5000)
    expect(promptAppUpdate).toHaveBeenCalledTimes(1)
  })
})

describe('what the fields keep', () => {
  it('sends the login trimmed, without invisible characters, and the password with its spaces', async () => {
    const { presenter, authentication, navigation } = setUp()
    // Both cleaners drop the invisible characters. The login field ends with one space where two
    // were typed, and auth trims the ends; the password keeps its double space and its outer
    // spaces, since they may be part of it.
    await typed(presenter, ' \u200Bagente.total@demo.local\u202E  ', ' minha\u200D  senha\u2066 ')
    expect(presenter.loginController.text).toBe(' agente.total@demo.local ')
    expect(presenter.password).toBe(' minha  senha ')
    await presenter.auth()
    const sent = { username: 'agente.total@demo.local', password: ' minha  senha ' }
    expect(authentication.calls[0]?.params).toMatchObject(sent)
    expect(navigation.moves[0]?.args).toMatchObject(sent)
  })

  it('cuts the login at 254 and the password at 128 before anything is sent', async () => {
    const { presenter, authentication } = setUp()
    // The login is 7 + 300 + 6 = 313 characters and is cut to 254; the password goes from 300 to
    // 128. The cut happens in the controller and in validatePassword, so what is sent is what the
    // fields hold.
    await typed(presenter, `agente@${'d'.repeat(300)}.local`, 'x'.repeat(300))
    await presenter.auth()
    const params = authentication.calls[0]?.params
    expect([params?.username?.length, params?.password?.length]).toEqual([254, 128])
  })
})
