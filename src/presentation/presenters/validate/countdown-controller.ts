import { makeAutoObservable } from 'mobx'
import type { Timers } from '@/presentation/protocols/timers'

export type CountdownState = 'notStarted' | 'running' | 'paused' | 'finished'

/**
 * A countdown that ticks once a second. The remaining time is read from the clock, not counted
 * in ticks, so a WebView that holds timers back in the background still ends on time.
 */
export class CountdownController {
  state: CountdownState = 'notStarted'
  remainingMs: number
  readonly #timers: Timers
  #deadline = 0
  #stopTicking: (() => void) | undefined

  constructor(
    timers: Timers,
    readonly durationMs = 60_000,
  ) {
    this.#timers = timers
    this.remainingMs = durationMs
    makeAutoObservable(this, {}, { autoBind: true })
  }

  /** Whole seconds left: 60 at the start, 1 during the last second, then 0. */
  get remainingSeconds(): number {
    return Math.ceil(this.remainingMs / 1000)
  }

  get isFinished(): boolean {
    return this.state === 'finished'
  }

  /** Starts, or goes on from where it was paused. */
  start(): void {
    if (this.state === 'running' || this.state === 'finished') return
    this.#deadline = this.#timers.now() + this.remainingMs
    this.state = 'running'
    this.#stopTicking = this.#timers.every(1000, this.tick)
  }

  pause(): void {
    if (this.state !== 'running') return
    this.tick()
    if (this.state !== 'running') return
    this.stop()
    this.state = 'paused'
  }

  /** Back to the full duration, running. */
  restart(): void {
    this.stop()
    this.remainingMs = this.durationMs
    this.state = 'notStarted'
    this.start()
  }

  /** Stops the timer for good. */
  dispose(): void {
    this.stop()
  }

  private tick(): void {
    this.remainingMs = Math.max(0, this.#deadline - this.#timers.now())
    if (this.remainingMs > 0) return
    this.stop()
    this.state = 'finished'
  }

  private stop(): void {
    this.#stopTicking?.()
    this.#stopTicking = undefined
  }
}
