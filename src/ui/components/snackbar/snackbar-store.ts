/*
 * Keeps a first-in, first-out queue whose head is the snack bar on screen. Adding one changes the
 * head only when the queue was empty; dismissing the head brings up the next, which MobX observers
 * of the current one then see.
 */
import { makeAutoObservable } from 'mobx'
import type { SnackOptions, UiServices } from '@/presentation/protocols/ui-services'

export interface Snack {
  readonly id: number
  readonly message: string
  readonly color: string
  readonly durationMs: number
}

/** Snack bars waiting to be shown, one at a time, in order. */
export class SnackbarStore implements UiServices {
  queue: Snack[] = []
  private nextId = 1

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get current(): Snack | undefined {
    return this.queue[0]
  }

  snack(message: string, options: SnackOptions = {}): void {
    this.queue.push({
      id: this.nextId++,
      message,
      color: options.color ?? '#323232',
      durationMs: options.durationMs ?? 4000,
    })
  }

  dismiss(id: number): void {
    // Removing by id makes a repeated dismissal harmless: it cannot drop the next snack bar.
    this.queue = this.queue.filter((snack) => snack.id !== id)
  }
}
