import { makeObservable, observable, runInAction } from 'mobx'
import type { Timers } from '@/presentation/protocols/timers'

/** How long a rate-limited gateway is left alone. */
export const RATE_LIMIT_SECONDS = 61

/**
 * The notice that replaces a screen for 61 one-second steps after the gateway answered 429.
 * `progress` goes from 0 to 1 in those steps, for the notice's bar. A pause that is running is
 * not started again by a second 429. `close` (the screen left the stack) stops it where it is.
 */
export class RateLimitPause {
  isRunning = false
  progress = 0
  private cancel: (() => void) | undefined = undefined
  private closed = false

  constructor(
    private readonly timers: Timers,
    /** Called as the pause starts and as it ends (not when it is closed). */
    private readonly hooks: { readonly onStart?: () => void; readonly onEnd?: () => void } = {},
  ) {
    makeObservable<RateLimitPause>(this, { isRunning: observable, progress: observable })
  }

  start(): void {
    if (this.isRunning || this.closed) return
    runInAction(() => {
      this.isRunning = true
      this.progress = 0
      this.hooks.onStart?.()
    })
    this.step(1)
  }

  close(): void {
    this.closed = true
    this.cancel?.()
    this.cancel = undefined
  }

  private step(second: number): void {
    this.cancel = this.timers.after(1000, () => {
      runInAction(() => {
        this.progress = second / RATE_LIMIT_SECONDS
        if (second < RATE_LIMIT_SECONDS) return
        this.isRunning = false
        this.cancel = undefined
        this.hooks.onEnd?.()
      })
      if (second < RATE_LIMIT_SECONDS) this.step(second + 1)
    })
  }
}
