import type {
  ArgsOf,
  RouteArgs,
  RouteName,
  RouteWithoutArgs,
  StackNavigation,
} from '../presentation/protocols/navigation'
import type { UiServices } from '../presentation/protocols/ui-services'
import type { ScreenNavigator } from '@/ui/app-services/app-context'
import { Container, Scope, type Token } from './container'

export type Transition = 'fade' | 'fadeIn' | 'slideRightFade' | 'circularReveal'

export interface RouteContext<N extends RouteName = RouteName> {
  /** The argument the route was opened with, of the type `RouteArgs` declares for it. */
  readonly args: RouteArgs[N]
  readonly navigator: Navigator
  readonly container: Container
  /** Snack bars, for the presenters the page builds. */
  readonly ui: UiServices
}

export type RouteBuilder<View, N extends RouteName = RouteName> = (context: RouteContext<N>) => View

interface Route<View, N extends RouteName> {
  readonly name: N
  readonly transition: Transition
  /** Builds the page at once, or ... */
  readonly build?: RouteBuilder<View, N>
  /** ... loads the route's code first (kept after the first load). */
  readonly load?: () => Promise<RouteBuilder<View, N>>
}

/** A route of the table: its name, and a page builder that receives that route's argument. */
export type RouteDefinition<View = unknown> = { [N in RouteName]: Route<View, N> }[RouteName]

type AnyBuilder<View> = RouteBuilder<View, never>

interface Refusal {
  readonly onRefused: (() => void) | undefined
  /** An overlay (drawer, dialog, sheet, viewer): Escape closes it as back does. */
  readonly overlay: boolean
}

export interface StackEntry<View = unknown> {
  readonly id: number
  readonly name: RouteName
  readonly args: unknown
  readonly transition: Transition
  readonly scope: Scope
  readonly view: View
}

/** A move asked for whose screen is not on the stack yet; a stack-clearing move drops it. */
interface Move {
  dropped: boolean
}

/** Whether a change opens a screen (forward) or goes back to the one below (back). */
export type Direction = 'forward' | 'back'

/** Applies a stack change; the UI swaps it for one that animates the change. */
export type TransitionRunner = (transition: Transition, apply: () => void, direction: Direction) => void

const immediately: TransitionRunner = (_transition, apply) => apply()

/**
 * The stack of screens. Each entry owns the scope its page registered into; when an entry leaves
 * the stack, everything in its scope is closed and removed.
 *
 * `stack` and `prepared` are replaced, never changed in place, and each replacement is told to
 * the subscribers: views read them through `useSyncExternalStore`. The start screen is drawn from
 * this class, so it carries no observable library.
 */
export class Navigator<View = unknown> implements StackNavigation, ScreenNavigator {
  private current: readonly StackEntry<View>[] = []
  private preparedEntries: readonly StackEntry<View>[] = []
  private readonly listeners = new Set<() => void>()
  readonly container: Container
  private readonly routes: ReadonlyMap<RouteName, RouteDefinition<View>>
  private readonly refusals = new Map<number, Map<symbol, Refusal>>()
  private readonly builders = new Map<RouteName, AnyBuilder<View>>()
  private readonly loading = new Map<RouteName, Promise<AnyBuilder<View>>>()
  private nextId = 1
  private runTransition: TransitionRunner = immediately
  private underWay: Move | undefined

  constructor(
    routes: readonly RouteDefinition<View>[],
    private readonly onError: (error: unknown) => void = (error) => console.error(error),
    private readonly ui: UiServices = { snack: () => undefined },
  ) {
    this.routes = new Map(routes.map((route) => [route.name, route]))
    this.container = new Container(() => this.stack.map((entry) => entry.scope))
    this.subscribe = this.subscribe.bind(this)
  }

  /** The screens on the stack, bottom first. */
  get stack(): readonly StackEntry<View>[] {
    return this.current
  }

  /** Screens built ahead of their move, drawn hidden until a move without arguments shows them. */
  get prepared(): readonly StackEntry<View>[] {
    return this.preparedEntries
  }

