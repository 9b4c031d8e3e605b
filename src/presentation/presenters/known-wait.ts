import type { Timers } from '@/presentation/protocols/timers'

/** What a fixed wait before a request is for. */
export type WaitReason = 'mandados' | 'passagens' | 'celulares'

/**
 * A fixed wait before a request, as a screen shows it: what is waited for and how much of it has
 * passed. Once `elapsedMs` reaches `totalMs` the wait is over and its request is on its way, for
 * a time nobody knows.
 */
export interface KnownWait {
  readonly reason: WaitReason
  readonly totalMs: number
  readonly elapsedMs: number
}

/** How often a wait's progress moves on. */
export const WAIT_TICK_MS = 250

/**
 * Reports the time waited since now, every `WAIT_TICK_MS`, through `timers`; returns the way to
 * stop. The time is read from the clock, not counted in ticks, so a late tick does not slow it.
 */
export function trackWait(timers: Timers, onElapsed: (elapsedMs: number) => void): () => void {
  const start = timers.now()
  return timers.every(WAIT_TICK_MS, () => onElapsed(timers.now() - start))
}
