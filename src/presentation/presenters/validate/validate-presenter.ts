import type { CountdownController } from './countdown-controller'

/** What the code validation screen reads and asks. */
export abstract class ValidatePresenter {
  /** What the code field shows: digits only, up to eight; emptying it empties the field. */
  abstract readonly code: string
  abstract readonly isCodeValid: boolean
  /** Eight digits were taken and are being checked, until the answer. */
  abstract readonly isValidating: boolean
  /** A failure of the code validation or the token request; the page shows it once and clears it. */
  abstract readonly countdownController: CountdownController

  /** Every change of the code field, typed, pasted or filled in from the SMS. */
  abstract codeChanged(text: string): Promise<void>
  abstract validateCode(): Promise<void>
  abstract reenviarCode(): Promise<void>
}
