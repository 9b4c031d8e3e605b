export interface Snack {
  readonly id: number
  readonly message: string
  readonly color: string
  readonly durationMs: number
}

/** A snack bar on screen: `dismissed` settles once it has gone and its dismissal has finished. */
export interface ShownSnack {
  readonly dismissed: Promise<unknown>
}

/**
 * Puts one snack bar on screen. Resolves once it shows; resolves `undefined` (or rejects) when it
 * did not show.
 */
export type SnackPresenter = (snack: Snack) => Promise<ShownSnack | undefined>

export interface SnackTimers {
  setTimeout(run: () => void, ms: number): void
}

const browserTimers: SnackTimers = {
  setTimeout: (run, ms) => void globalThis.setTimeout(run, ms),
}

/** Waits between a failed present and the next attempt at the same snack bar. */
export const RETRY_DELAYS_MS: readonly number[] = [100, 250, 500, 1000, 2000]

type State =
  /** Nothing on screen, nothing being presented, no turn awaited. */
  | { readonly kind: 'idle' }
  /** A present of the head of the queue is under way. */
  | { readonly kind: 'presenting'; readonly snack: Snack }
  /** The head of the queue is on screen. */
  | { readonly kind: 'showing'; readonly snack: Snack }
  /** A timer runs before the next present: the turn after a dismissal, or a retry's wait. */
  | { readonly kind: 'waiting' }

/**
 * The app's snack bars, one at a time. Its rules:
 *
 * 1. Every message offered is shown once, in the order offered. None is dropped, however fast
 *    messages come: they wait in the queue.
 * 2. One snack bar at a time. The next one is presented only after the previous one's dismissal
 *    has fully finished, and then on a timer turn of its own, never from inside the dismissal's
 *    callbacks (Ionic's `present()` called there returns without showing anything).
 * 3. A snack bar whose present did not show (it resolved without showing, or it rejected) stays at
 *    the head of the queue and is presented again after the next of `RETRY_DELAYS_MS`. One that
 *    still has not shown after every delay is given up, so that a snack bar that cannot be drawn
 *    never silences the ones behind it.
 * 4. Without a presenter (before the host mounts, or between two mounts of a development build)
 *    messages wait; attaching one resumes the queue. A snack bar already on screen, or being
 *    presented, is followed to its end by the queue whichever presenter showed it, so a second
 *    attach never presents it twice.
 */
export class SnackQueue {
  private readonly queue: Snack[] = []
  private state: State = { kind: 'idle' }
  private presenter: SnackPresenter | undefined
  private failures = 0

  constructor(private readonly timers: SnackTimers = browserTimers) {}

  /** The snack bars not yet gone, the one on screen first. */
  get pending(): readonly Snack[] {
    return [...this.queue]
  }

  offer(snack: Snack): void {
    this.queue.push(snack)
    this.pump()
  }

  /** Starts presenting with `presenter`; the returned function detaches it again. */
  attach(presenter: SnackPresenter): () => void {
    this.presenter = presenter
    this.pump()
    return () => {
      if (this.presenter === presenter) this.presenter = undefined
    }
  }

  private pump(): void {
    const snack = this.queue[0]
    const presenter = this.presenter
    if (this.state.kind !== 'idle' || !snack || !presenter) return
    this.state = { kind: 'presenting', snack }
    let presented: Promise<ShownSnack | undefined>
    try {
      presented = presenter(snack)
    } catch {
      presented = Promise.resolve(undefined)
    }
    presented.then(
      (shown) => (shown ? this.shown(snack, shown) : this.notShown()),
      () => this.notShown(),
    )
  }

  private shown(snack: Snack, shown: ShownSnack): void {
    this.failures = 0
    this.state = { kind: 'showing', snack }
    const gone = () => {
      this.queue.shift()
      this.waitThenPump(0)
    }
    shown.dismissed.then(gone, gone)
  }

  private notShown(): void {
    const delay = RETRY_DELAYS_MS[this.failures]
    this.failures++
    if (delay === undefined) {
      this.failures = 0
      this.queue.shift()
      this.waitThenPump(0)
    } else {
      this.waitThenPump(delay)
    }
  }

  private waitThenPump(ms: number): void {
    this.state = { kind: 'waiting' }
    this.timers.setTimeout(() => {
      this.state = { kind: 'idle' }
      this.pump()
    }, ms)
  }
}
