import { randomInt } from 'node:crypto'
import type { Outbox } from './outbox'

export const CODE_LIFETIME_MS = 5 * 60_000
export const MAX_CODE_ATTEMPTS = 5
/** How long after a right password a code may be resent, and after a right code the token issued. */
export const PASSWORD_WINDOW_MS = 15 * 60_000
export const VALIDATION_WINDOW_MS = 5 * 60_000

interface Pending {
  passwordAt: number
  appSignature: string | undefined
  code: string | undefined
  codeAt: number
  attempts: number
  validatedAt: number | undefined
}

/**
 * The two-factor state of each login: a right password sends a code; the code is good once,
 * for five minutes and five tries; a right code opens a short window for the token request.
 */
export class LoginFlow {
  private readonly pending = new Map<string, Pending>()

  constructor(
    private readonly outbox: Outbox,
    private readonly now: () => number,
  ) {}

  passwordAccepted(login: string, appSignature: string | undefined): void {
    const state: Pending = {
      passwordAt: this.now(),
      appSignature,
      code: undefined,
      codeAt: 0,
      attempts: 0,
      validatedAt: undefined,
    }
    this.pending.set(login, state)
    this.sendCode(login, state)
  }

  /** A fresh code for a login whose password was accepted recently; false when there is none. */
  resend(login: string, appSignature: string | undefined): boolean {
    const state = this.pending.get(login)
    if (!state || this.now() - state.passwordAt > PASSWORD_WINDOW_MS) return false
    if (appSignature) state.appSignature = appSignature
    this.sendCode(login, state)
    return true
  }

  validate(login: string, code: string): boolean {
    const state = this.pending.get(login)
    if (!state?.code) return false
    if (this.now() - state.codeAt > CODE_LIFETIME_MS) {
      state.code = undefined
      return false
    }
    if (code !== state.code) {
      state.attempts += 1
      if (state.attempts >= MAX_CODE_ATTEMPTS) state.code = undefined
      return false
    }
    state.code = undefined
    state.validatedAt = this.now()
    return true
  }

  /** Spends the validated code: true once per validation, within its window. */
  takeValidation(login: string): boolean {
    const state = this.pending.get(login)
    if (!state?.validatedAt || this.now() - state.validatedAt > VALIDATION_WINDOW_MS) return false
    this.pending.delete(login)
    return true
  }

  private sendCode(login: string, state: Pending): void {
    state.code = String(randomInt(0, 100_000_000)).padStart(8, '0')
    state.codeAt = this.now()
    state.attempts = 0
    state.validatedAt = undefined
    this.outbox.send(login, state.code, state.appSignature)
  }
}
