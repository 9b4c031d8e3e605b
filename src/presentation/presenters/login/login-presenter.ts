import type { TextController } from '@/presentation/presenters/text-controller'

/** What the login screen reads and asks. */
export abstract class LoginPresenter {
  abstract readonly emailError: string | undefined
  abstract readonly passwordError: string | undefined
  /** The message of the last failed login; the page shows it once and clears it. */
  /** Why the officer is back at login (an ended session), shown over the form until the next press of "Entrar". */
  abstract readonly notice: string | undefined
  abstract readonly isFormValid: boolean
  abstract readonly isLoading: boolean
  abstract readonly isPasswordHidden: boolean
  abstract readonly loginController: TextController
  /** The password as the presenter keeps it, which its field shows. */
  abstract readonly password: string | undefined

  abstract validateEMAIL(text: string): void
  abstract validatePassword(text: string): void
  abstract togglePasswordHidden(): void
  abstract auth(): Promise<void>
  abstract loginValidateButton(): void
}
