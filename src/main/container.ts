import type { Token } from '@/presentation/protocols/presenter-token'

export type { Token }

export interface Lifecycle {
  onInit?(): void | Promise<void>
  onReady?(): void | Promise<void>
  onClose?(): void | Promise<void>
}

type ErrorSink = (error: unknown) => void

/** What one stack entry registered while its page was built. */
export class Scope {
  private readonly entries = new Map<Token<unknown>, unknown>()
  private ready = false
  private closed = false

  constructor(private readonly onError: ErrorSink) {}

  register<T>(token: Token<T>, instance: T): T {
    this.entries.set(token, instance)
    run(() => (instance as Lifecycle).onInit?.(), this.onError)
    return instance
  }

  get<T>(token: Token<T>): T | undefined {
    return this.entries.get(token) as T | undefined
  }

  remove<T>(token: Token<T>): boolean {
    return this.entries.delete(token)
  }

  /** Runs `onReady` once, after the page's first frame. */
  markReady(): void {
    if (this.ready || this.closed) return
    this.ready = true
    for (const instance of this.entries.values()) run(() => (instance as Lifecycle).onReady?.(), this.onError)
  }

  /** Closes and forgets everything registered here. */
  close(): void {
    if (this.closed) return
    this.closed = true
    for (const instance of this.entries.values()) run(() => (instance as Lifecycle).onClose?.(), this.onError)
    this.entries.clear()
  }
}

function run(hook: () => void | Promise<void> | undefined, onError: ErrorSink): void {
  try {
    const result = hook()
    if (result instanceof Promise) result.catch(onError)
  } catch (error) {
    onError(error)
  }
}

/**
 * Dependency lookup keyed by abstract type. Registrations go into the scope of the route being
 * built; lookups search the stack from the top down.
 */
export class Container {
  private building: Scope | undefined

  constructor(private readonly scopes: () => readonly Scope[]) {}

  /** Makes `scope` the target of `register` while `build` runs. */
  within<R>(scope: Scope, build: () => R): R {
    const previous = this.building
    this.building = scope
    try {
      return build()
    } finally {
      this.building = previous
    }
  }

  register<T>(token: Token<T>, instance: T): T {
    if (!this.building) throw new Error(`register(${token.name}) outside a route build`)
    return this.building.register(token, instance)
  }

  /** Searches `from` (a page's own scope) first, then the stack from the top down. */
  find<T>(token: Token<T>, from?: Scope): T {
    const first = from ?? this.building
    const own = first?.get(token)
    if (own !== undefined) return own
    const scopes = this.scopes()
    const position = first ? scopes.indexOf(first) : -1
    for (let index = position >= 0 ? position - 1 : scopes.length - 1; index >= 0; index--) {
      const found = scopes[index]?.get(token)
      if (found !== undefined) return found
    }
    throw new Error(`${token.name} is not registered`)
  }

  remove<T>(token: Token<T>): void {
    const scopes = this.scopes()
    for (let index = scopes.length - 1; index >= 0; index--) {
      if (scopes[index]?.remove(token)) return
    }
  }
}
