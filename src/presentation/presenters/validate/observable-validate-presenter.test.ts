/*
 * Drives the presenter through its public methods against in-memory fakes, checking which requests
 * leave, what the officer sees and where navigation goes. Text enters through `codeChanged` or the
 * captured SMS callback, passes through `validateCode`, and ends in a move to "/home" or a snack
 * bar. Fake timers replace the clock, so the countdown advances only when a test says so. The
 * tests also pin how the two halves meet: a change of the field pauses the countdown, and a failed
 * check sets it going again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import { systemTimers } from '@/presentation/protocols/timers'
import { deferred, FakeAuthentication, FakeNavigation, FakeUi } from '@/test/presenter-fakes'
import { ObservableValidatePresenter } from './observable-validate-presenter'

/**
 * One object can serve every test: `onClose` points the presenter at an empty set of arguments and
 * leaves this object as it was.
 */
const loginArguments = {
  username: 'agente.total@demo.local',
  password: 'Demo@2026',
  clientId: 'appOrvel',
  assinaturaApp: 'FA+9qCX9VSu',
}

/**
 * Calls `onInit` but not `onReady`, so the SMS listener is in place while the countdown still
 * stands at 60. Tests about the countdown call `onReady` themselves, at the moment they need.
 */
function setUp() {
  const authentication = new FakeAuthentication()
  const navigation = new FakeNavigation()
  const ui = new FakeUi()
  const sms = { onMessage: undefined as ((text: string) => void) | undefined, stopped: 0 }
  const presenter = new ObservableValidatePresenter({
    authentication,
    navigation,
    ui,
    timers: systemTimers,
    clientId: 'appOrvel',
    loginArguments,
    sms: {
      // Keeps the callback so that a test can play an incoming message, and counts how often the
      // returned function is called to end the listening.
      listen: (onMessage) => {
        sms.onMessage = onMessage
        return () => void sms.stopped++
      },
    },
  })
  presenter.onInit()
  return { presenter, authentication, navigation, ui, sms }
}