  /** Calls `listener` after each change of `stack` or `prepared`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  get top(): StackEntry<View> | undefined {
    return this.stack[this.stack.length - 1]
  }

  setTransitionRunner(runner: TransitionRunner): void {
    this.runTransition = runner
  }

  push<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): Promise<boolean> {
    return this.move(name, args, false, (entry) => [[...this.stack, entry], []])
  }

  replace<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): Promise<boolean> {
    return this.move(name, args, false, (entry) => [
      [...this.stack.slice(0, -1), entry],
      this.stack.slice(-1),
    ])
  }

  replaceTop<N extends RouteName>(current: RouteName, name: N, ...args: ArgsOf<N>): Promise<boolean> {
    return this.top?.name === current ? this.replace(name, ...args) : this.push(name, ...args)
  }

  clearAndPush<N extends RouteName>(name: N, ...[args]: ArgsOf<N>): Promise<boolean> {
    return this.move(name, args, true, (entry) => [[entry], [...this.stack].reverse()])
  }

  /**
   * Builds the next screen now (its code must be loaded), so that it is drawn before the move: the
   * start screen prepares the login screen while its drawing plays. The next move to that route
   * without arguments then shows it as it is. A prepared screen serves that next move only: any
   * other stack change drops it, and a route already on the stack is not prepared again, so a
   * late download never leaves a second, hidden copy of a screen behind.
   */
  prepare(name: RouteWithoutArgs): void {
    const builder = this.builders.get(name) ?? this.routes.get(name)?.build
    if (!builder || [...this.stack, ...this.prepared].some((entry) => entry.name === name)) return
    this.preparedEntries = [...this.prepared, this.build(name, builder, undefined)]
    this.changed()
  }

  /** Fetches the code of routes that are likely next, so moving to them is immediate. */
  preload(...names: RouteName[]): Promise<void> {
    return Promise.all(names.map((name) => this.builder(name))).then(
      () => undefined,
      () => undefined,
    )
  }

  /**
   * Whether a back press now would find nothing to go back to, and nothing refusing it; never while
   * a move is under way (Android's back would otherwise leave the app as its next screen opens).
   */
  isAtBottom(): boolean {
    const top = this.top
    return (
      !this.underWay &&
      this.stack.length < 2 &&
      (top === undefined || (this.refusals.get(top.id)?.size ?? 0) === 0)
    )
  }

  back(): boolean {
    const top = this.top
    // the screen being opened comes first; a back press then applies to it
    if (!top || this.underWay) return false
    const refusal = this.latestRefusal()
    if (refusal) {
      // the latest refusal (an open drawer, a dialog over a form) answers the press
      refusal.onRefused?.()
      return false
    }
    if (this.stack.length < 2) return false
    // under way too until applied: a second press meanwhile must not pop the screen below
    const move: Move = { dropped: false }
    this.underWay = move
    this.change(
      top.transition,
      () => {
        if (this.underWay === move) this.underWay = undefined
        if (!move.dropped) this.apply(this.stack.slice(0, -1), [top])
      },
      'back',
    )
    return true
  }

  /**
   * Escape: closes the overlay of the top screen that back would close now, and says whether
   * there was one. Nothing else moves: with no overlay open, or while something that is not an
   * overlay holds back (the loading view), it does nothing.
   */
  closeOverlay(): boolean {
    const refusal = this.latestRefusal()
    if (!refusal?.overlay) return false
    refusal.onRefused?.()
    return true
  }

  /**
   * While the returned release has not been called, `back()` from `entry` does nothing but call
   * `onRefused` of the latest refusal (to close a drawer or a sheet, for instance).
   */
  refuseBack(entry: StackEntry<View> | undefined = this.top, onRefused?: () => void): () => void {
    return this.refuse(entry, { onRefused, overlay: false })
  }

  /**
   * An overlay opened over `entry` (a drawer, a dialog, a sheet, a viewer): until the returned
   * release is called, back and Escape close it, the one opened last first.
   */
  openOverlay(entry: StackEntry<View> | undefined, close: () => void): () => void {
    return this.refuse(entry, { onRefused: close, overlay: true })
  }

  private refuse(entry: StackEntry<View> | undefined, refusal: Refusal): () => void {
    if (!entry) return () => undefined
    const token = Symbol('refuse-back')
    const refusals = this.refusals.get(entry.id) ?? new Map<symbol, Refusal>()
    refusals.set(token, refusal)
    this.refusals.set(entry.id, refusals)
    return () => refusals.delete(token)
  }

  private latestRefusal(): Refusal | undefined {
    const top = this.top
    const refusals = top && this.refusals.get(top.id)
    return refusals ? [...refusals.values()].at(-1) : undefined
  }

