import { action, actionBound, makeObservable, observable, runInAction } from 'mobx'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import { DomainError, isDomainError } from '@/domain/helpers/domain-error'
import type { Authentication } from '@/domain/usecases/authentication'
import { TypeAuth } from '@/domain/usecases/type-auth'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { Timers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import { CountdownController } from './countdown-controller'
import { ValidatePresenter } from './validate-presenter'

const WARNING_RED = '#F44336'
/** A failed check: the colour of every screen's failure snack bar. */
const ERROR_RED = '#B71C1C'
const RESEND_COUNTDOWN_MS = 60_000
const CODE_LENGTH = 8
const EIGHT_DIGITS = /[0-9]{8}/

/**
 * The code a change of the field holds: the first run of eight digits (a pasted SMS with words
 * around it), otherwise its digits, at most eight, so "1234 5678" and "1234-5678" are whole codes.
 */
export function codeIn(text: string): string {
  return EIGHT_DIGITS.exec(text)?.[0] ?? text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH)
}

/** What the login screen hands over: who is logging in, and with which password. */
export interface LoginArguments {
  readonly username: string | undefined
  readonly password: string | undefined
  readonly clientId: string | undefined
  readonly assinaturaApp: string | undefined
}

/** What is kept of the login once the screen closes: nothing. */
const FORGOTTEN: LoginArguments = {
  username: undefined,
  password: undefined,
  clientId: undefined,
  assinaturaApp: undefined,
}

/** Hands the text of each code SMS addressed to this app. */
export interface SmsListener {
  listen(onMessage: (text: string) => void): () => void
}

export interface ValidatePresenterDependencies {
  readonly authentication: Authentication
  readonly navigation: Navigation
  readonly ui: UiServices
  readonly timers: Timers
  readonly sms: SmsListener
  /** The client identifier the authorization server knows this app by. */
  readonly clientId: string
  readonly loginArguments: LoginArguments
}

export class ObservableValidatePresenter extends ValidatePresenter {
  code = ''
  isCodeValid = true
  isValidating = false
  readonly countdownController: CountdownController
  loginArguments: LoginArguments

  readonly #deps: ValidatePresenterDependencies
  #stopListening: (() => void) | undefined
  #leaving = false
  /** The last check failed (a wrong code or any failure): the way to a new code reopens. */
  #failed = false

  constructor(deps: ValidatePresenterDependencies) {
    super()
    this.#deps = deps
    this.loginArguments = deps.loginArguments
    this.countdownController = new CountdownController(deps.timers, RESEND_COUNTDOWN_MS)
    makeObservable<this, 'goHome' | 'resumeAfterFailure'>(this, {
      code: observable,
      isCodeValid: observable,
      isValidating: observable,
      onReady: actionBound,
      onClose: actionBound,
      codeChanged: actionBound,
      validateCode: actionBound,
      reenviarCode: actionBound,
      goHome: action,
      resumeAfterFailure: action,
    })
  }

  get authentication(): Authentication {
    return this.#deps.authentication
  }

  onInit(): void {
    this.#stopListening = this.#deps.sms.listen((text) => void this.codeChanged(text))
  }

  onReady(): void {
    // a change that came before the first frame (a quick key, an early SMS) has paused it already
    if (this.code !== '' || this.isValidating) return
    this.countdownController.start()
  }

  onClose(): void {
    this.#leaving = true
    this.#stopListening?.()
    this.#stopListening = undefined
    this.countdownController.dispose()
    this.loginArguments = FORGOTTEN
    // the code is spent, and the field that showed it goes with the screen
    this.code = ''
  }

  /**
   * The field keeps digits only, up to eight (see `codeIn`); the eighth starts one validation, and
   * changes are ignored while it runs. Any change stops the countdown where it stands, and a check
   * that fails lets it go on from there.
   */
  async codeChanged(text: string): Promise<void> {
    try {
      if (this.isValidating) return
      this.code = codeIn(text)
      if (this.code.length === CODE_LENGTH) {
        this.isValidating = true
        await this.validateCode()
      }
    } finally {
      this.countdownController.pause()
      this.resumeAfterFailure()
    }
  }

  async validateCode(): Promise<void> {
    const { username, password, clientId } = this.loginArguments
    try {
      const valid = await this.authentication.customOauth2(
        { tfaCode: this.code, clientId: this.#deps.clientId, login: username },
        TypeAuth.tfacodigo,
      )
      if (typeof valid !== 'boolean') throw DomainError.unexpected()
      runInAction(() => {
        this.isCodeValid = valid
      })
      if (!valid) {
        this.#deps.ui.snack('Código informado está inválido/incorreto!', { color: WARNING_RED })
        runInAction(() => {
          this.isValidating = false
          this.code = ''
        })
        this.#failed = true
        return
      }
      const entity = await this.authentication.auth({
        username,
        password,
        client_id: clientId,
        grant_type: 'custom_password',
        scope: 'openid',
      })
      if (!entity) throw DomainError.unexpected()
      this.goHome(entity)
    } catch (error) {
      runInAction(() => {
        this.isValidating = false
      })
      this.#deps.ui.snack((isDomainError(error) ? error : DomainError.unexpected()).message, {
        color: ERROR_RED,
      })
      // an answer that cannot be read ends here too: thrown on, it would reach no one but the
      // code field's change handler, as an unhandled rejection
      this.#failed = true
    }
  }

  /**
   * After a wrong code or a failed check the code may be mistyped, spent, expired or locked, and
   * the officer cannot leave this screen: the countdown goes on from where it stopped, so that a
   * new code can be asked for when it ends.
   */
  private resumeAfterFailure(): void {
    if (!this.#failed) return
    this.#failed = false
    this.countdownController.start()
  }

  /** A failed resend shows nothing: the countdown has started again all the same. */
  async reenviarCode(): Promise<void> {
    const { username, clientId, assinaturaApp } = this.loginArguments
    try {
      await this.authentication.resendCode({ username, clientId, assinaturaApp })
    } catch {
      // nothing to tell the officer; another resend is offered when the countdown ends
    }
  }

  /** Only once: two validations running side by side may both succeed. */
  private goHome(entity: AuthEntity): void {
    if (this.#leaving) return
    this.#leaving = true
    this.#deps.navigation.replace('/home', entity)
  }
}
