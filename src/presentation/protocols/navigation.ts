import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { LoginArgs } from '@/presentation/protocols/login-args'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { ResultadoArgs } from '@/presentation/protocols/resultado-args'
import type { ValidateArgs } from '@/presentation/protocols/validate-args'

/** The argument each route is opened with, by route name; `undefined` for a route that takes none. */
export interface RouteArgs {
  '/': undefined
  /** Opened with a notice when a session ended under the officer. */
  '/login': LoginArgs | undefined
  '/validate': ValidateArgs
  /** The login hands over its token; the drawer opens "/home" without one. */
  '/home': AuthEntity | undefined
  /** The type of the query form. */
  '/consulta': TipoConsulta
  '/resultado': ResultadoArgs
  '/detalhe': DetalheArgs
  '/sobre': undefined
}

/** The route names of the app. */
export type RouteName = keyof RouteArgs

/** A route that may be opened without an argument. */
export type RouteWithoutArgs = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName]

/** What follows the name in a move: nothing or the argument where it may be absent, the argument otherwise. */
export type ArgsOf<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]]

/**
 * How presenters move between screens; each route's argument is checked against `RouteArgs`.
 *
 * One move at a time: a move is under way from its call until its screen is on the stack (its
 * code may still be loading). Meanwhile `push`, `replace`, `replaceTop` and `back` are refused;
 * `clearAndPush` (login, logout, an ended session) is not, and the move it overtakes is dropped.
 * A move answers true once its screen is on the stack, false when it was refused or dropped.
 */
export interface Navigation {
  push<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<boolean>
  replace<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<boolean>
  clearAndPush<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<boolean>
  /** False when there is nothing to go back to, the screen refuses, or a move is under way. */
  back(): boolean
}

/** Moves that depend on which screen is on top. */
export interface StackNavigation extends Navigation {
  /**
   * Opens `name` in place of the top screen when the top is route `current`: the leaving screen's
   * presenters are closed and removed in the same move, never through `back()`. Otherwise pushes.
   */
  replaceTop<N extends RouteName>(current: RouteName, name: N, ...args: ArgsOf<N>): Promise<boolean>
}
