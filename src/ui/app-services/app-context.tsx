import { createContext, useContext, useSyncExternalStore } from 'react'
import type { RouteName, StackNavigation } from '@/presentation/protocols/navigation'
import type { Token } from '@/presentation/protocols/presenter-token'
import type { UiServices } from '@/presentation/protocols/ui-services'

// What the screens are given by the app: the navigator, snack bars and the pages outside the app.
// The composition root provides them; the screens find them with the hooks below.

/** A screen on the navigator's stack, as its views see it. */
export interface RouteEntry {
  readonly id: number
  readonly name: RouteName
}

/** What the screens ask of the navigator besides the presenters' moves. */
export interface ScreenNavigator extends StackNavigation {
  readonly stack: readonly RouteEntry[]
  readonly top: RouteEntry | undefined
  /** Calls `listener` after each change of `stack`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
  /**
   * While the returned release has not been called, back from `entry` does nothing but call
   * `onRefused` of the latest refusal (to close a drawer or a sheet, for instance).
   */
  refuseBack(entry: RouteEntry | undefined, onRefused?: () => void): () => void
  /**
   * An overlay over `entry` (drawer, dialog, sheet, viewer): until the returned release is called,
   * back and Escape call `close`, the overlay opened last first.
   */
  openOverlay(entry: RouteEntry | undefined, close: () => void): () => void
  /** Fetches the code of routes that are likely next. */
  preload(...names: RouteName[]): Promise<void>
  /** Builds the next screen now, drawn hidden until the next move to it without arguments. */
  prepare(name: RouteName): void
  /** The presenter registered under `token` by `entry`'s route, or by a route below it. */
  findPresenter<T>(token: Token<T>, entry?: RouteEntry): T
}

/** Pages outside the app that a screen opens. */
export interface ExternalPages {
  /** Opens the privacy policy outside the app; false when it could not be opened. */
  openPrivacyPolicy(): Promise<boolean>
}

export interface AppServices {
  readonly navigator: ScreenNavigator
  readonly ui: UiServices
  readonly pages: ExternalPages
}

export const AppContext = createContext<AppServices | undefined>(undefined)
export const EntryContext = createContext<RouteEntry | undefined>(undefined)

function useApp(): AppServices {
  const app = useContext(AppContext)
  if (!app) throw new Error('Outside OrvelApp')
  return app
}

export function useNavigator(): ScreenNavigator {
  return useApp().navigator
}

export function useUiServices(): UiServices {
  return useApp().ui
}

export function useExternalPages(): ExternalPages {
  return useApp().pages
}

/** The screens on the stack, bottom first; the view is drawn again when they change. */
export function useStack(): readonly RouteEntry[] {
  const { navigator } = useApp()
  return useSyncExternalStore(navigator.subscribe, () => navigator.stack)
}

/** The stack entry of the page this view belongs to. */
export function useRouteEntry(): RouteEntry | undefined {
  return useContext(EntryContext)
}

/** The presenter registered under `token` by this page's route, or by a route below it. */
export function usePresenter<T>(token: Token<T>): T {
  const { navigator } = useApp()
  const entry = useContext(EntryContext)
  return navigator.findPresenter(token, entry)
}

/** Like `usePresenter`, but undefined when nothing is registered under `token`. */
export function useOptionalPresenter<T>(token: Token<T>): T | undefined {
  const { navigator } = useApp()
  const entry = useContext(EntryContext)
  try {
    return navigator.findPresenter(token, entry)
  } catch {
    return undefined
  }
}