  findPresenter<T>(token: Token<T>, entry?: StackEntry<View>): T {
    return this.container.find(token, entry?.scope)
  }

  private builder(name: RouteName): Promise<AnyBuilder<View>> {
    const ready = this.builders.get(name)
    if (ready) return Promise.resolve(ready)
    const route = this.routes.get(name)
    if (!route) return Promise.reject(new Error(`Unknown route ${name}`))
    if (route.build) {
      this.builders.set(name, route.build)
      return Promise.resolve(route.build)
    }
    let pending = this.loading.get(name)
    if (!pending) {
      pending = (route.load ?? (() => Promise.reject(new Error(`Route ${name} has no page`))))().then(
        (loaded) => {
          this.builders.set(name, loaded)
          this.loading.delete(name)
          return loaded
        },
        (error: unknown) => {
          // a failed chunk download may succeed on the next attempt
          this.loading.delete(name)
          throw error
        },
      )
      this.loading.set(name, pending)
    }
    return pending
  }

  /** Whether a move has been asked for and its screen is not on the stack yet. */
  get isMoving(): boolean {
    return this.underWay !== undefined
  }

  /**
   * One move: refused while another is under way, unless it clears the stack, which drops the
   * other. The screen is built once its code is at hand (and not at all for a dropped move); the
   * move is under way until the stack change has been applied, which an animation may defer.
   */
  private move(
    name: RouteName,
    args: unknown,
    clears: boolean,
    next: (entry: StackEntry<View>) => [StackEntry<View>[], readonly StackEntry<View>[]],
  ): Promise<boolean> {
    if (this.underWay && !clears) return Promise.resolve(false)
    if (this.underWay) this.underWay.dropped = true
    const move: Move = { dropped: false }
    this.underWay = move
    return new Promise<boolean>((resolve) => {
      const end = (moved: boolean) => {
        if (this.underWay === move) this.underWay = undefined
        resolve(moved)
      }
      const show = (entry: StackEntry<View>) =>
        this.change(entry.transition, () => {
          if (move.dropped) {
            // overtaken while its animation waited: the screen never showed
            if (!this.prepared.includes(entry)) entry.scope.close()
            end(false)
            return
          }
          const [stack, leaving] = next(entry)
          this.apply(stack, leaving)
          end(true)
        })
      const fail = (error: unknown) => {
        end(false)
        this.onError(error)
      }
      try {
        const prepared = this.preparedFor(name, args)
        const ready = this.builders.get(name) ?? this.routes.get(name)?.build
        if (prepared) show(prepared)
        else if (ready) show(this.build(name, ready, args))
        else
          this.builder(name).then((loaded) => {
            if (move.dropped) return end(false)
            // the screen may have been prepared while its code was on the way
            show(this.preparedFor(name, args) ?? this.build(name, loaded, args))
          }, fail)
      } catch (error) {
        // a page that fails to build leaves the stack as it was
        fail(error)
      }
    })
  }

  private preparedFor(name: RouteName, args: unknown): StackEntry<View> | undefined {
    return args === undefined ? this.prepared.find((entry) => entry.name === name) : undefined
  }

  private build(name: RouteName, builder: AnyBuilder<View>, args: unknown): StackEntry<View> {
    const route = this.routes.get(name)
    if (!route) throw new Error(`Unknown route ${name}`)
    const scope = new Scope(this.onError)
    try {
      const view = this.container.within(scope, () =>
        // the moves type `args` by the route's name, so it is the argument this builder expects
        builder({ args: args as never, navigator: this, container: this.container, ui: this.ui }),
      )
      return { id: this.nextId++, name, args, transition: route.transition, scope, view }
    } catch (error) {
      scope.close()
      throw error
    }
  }

  private change(transition: Transition, apply: () => void, direction: Direction = 'forward'): void {
    this.runTransition(transition, apply, direction)
  }

  private apply(stack: StackEntry<View>[], leaving: readonly StackEntry<View>[]): void {
    this.current = stack
    const unused = this.prepared.filter((entry) => !stack.includes(entry))
    if (this.prepared.length > 0) this.preparedEntries = []
    for (const entry of [...leaving, ...unused]) {
      this.refusals.delete(entry.id)
      entry.scope.close()
    }
    this.changed()
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener()
  }
}
