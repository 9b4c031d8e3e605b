import { makeObservable, observable, runInAction } from 'mobx'
import type { SnackOptions, UiServices } from '@/presentation/protocols/ui-services'
import { SnackQueue, type Snack, type SnackTimers } from './snack-queue'

export type { Snack } from './snack-queue'

/**
 * The app's one way to show a message: each `snack` joins the queue, whose rules are those of
 * `SnackQueue`. `wanted` turns true with the first message, for the app to load the host then.
 */
export class SnackbarStore implements UiServices {
  readonly queue: SnackQueue
  wanted = false
  private nextId = 1

  constructor(timers?: SnackTimers) {
    this.queue = new SnackQueue(timers)
    makeObservable(this, { wanted: observable })
    this.snack = this.snack.bind(this)
  }

  snack(message: string, options: SnackOptions = {}): void {
    const snack: Snack = {
      id: this.nextId++,
      message,
      color: options.color ?? '#323232',
      durationMs: options.durationMs ?? 4000,
    }
    this.queue.offer(snack)
    if (!this.wanted) runInAction(() => (this.wanted = true))
  }
}
