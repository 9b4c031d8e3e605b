import type { SnackOptions, UiServices } from '@/presentation/protocols/ui-services'
import { SnackQueue, type Snack, type SnackTimers } from './snack-queue'

export type { Snack } from './snack-queue'

/**
 * The app's one way to show a message: each `snack` joins the queue, whose rules are those of
 * `SnackQueue`. `wanted` turns true with the first message, for the app to load the host then;
 * `subscribe` tells of that change (the store is made at start, before any observable library).
 */
export class SnackbarStore implements UiServices {
  readonly queue: SnackQueue
  private isWanted = false
  private readonly listeners = new Set<() => void>()
  private nextId = 1

  constructor(timers?: SnackTimers) {
    this.queue = new SnackQueue(timers)
    this.snack = this.snack.bind(this)
    this.subscribe = this.subscribe.bind(this)
  }

  get wanted(): boolean {
    return this.isWanted
  }

  /** Calls `listener` when `wanted` turns true; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  snack(message: string, options: SnackOptions = {}): void {
    const snack: Snack = {
      id: this.nextId++,
      message,
      color: options.color ?? '#323232',
      durationMs: options.durationMs ?? 4000,
    }
    this.queue.offer(snack)
    if (this.isWanted) return
    this.isWanted = true
    for (const listener of [...this.listeners]) listener()
  }
}