/** Types `code` one character at a time, as the field reports it. */
async function typeOneByOne(presenter: ObservableValidatePresenter, code: string) {
  // Each change is awaited before the next: one that arrived while a validation was still running
  // would be ignored.
  for (let length = 1; length <= code.length; length++) await presenter.codeChanged(code.slice(0, length))
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('code field changes', () => {
  it('sends exactly one validation, after the eighth digit, and ignores changes while it runs', async () => {
    const { presenter, authentication } = setUp()
    const answer = deferred<unknown>()
    // A promise the test resolves itself holds the validation open for as long as the changes
    // below need it.
    authentication.check = () => answer.promise

    await typeOneByOne(presenter, '1234567')
    expect(authentication.calls).toEqual([])
    // Not awaited, because the answer comes only further down and awaiting here would never end.
    // `codeChanged` runs synchronously up to its first request, so the code and the flag can
    // already be read on the next line.
    const eighth = presenter.codeChanged('12345678')
    expect([presenter.code, presenter.isValidating]).toEqual(['12345678', true])
    // Nine digits would be cut to the same "12345678" and sent a second time if the running
    // validation did not turn the change away.
    await presenter.codeChanged('123456789')
    await presenter.codeChanged('87654321')
    answer.resolve(true)
    await eighth

    expect(authentication.callsOf('customOauth2')).toEqual([
      {
        op: 'customOauth2',
        type: 'tfacodigo',
        params: { tfaCode: '12345678', clientId: 'appOrvel', login: 'agente.total@demo.local' },
      },
    ])
  })

  // A run of eight digits wins over loose ones: "123 e depois 9876543210" gives 98765432, not
  // 12398765. Without such a run the digits are joined and cut, so "1234 5678 (vale 5 min)"
  // becomes 123456785 and then 12345678.
  it.each([
    ['Seu código ORVEL é 48213907. Não o compartilhe.', '48213907'],
    ['código 123 e depois 9876543210', '98765432'],
    ['1234 5678', '12345678'],
    ['1234-5678', '12345678'],
    [' 12.34.56.78 ', '12345678'],
    ['123456789012', '12345678'],
    ['Código: 1234 5678 (vale 5 min)', '12345678'],
  ])('takes the eight digits of %j and validates them once', async (text, code) => {
    const { presenter, authentication } = setUp()
    await presenter.codeChanged(text)
    expect(presenter.code).toBe(code)
    // `toMatchObject` also compares the length of an array, so a second validation would fail
    // here.
    expect(authentication.callsOf('customOauth2')).toMatchObject([{ params: { tfaCode: code } }])
  })

  // Digits count, not characters: "abcdefgh" and "1234 567" are both eight characters long, yet
  // hold no digit and seven.
  it.each([
    ['1a2b', '12'],
    ['abcdefgh', ''],
    ['1234 567', '1234567'],
  ])('keeps only the digits of %j, and sends nothing short of eight', async (text, code) => {
    const { presenter, authentication } = setUp()
    await presenter.codeChanged(text)
    expect([presenter.code, presenter.isValidating]).toEqual([code, false])
    expect(authentication.calls).toEqual([])
  })

  it('is validating from the eighth digit until the answer', async () => {
    const { presenter, authentication } = setUp()
    const answer = deferred<unknown>()
    authentication.check = () => answer.promise
    const checking = presenter.codeChanged('12345678')
    expect(presenter.isValidating).toBe(true)
    // A refusal is an answer too: it takes the branch that clears the flag and empties the code.
    answer.resolve(false)
    await checking
    expect(presenter.isValidating).toBe(false)
  })

  it('fills and sends the code of an incoming SMS, and stops listening when the screen goes', async () => {
    const { presenter, authentication, sms } = setUp()
    // The code stays a string throughout, so its leading zeros survive. The lone 9 in the last
    // line does not disturb it, since the first run of eight digits is taken.
    sms.onMessage?.('<#> ORVEL: seu código de segurança é 00451234. Não o compartilhe.\nFA+9qCX9VSu')
    // The listener drops the promise of `codeChanged`, which leaves nothing to await; the token
    // request is polled for instead.
    await vi.waitFor(() => expect(authentication.callsOf('auth')).toHaveLength(1))
    expect(presenter.code).toBe('00451234')
    presenter.onClose()
    expect(sms.stopped).toBe(1)
  })
})

describe('validateCode', () => {
  it('requests the token with the credentials of the login and replaces "/validate" with "/home"', async () => {
    const { presenter, authentication, navigation } = setUp()
    authentication.token = async () => ({ accessToken: 'eyJ.token' })
    await presenter.codeChanged('12345678')

    expect(authentication.callsOf('auth')).toEqual([
      {
        op: 'auth',
        params: {
          username: 'agente.total@demo.local',
          password: 'Demo@2026',
          client_id: 'appOrvel',
          grant_type: 'custom_password',
          scope: 'openid',
        },
      },
    ])
    expect(navigation.moves).toEqual([{ move: 'replace', name: '/home', args: { accessToken: 'eyJ.token' } }])
    expect(presenter.isCodeValid).toBe(true)
  })

  it('goes home once when two validations succeed side by side', async () => {
    const { presenter, navigation } = setUp()
    // Calling `validateCode` directly bypasses the `isValidating` guard of `codeChanged`, so both
    // calls reach `goHome`. The first sets the leaving flag there and the second returns without
    // moving.
    await Promise.all([presenter.validateCode(), presenter.validateCode()])
    expect(navigation.moves).toHaveLength(1)
  })

  it('empties the field after a wrong code and sends the next eight digits again', async () => {
    const { presenter, authentication, navigation, ui } = setUp()
    authentication.check = async (_type, params) => params.tfaCode === '87654321'
    await typeOneByOne(presenter, '12345678')

    // A wrong code has its own colour; requests that fail use the darker red checked in the
    // failure cases below.
    expect(ui.snacks).toEqual([{ message: 'Código informado está inválido/incorreto!', color: '#F44336' }])
    expect([presenter.code, presenter.isValidating, presenter.isCodeValid]).toEqual(['', false, false])

    await typeOneByOne(presenter, '87654321')
    expect(authentication.callsOf('customOauth2')).toHaveLength(2)
    expect(navigation.moves).toMatchObject([{ move: 'replace', name: '/home' }])
  })

  // A `DomainError` shows its own message, and anything else thrown becomes the unexpected error.
  // `{ valid: true }` is truthy but not a boolean, so it counts as a failure, not as a valid code.
  it.each([
    [
      'the code validation fails',
      { check: () => Promise.reject(DomainError.serverError()) },
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    ],
    [
      'the code validation answers something else than a boolean',
      { check: async () => ({ valid: true }) },
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
    [
      'the token request fails',
      { token: () => Promise.reject(DomainError.invalidCredentials()) },
      'Credenciais inválidas.',
    ],
    [
      'the code validation answers no JSON',
      { check: () => Promise.reject(new SyntaxError('The authorization server answered with no JSON')) },
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
    [
      'the token answer cannot be read',
      { token: () => Promise.reject(new TypeError('The access token is not a JWT')) },
      'Algo errado aconteceu. Tente novamente em breve.',
    ],
  ])('shows the message when %s, and takes the code again', async (_case, answers, message) => {
    const { presenter, authentication, navigation, ui } = setUp()
    Object.assign(authentication, answers)
    await presenter.codeChanged('12345678')
    expect([ui.snacks, presenter.isValidating]).toEqual([[{ message, color: '#B71C1C' }], false])
    expect(navigation.moves).toEqual([])

    // Both answers are replaced, whichever of them failed. The same eight digits are sent again
    // because `codeChanged` does not compare them with the previous code.
    Object.assign(authentication, { check: async () => true, token: async () => ({ accessToken: 't' }) })
    await presenter.codeChanged('12345678')
    expect(navigation.moves).toHaveLength(1)
  })
})

describe('resend countdown', () => {
  it('counts 60 whole seconds down once ready, and offers the resend at zero', async () => {
    const { presenter } = setUp()
    const countdown = presenter.countdownController
    expect(countdown.remainingSeconds).toBe(60)
    presenter.onReady()
    const seen: number[] = [countdown.remainingSeconds]
    for (let second = 0; second < 60; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(countdown.remainingSeconds)
    }
    // 61 values: the 60 read before the first tick, then one after each of the 60 seconds, down to
    // 0.
    expect(seen).toEqual(Array.from({ length: 61 }, (_, index) => 60 - index))
    expect(countdown.isFinished).toBe(true)
  })

  it('freezes where it stands at the first change of the field', async () => {
    const { presenter } = setUp()
    presenter.onReady()
    await vi.advanceTimersByTimeAsync(20_500)
    await presenter.codeChanged('1')
    // Twice the whole countdown, so one that was still running would have reached zero.
    await vi.advanceTimersByTimeAsync(120_000)
    expect(presenter.countdownController.remainingSeconds).toBe(40)
    expect(presenter.countdownController.isFinished).toBe(false)
  })

  it.each([
    ['a wrong code', { check: async () => false }],
    ['a failed code check', { check: () => Promise.reject(DomainError.serverError()) }],
    ['a failed token request', { token: () => Promise.reject(DomainError.serverError()) }],
  ])('goes on from where it stood after %s, and offers the resend at zero', async (_case, answers) => {
    const { presenter, authentication } = setUp()
    Object.assign(authentication, answers)
    const countdown = presenter.countdownController
    presenter.onReady()
    await vi.advanceTimersByTimeAsync(20_500)
    await typeOneByOne(presenter, '1234')
    // These ten seconds fall within the pause and must not count: 20 whole seconds have gone, so
    // 40 remain.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(countdown.remainingSeconds).toBe(40)

    await typeOneByOne(presenter, '12345678')
    // `codeChanged` pauses first and resumes after a failure second; in the opposite order the
    // countdown would be left standing here.
    expect([countdown.remainingSeconds, countdown.state]).toEqual([40, 'running'])
    await vi.advanceTimersByTimeAsync(39_000)
    expect(countdown.remainingSeconds).toBe(1)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(countdown.isFinished).toBe(true)
  })

  it('stays at 60 when the officer typed before the screen was ready, until a check fails', async () => {
    const { presenter, authentication } = setUp()
    authentication.check = async () => false
    await presenter.codeChanged('4')
    presenter.onReady()
    await vi.advanceTimersByTimeAsync(120_000)
    expect([
      presenter.countdownController.remainingSeconds,
      presenter.countdownController.isFinished,
    ]).toEqual([60, false])
    // The refused check starts the countdown for the first time, since `onReady` found a code in
    // the field and left it alone. It therefore needs the full 60 seconds.
    await presenter.codeChanged('41234567')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(presenter.countdownController.isFinished).toBe(true)
  })

  it('pauses again when the officer types after a wrong code', async () => {
    const { presenter, authentication } = setUp()
    authentication.check = async () => false
    presenter.onReady()
    await presenter.codeChanged('12345678')
    await vi.advanceTimersByTimeAsync(5_000)
    // The earlier failure was used up when it resumed the countdown, so this change only pauses:
    // 60 less the 5 seconds run is 55.
    await presenter.codeChanged('9')
    await vi.advanceTimersByTimeAsync(120_000)
    expect(presenter.countdownController.remainingSeconds).toBe(55)
  })

  it('resends with the login arguments and restarts; a failed resend shows nothing', async () => {
    const { presenter, authentication, ui } = setUp()
    authentication.resend = () => Promise.reject(new Error('time-out'))
    presenter.onReady()
    await vi.advanceTimersByTimeAsync(60_000)
    // `reenviarCode` only sends the request and does not touch the countdown, so restarting is a
    // separate call by whoever offers the resend.
    presenter.countdownController.restart()
    await presenter.reenviarCode()

    // The whole list is compared, which also shows that the password is not part of the resend
    // request.
    expect(authentication.calls).toEqual([
      {
        op: 'resendCode',
        params: { username: 'agente.total@demo.local', clientId: 'appOrvel', assinaturaApp: 'FA+9qCX9VSu' },
      },
    ])
    expect(ui.snacks).toEqual([])
    expect(presenter.countdownController.remainingSeconds).toBe(60)
    await vi.advanceTimersByTimeAsync(1000)
    expect(presenter.countdownController.remainingSeconds).toBe(59)
  })

  it('stops ticking and forgets the password and the used code when the screen goes', async () => {
    const { presenter } = setUp()
    presenter.onReady()
    await presenter.codeChanged('12345678')
    presenter.onClose()
    expect(vi.getTimerCount()).toBe(0)
    expect([presenter.loginArguments.password, presenter.code]).toEqual([undefined, ''])
  })
})
