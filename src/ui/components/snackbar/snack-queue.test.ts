/*
 * These tests drive a SnackQueue by hand, with no real overlay and no real delays. Manual timers
 * record each wait the queue asks for and fire only when told to, while a fake screen holds every
 * present unanswered until the test picks its outcome. A test offers snacks, answers the latest
 * present, dismisses what shows and runs the timers, in that order, then compares what was
 * presented with what reached the screen. Each of those awaited steps ends by letting pending
 * promise callbacks run, so the expectations after it see the queue at rest.
 */
import { describe, expect, it } from 'vitest'
import { RETRY_DELAYS_MS, SnackQueue, type ShownSnack, type Snack, type SnackTimers } from './snack-queue'

/** Timers that run only when the test says so. */
class ManualTimers implements SnackTimers {
  private due: { run: () => void; ms: number }[] = []
  /**
   * Keeps every delay ever asked for, even after its timer has run, so a test can check the whole
   * sequence of waits.
   */
  readonly waits: number[] = []

  setTimeout(run: () => void, ms: number): void {
    this.due.push({ run, ms })
    this.waits.push(ms)
  }

  /** Runs the timers set so far (not the ones they set). */
  async runAll(): Promise<void> {
    // The list is swapped out before anything runs, so a timer set by a callback lands in the new
    // list and waits for the next call. One call therefore moves the queue on by a single turn.
    const due = this.due
    this.due = []
    due.forEach(({ run }) => run())
    await settle()
  }

  get count(): number {
    return this.due.length
  }
}

/** Lets the queue's promise callbacks run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

interface Deferred<T> {
  readonly promise: Promise<T>
  resolve(value: T): void
  reject(error: unknown): void
}

function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `deferred` returns.
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** A presenter whose presents the test answers one by one; `onScreen` is what shows now. */
class FakeScreen {
  /**
   * One entry per attempt, so a retried snack appears here several times, while `shown` gains a
   * message only when an attempt succeeds.
   */
  readonly presents: { snack: Snack; answer: Deferred<ShownSnack | undefined> }[] = []
  readonly shown: string[] = []
  onScreen: string | undefined
  private dismissals = new Map<string, Deferred<void>>()

  /**
   * An arrow field keeps `this` bound, since the tests hand `screen.present` to the queue as a
   * bare function.
   */
  readonly present = (snack: Snack) => {
    const answer = deferred<ShownSnack | undefined>()
    this.presents.push({ snack, answer })
    return answer.promise
  }

  /** Answers the latest present: on screen, or not shown. */
  async answer(outcome: 'shown' | 'not shown' | 'rejected'): Promise<void> {
    const latest = this.presents.at(-1)
    if (!latest) throw new Error('nothing was presented')
    if (outcome === 'shown') {
      // Checked on every successful present, so any test fails if the queue puts one snack bar
      // over another.
      expect(this.onScreen, 'a snack bar over another').toBeUndefined()
      const dismissal = deferred<void>()
      this.dismissals.set(latest.snack.message, dismissal)
      this.onScreen = latest.snack.message
      this.shown.push(latest.snack.message)
      // Two promises in sequence: the present settles once the bar is on screen, and `dismissed`
      // stays pending until `dismiss` resolves it.
      latest.answer.resolve({ dismissed: dismissal.promise })
    } else if (outcome === 'not shown') {
      latest.answer.resolve(undefined)
    } else {
      latest.answer.reject(new Error('overlay does not exist'))
    }
    await settle()
  }

  /** The snack bar on screen goes away; `during` runs inside its dismissal, as onDidDismiss would. */
  async dismiss(during?: () => void): Promise<void> {
    const message = this.onScreen
    if (!message) throw new Error('nothing on screen')
    // The screen is cleared before `during` runs, but the dismissal is still unresolved then, so
    // the queue has not yet been told that the bar is gone.
    this.onScreen = undefined
    during?.()
    this.dismissals.get(message)?.resolve()
    await settle()
  }

  get presented(): string[] {
    return this.presents.map(({ snack }) => snack.message)
  }
}

let nextId = 1
const snack = (message: string): Snack => ({ id: nextId++, message, color: '#323232', durationMs: 4000 })

function setUp() {
  const timers = new ManualTimers()
  const queue = new SnackQueue(timers)
  const screen = new FakeScreen()
  queue.attach(screen.present)
  return { timers, queue, screen }
}

