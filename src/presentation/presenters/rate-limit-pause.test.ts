/*
 * Steps a fake clock through RateLimitPause to pin when it starts, moves, ends and stops. The
 * timer count is checked as well, since a step sets the timer of the next one and a pause that is
 * over must leave none behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { systemTimers } from '@/presentation/protocols/timers'
import { RATE_LIMIT_SECONDS, RateLimitPause } from './rate-limit-pause'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('RateLimitPause', () => {
  it('runs 61 one-second steps of progress, then ends; a start while it runs changes nothing', () => {
    const events: string[] = []
    const pause = new RateLimitPause(systemTimers, {
      onStart: () => events.push('start'),
      onEnd: () => events.push('end'),
    })
    pause.start()
    expect([pause.isRunning, pause.progress, events]).toEqual([true, 0, ['start']])
    vi.advanceTimersByTime(30_000)
    pause.start()
    expect(pause.progress).toBeCloseTo(30 / RATE_LIMIT_SECONDS)
    // With 30,999 ms more the clock stands at 60.999 s: 60 steps are done and progress is 60/61.
    // The last millisecond runs step 61, which sets progress to 1 and calls onEnd.
    vi.advanceTimersByTime(30_999)
    expect(pause.isRunning).toBe(true)
    vi.advanceTimersByTime(1)
    expect([pause.isRunning, pause.progress, events]).toEqual([false, 1, ['start', 'end']])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('starts again after it ended', () => {
    const pause = new RateLimitPause(systemTimers)
    pause.start()
    vi.advanceTimersByTime(61_000)
    pause.start()
    expect([pause.isRunning, pause.progress]).toEqual([true, 0])
  })

  it('closed, it stops where it is, says nothing more and never starts again', () => {
    const onEnd = vi.fn()
    const pause = new RateLimitPause(systemTimers, { onEnd })
    pause.start()
    vi.advanceTimersByTime(10_000)
    pause.close()
    vi.advanceTimersByTime(120_000)
    // closed stays true, so start returns before it resets progress.
    pause.start()
    expect(onEnd).not.toHaveBeenCalled()
    expect(pause.progress).toBeCloseTo(10 / RATE_LIMIT_SECONDS)
    expect(vi.getTimerCount()).toBe(0)
  })
})
