/** Time for presenters, injected so that tests can drive it. */
export interface Timers {
  /** The current time in milliseconds. */
  now(): number
  /** Calls `run` every `ms`; returns the way to stop. */
  every(ms: number, run: () => void): () => void
  /** Calls `run` once after `ms`; returns the way to cancel. */
  after(ms: number, run: () => void): () => void
}

/** The event loop's own timers. */
export const systemTimers: Timers = {
  now: () => Date.now(),
  every: (ms, run) => {
    const id = setInterval(run, ms)
    return () => clearInterval(id)
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms)
    return () => clearTimeout(id)
  },
}
