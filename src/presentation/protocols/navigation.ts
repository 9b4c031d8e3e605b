/** The route names of the app. */
export type RouteName =
  '/' | '/login' | '/validate' | '/home' | '/consulta' | '/resultado' | '/detalhe' | '/sobre'

/** How presenters move between screens; the argument object is read by the next page's presenter. */
export interface Navigation {
  push(name: RouteName, args?: unknown): void
  replace(name: RouteName, args?: unknown): void
  clearAndPush(name: RouteName, args?: unknown): void
  /** False when there is nothing to go back to, or the screen refuses. */
  back(): boolean
}

/** Moves that depend on which screen is on top. */
export interface StackNavigation extends Navigation {
  /**
   * Opens `name` in place of the top screen when the top is route `current`: the leaving screen's
   * presenters are closed and removed in the same move, never through `back()`. Otherwise pushes.
   */
  replaceTop(current: RouteName, name: RouteName, args?: unknown): void
}
