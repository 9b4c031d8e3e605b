/*
 * Stands in for sign-in, navigation and on-screen messages by logging calls in public arrays, in
 * call order. The authentication double logs first and then passes the arguments to a handler the
 * test may replace, so a call is on record even when its handler fails. A handler returning a
 * deferred promise keeps that request pending until the test settles it.
 */
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { Authentication, AuthParams } from '@/domain/usecases/authentication'
import type { TypeAuth } from '@/domain/usecases/type-auth'
import type { Navigation, RouteName } from '@/presentation/protocols/navigation'
import type { SnackOptions, UiServices } from '@/presentation/protocols/ui-services'

/** Test doubles shared by the presenter tests. */

export interface Deferred<T> {
  readonly promise: Promise<T>
  resolve(value: T): void
  reject(error: unknown): void
}

/**
 * A Promise runs its executor synchronously, so both functions are assigned before the return, as
 * the `!` declarations promise. Only the first settlement counts: a reject after a resolve changes
 * nothing.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

type Call =
  | { readonly op: 'customOauth2'; readonly type: TypeAuth; readonly params: AuthParams }
  | { readonly op: 'resendCode'; readonly params: AuthParams }
  | { readonly op: 'auth'; readonly params: AuthParams }

/** Records every call; each operation answers with what its handler returns. */
export class FakeAuthentication implements Authentication {
  readonly calls: Call[] = []
  /**
   * Tests reassign these three handlers; the defaults let sign-in succeed. This one takes the type
   * first, while `customOauth2` takes it second.
   */
  check: (type: TypeAuth, params: AuthParams) => Promise<unknown> = async () => true
  resend: (params: AuthParams) => Promise<void> = async () => undefined
  token: (params: AuthParams) => Promise<AuthEntity | undefined> = async () => ({ accessToken: 'token' })

  customOauth2(params: AuthParams, type: TypeAuth): Promise<unknown> {
    this.calls.push({ op: 'customOauth2', type, params })
    return this.check(type, params)
  }
  resendCode(params: AuthParams): Promise<void> {
    this.calls.push({ op: 'resendCode', params })
    return this.resend(params)
  }
  auth(params: AuthParams): Promise<AuthEntity | undefined> {
    this.calls.push({ op: 'auth', params })
    return this.token(params)
  }

  callsOf(op: Call['op']): Call[] {
    // A new array each time, so a result kept by a test does not grow with later calls.
    return this.calls.filter((call) => call.op === op)
  }
}

export class FakeNavigation implements Navigation {
  readonly moves: { readonly move: string; readonly name?: RouteName; readonly args?: unknown }[] = []
  push(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'push', name, args })
    return Promise.resolve(true)
  }
  replace(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'replace', name, args })
    return Promise.resolve(true)
  }
  clearAndPush(name: RouteName, args?: unknown): Promise<boolean> {
    this.moves.push({ move: 'clearAndPush', name, args })
    return Promise.resolve(true)
  }
  back(): boolean {
    this.moves.push({ move: 'back' })
    return false
  }
}

export class FakeUi implements UiServices {
  readonly snacks: { readonly message: string; readonly color?: string }[] = []
  snack(message: string, options?: SnackOptions): void {
    // The duration is not logged, and `color` is undefined when no options came.
    this.snacks.push({ message, color: options?.color })
  }
}
