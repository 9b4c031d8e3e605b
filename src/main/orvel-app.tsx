import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { RootErrorBoundary } from '../ui/components/error-boundary/root-error-boundary'
import { SnackbarStore } from '../ui/components/snackbar/snackbar-store'
import { AppContext, type AppServices } from '@/ui/app-services/app-context'
import { makeExternalPages } from './factories/external-pages-factory'
import { endSessionOnOtherTabsLogin } from './factories/session-expiry-factory'
import { installBackHandling } from './back-button'
import { Navigator, type RouteDefinition } from './navigator'
import { NavigatorView, viewTransitionRunner } from './navigator-view'
import { routes as appRoutes } from './routes'

const SnackbarHost = lazy(() => import('../ui/components/snackbar/snackbar-host'))

/**
 * Loads the snack-bar code with the first snack bar, then keeps the host mounted: messages wait in
 * the store's queue until the host is there to present them.
 */
function Snackbars({ store }: { store: SnackbarStore }) {
  const wanted = useSyncExternalStore(store.subscribe, () => store.wanted)
  if (!wanted) return null
  return (
    <Suspense fallback={null}>
      <SnackbarHost store={store} />
    </Suspense>
  )
}

function reportInDevelopment(error: unknown): void {
  // the app keeps no log; a developer's build shows what went wrong
  if (import.meta.env.DEV) console.warn(error)
}

/** After a screen failed to draw: home when the officer was logged in, else the login screen. */
function recover(navigator: Navigator): void {
  const loggedIn = navigator.stack.some((entry) => entry.name === '/home')
  navigator.clearAndPush(loggedIn ? '/home' : '/login')
}

interface App extends AppServices {
  readonly navigator: Navigator
  readonly snackbar: SnackbarStore
}

function makeApp(routes: readonly RouteDefinition<ReactNode>[]): App {
  const snackbar = new SnackbarStore()
  const navigator = new Navigator<ReactNode>(
    routes,
    (error) => {
      reportInDevelopment(error)
      snackbar.snack('Algo errado aconteceu. Tente novamente em breve.', { color: '#B71C1C' })
    },
    snackbar,
  )
  // the start screen is there from the first render: a move made from an effect would animate it,
  // and the animation's synchronous flush cannot run inside React's lifecycle
  navigator.push('/')
  navigator.setTransitionRunner(viewTransitionRunner(navigator as Navigator))
  return { navigator: navigator as Navigator, ui: snackbar, snackbar, pages: makeExternalPages() }
}

/** The root of the app: one theme, the route table, the navigator, the snack bars. */
export function OrvelApp({ routes = appRoutes }: { routes?: readonly RouteDefinition<ReactNode>[] }) {
  const [app] = useState(() => makeApp(routes))
  useEffect(() => {
    document.title = 'OrvelApp'
    const stopListening = endSessionOnOtherTabsLogin(app.navigator)
    const uninstall = installBackHandling(app.navigator)
    return () => {
      stopListening()
      uninstall()
    }
  }, [app])
  return (
    <AppContext.Provider value={app}>
      <RootErrorBoundary onRecover={() => recover(app.navigator)} onError={reportInDevelopment}>
        <NavigatorView navigator={app.navigator} />
      </RootErrorBoundary>
      <Snackbars store={app.snackbar} />
    </AppContext.Provider>
  )
}
