import { createContext, useContext } from 'react'
import type { UiServices } from '../presentation/protocols/ui-services'
import type { Token } from './container'
import type { Navigator, StackEntry } from './navigator'

export interface AppServices {
  readonly navigator: Navigator
  readonly ui: UiServices
}

export const AppContext = createContext<AppServices | undefined>(undefined)
export const EntryContext = createContext<StackEntry | undefined>(undefined)

function useApp(): AppServices {
  const app = useContext(AppContext)
  if (!app) throw new Error('Outside OrvelApp')
  return app
}

export function useNavigator(): Navigator {
  return useApp().navigator
}

export function useUiServices(): UiServices {
  return useApp().ui
}

/** The stack entry of the page this view belongs to. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(EntryContext)
}

/** The presenter registered under `token` by this page's route, or by a route below it. */
export function usePresenter<T>(token: Token<T>): T {
  const { navigator } = useApp()
  const entry = useContext(EntryContext)
  return navigator.container.find(token, entry?.scope)
}

/** Like `usePresenter`, but undefined when nothing is registered under `token`. */
export function useOptionalPresenter<T>(token: Token<T>): T | undefined {
  const { navigator } = useApp()
  const entry = useContext(EntryContext)
  try {
    return navigator.container.find(token, entry?.scope)
  } catch {
    return undefined
  }
}
