import type { CountdownController } from './countdown-controller'

/** What the code validation screen reads and asks. */
export abstract class ValidatePresenter {
  /** The code taken from the field; emptying it empties the field. */
  abstract readonly code: string
  abstract readonly isCodeValid: boolean
  abstract readonly isValidating: boolean
  /** A failure of the code validation or the token request; the page shows it once and clears it. */
  abstract mainError: string | undefined
  abstract readonly countdownController: CountdownController

  /** Every change of the code field, typed, pasted or filled in from the SMS. */
  abstract codeChanged(text: string): Promise<void>
  abstract validateCode(): Promise<void>
  abstract reenviarCode(): Promise<void>
}