describe('SnackQueue', () => {
  it('shows two offered at once one after the other, the second only on a turn after the first has gone', async () => {
    const { timers, queue, screen } = setUp()
    queue.offer(snack('Sem permissão!'))
    queue.offer(snack('Algo errado aconteceu. Tente novamente em breve.'))
    expect(screen.presented).toEqual(['Sem permissão!'])
    await screen.answer('shown')
    await screen.dismiss()
    // not from inside the dismissal: on a timer turn of its own
    expect(screen.presented).toEqual(['Sem permissão!'])
    // A delay of 0 still counts as a turn: the second snack waits for the timer to fire.
    expect(timers.waits).toEqual([0])
    await timers.runAll()
    await screen.answer('shown')
    expect(screen.shown).toEqual(['Sem permissão!', 'Algo errado aconteceu. Tente novamente em breve.'])
  })

  it('shows a message offered inside the dismissal of the one on screen, after that dismissal', async () => {
    const { timers, queue, screen } = setUp()
    queue.offer(snack('first'))
    await screen.answer('shown')
    await screen.dismiss(() => queue.offer(snack('during the exit')))
    expect(screen.presented).toEqual(['first'])
    await timers.runAll()
    await screen.answer('shown')
    await screen.dismiss()
    await timers.runAll()
    expect(screen.shown).toEqual(['first', 'during the exit'])
    expect(queue.pending).toEqual([])
  })

  it('shows three queued in a row once each, in order, and a fourth that comes after they have gone', async () => {
    const { timers, queue, screen } = setUp()
    for (const message of ['one', 'two', 'three']) queue.offer(snack(message))
    for (let step = 0; step < 3; step++) {
      await screen.answer('shown')
      await screen.dismiss()
      await timers.runAll()
    }
    // No timer is run after this offer, so an idle queue has to present at once; otherwise the
    // answer below would go to "three" again.
    queue.offer(snack('four'))
    await screen.answer('shown')
    expect(screen.presented).toEqual(['one', 'two', 'three', 'four'])
    expect(screen.shown).toEqual(['one', 'two', 'three', 'four'])
  })

  it.each(['not shown', 'rejected'] as const)(
    'presents again a snack bar whose present was %s',
    async (failure) => {
      const { timers, queue, screen } = setUp()
      queue.offer(snack('Sem permissão!'))
      queue.offer(snack('behind it'))
      await screen.answer(failure)
      // Only the retry is scheduled; "behind it" keeps its place until the failed snack has been
      // shown and dismissed.
      expect(timers.waits).toEqual([RETRY_DELAYS_MS[0]])
      await timers.runAll()
      await screen.answer('shown')
      await screen.dismiss()
      await timers.runAll()
      await screen.answer('shown')
      expect(screen.presented).toEqual(['Sem permissão!', 'Sem permissão!', 'behind it'])
      expect(screen.shown).toEqual(['Sem permissão!', 'behind it'])
    },
  )

  it('gives up a snack bar that never shows after every retry, and the next one still shows', async () => {
    const { timers, queue, screen } = setUp()
    queue.offer(snack('cannot be drawn'))
    queue.offer(snack('next'))
    // `<=` covers the first attempt plus one per retry delay: with three delays, four presents
    // fail. The last `runAll` fires the 0 ms turn that brings up "next".
    for (let attempt = 0; attempt <= RETRY_DELAYS_MS.length; attempt++) {
      await screen.answer('not shown')
      await timers.runAll()
    }
    expect(timers.waits).toEqual([...RETRY_DELAYS_MS, 0])
    await screen.answer('shown')
    expect(screen.shown).toEqual(['next'])
    // a later failure starts its retries from the first delay again
    await screen.dismiss()
    await timers.runAll()
    queue.offer(snack('later'))
    await screen.answer('not shown')
    expect(timers.waits.at(-1)).toBe(RETRY_DELAYS_MS[0])
  })

  it('keeps messages until a presenter is attached, and a second attach does not present the one on screen again', async () => {
    const timers = new ManualTimers()
    const queue = new SnackQueue(timers)
    queue.offer(snack('before the host'))
    queue.offer(snack('second'))
    const screen = new FakeScreen()
    const detach = queue.attach(screen.present)
    expect(screen.presented).toEqual(['before the host'])
    // a development build mounts the host twice
    detach()
    // The first present is still unanswered here. Its outcome continues to count although its
    // presenter was detached, so the new screen gets nothing until that bar is dismissed, and then
    // receives only "second".
    const again = new FakeScreen()
    queue.attach(again.present)
    await screen.answer('shown')
    expect(again.presented).toEqual([])
    await screen.dismiss()
    await timers.runAll()
    expect(screen.presented).toEqual(['before the host'])
    expect(again.presented).toEqual(['second'])
    expect(timers.count).toBe(0)
  })
})
