import { action, actionBound, makeObservable, observable, runInAction } from 'mobx'
import { DomainError, isDomainError } from '@/domain/helpers/domain-error'
import type { Authentication, AuthParams } from '@/domain/usecases/authentication'
import { TypeAuth } from '@/domain/usecases/type-auth'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { Timers } from '@/presentation/protocols/timers'
import type { UiServices } from '@/presentation/protocols/ui-services'
import type { Validation } from '@/presentation/protocols/validation'
import { cleanEmail, cleanPassword } from '@/presentation/presenters/clean-text'
import { TextController } from '@/presentation/presenters/text-controller'
import { LoginPresenter } from './login-presenter'
import type { ValidateArgs } from '@/presentation/protocols/validate-args'

const WARNING_RED = '#F44336'
/** A failed check: the colour of every screen's failure snack bar. */
const ERROR_RED = '#B71C1C'
const UPDATE_PROMPT_AGAIN_MS = 1000

export interface LoginPresenterDependencies {
  readonly authentication: Authentication
  readonly validation: Validation
  readonly navigation: Navigation
  readonly ui: UiServices
  readonly timers: Timers
  /** The client identifier the authorization server knows this app by. */
  readonly clientId: string
  /** The hash the code SMS must carry for the phone to hand it to this app. */
  readonly appSignature: () => Promise<string | undefined>
  /** The login identifier of the last session, or "". */
  readonly lastLogin: () => Promise<string>
  /** Offers a newer version of the app when the store has one; true when it was offered. */
  readonly promptAppUpdate: () => Promise<boolean>
  /** Why the screen opened: an ended session. */
  readonly notice?: string
}

export class ObservableLoginPresenter extends LoginPresenter {
  email: string | undefined = undefined
  password: string | undefined = undefined
  emailError: string | undefined = undefined
  passwordError: string | undefined = undefined
  notice: string | undefined
  isFormValid = false
  isLoading = false
  isPasswordHidden = true
  isLoginAccepted = false
  appSignature: string | undefined = undefined
  // the login identifier is cleaned and cut as it is typed or pasted
  readonly loginController = new TextController(cleanEmail)

  readonly #deps: LoginPresenterDependencies
  #signature: Promise<void> = Promise.resolve()
  #closed = false
  #cancelUpdateWait: (() => void) | undefined

  constructor(deps: LoginPresenterDependencies) {
    super()
    this.#deps = deps
    this.notice = deps.notice
    makeObservable<this, 'validateForm'>(this, {
      email: observable,
      password: observable,
      emailError: observable,
      passwordError: observable,
      notice: observable,
      isFormValid: observable,
      isLoading: observable,
      isPasswordHidden: observable,
      isLoginAccepted: observable,
      appSignature: observable,
      validateEMAIL: actionBound,
      validatePassword: actionBound,
      togglePasswordHidden: actionBound,
      auth: actionBound,
      loginValidateButton: actionBound,
      onReady: actionBound,
      onClose: actionBound,
      validateForm: action,
    })
  }

  get validation(): Validation {
    return this.#deps.validation
  }

  get authentication(): Authentication {
    return this.#deps.authentication
  }

  onInit(): Promise<void> {
    this.#signature = this.#deps.appSignature().then(
      (signature) => runInAction(() => void (this.appSignature = signature)),
      () => undefined,
    )
    return this.#signature
  }

  /** After the first frame: the update prompt, and the field filled with the last login identifier. */
  async onReady(): Promise<void> {
    void this.keepOfferingUpdate()
    const last = await this.#deps.lastLogin()
    // the officer may have started typing meanwhile
    if (this.#closed || this.loginController.text !== '') return
    this.loginController.setText(last)
    if (last !== '') this.validateEMAIL(last)
  }

  onClose(): void {
    this.#closed = true
    this.#cancelUpdateWait?.()
    this.password = undefined
  }

  // Both fields' texts enter here (and the login's through its controller, cleaned the same way), so
  // the check and "/validate" get what the fields show.

  validateEMAIL(text: string): void {
    this.email = cleanEmail(text)
    this.emailError = this.validation.validate('email', this.email)
    this.validateForm()
  }

  validatePassword(text: string): void {
    this.password = cleanPassword(text)
    this.passwordError = this.validation.validate('password', this.password)
    this.validateForm()
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden
  }

  async auth(): Promise<void> {
    // a second press would send a second code and open the validation screen twice
    if (this.isLoading) return
    this.notice = undefined
    this.isLoading = true
    // the fields stay editable while the check runs: "/validate" gets the credentials that were checked;
    // the login goes without the spaces at its ends, the password exactly as typed
    const username = this.loginController.text.trim()
    const password = this.password
    try {
      await this.#signature
      const params = this.loginParams(username, password)
      const accepted = await this.authentication.customOauth2(params, TypeAuth.customlogin)
      if (typeof accepted !== 'boolean') throw DomainError.unexpected()
      runInAction(() => {
        this.isLoginAccepted = accepted
      })
      if (accepted) this.loginValidateButton(params)
      else this.#deps.ui.snack('Credencial inválida!', { color: WARNING_RED })
    } catch (error) {
      // an answer that cannot be read (no JSON, a wrong type) fails the press like any other failure:
      // thrown on, it would only end as an unhandled rejection of the button's handler
      this.#deps.ui.snack((isDomainError(error) ? error : DomainError.unexpected()).message, {
        color: ERROR_RED,
      })
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
  }

  loginValidateButton(args: ValidateArgs = this.loginParams(this.loginController.text.trim())): void {
    this.#deps.navigation.clearAndPush('/validate', args)
  }

  private validateForm(): void {
    this.isFormValid =
      this.emailError === undefined &&
      this.passwordError === undefined &&
      this.email !== undefined &&
      this.password !== undefined
  }

  private loginParams(username: string, password = this.password): ValidateArgs & AuthParams {
    return {
      username,
      password,
      clientId: this.#deps.clientId,
      assinaturaApp: this.appSignature,
    }
  }

  /** There is no "ignore" and no "later": a dismissed prompt comes back a second later. */
  private async keepOfferingUpdate(): Promise<void> {
    while (!this.#closed && (await this.#deps.promptAppUpdate().catch(() => false))) {
      if (this.#closed) return
      await new Promise<void>((resolve) => {
        this.#cancelUpdateWait = this.#deps.timers.after(UPDATE_PROMPT_AGAIN_MS, resolve)
      })
    }
  }
}
