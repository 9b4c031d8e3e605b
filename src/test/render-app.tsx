import { render } from '@testing-library/react'
import { useEffect, type ReactNode } from 'react'
import { AppContext, type ExternalPages } from '@/ui/app-services/app-context'
import { installBackHandling } from '../main/back-button'
import { Navigator, type RouteDefinition } from '../main/navigator'
import { NavigatorView } from '../main/navigator-view'
import type { ArgsOf, RouteName } from '../presentation/protocols/navigation'
import { FakeUi } from '@/test/presenter-fakes'

/** Records what the screens opened outside the app; each page answers `opens`. */
export class FakeExternalPages implements ExternalPages {
  readonly opened: string[] = []
  opens = true
  async openPrivacyPolicy(): Promise<boolean> {
    this.opened.push('privacy policy')
    return this.opens
  }
}

/** The browser's back and Escape, as the app installs them, for as long as the tree is mounted. */
function BackHandling({ navigator }: { readonly navigator: Navigator }) {
  useEffect(() => installBackHandling(navigator), [navigator])
  return null
}

/** Every route not given shows its name only. */
function withStandIns(routes: readonly RouteDefinition<ReactNode>[]): RouteDefinition<ReactNode>[] {
  const names: RouteName[] = [
    '/',
    '/login',
    '/validate',
    '/home',
    '/consulta',
    '/resultado',
    '/detalhe',
    '/sobre',
  ]
  const given = new Set(routes.map((route) => route.name))
  const standIns = names
    .filter((name) => !given.has(name))
    .map((name): RouteDefinition<ReactNode> => ({ name, transition: 'fade', build: () => <p>{name}</p> }))
  return [...routes, ...standIns]
}

/**
 * Renders the app's navigator with `routes` (the others stand in with their names), starting at
 * `first`. The stack changes at once; failures while building a page fail the test.
 */
export function renderApp<N extends RouteName>(
  routes: readonly RouteDefinition<ReactNode>[],
  first: N,
  ...args: ArgsOf<N>
) {
  const ui = new FakeUi()
  const navigator = new Navigator<ReactNode>(
    withStandIns(routes),
    (error) => {
      throw error
    },
    ui,
  )
  navigator.push(first, ...args)
  const pages = new FakeExternalPages()
  const view = render(
    <AppContext.Provider value={{ navigator: navigator as Navigator, ui, pages }}>
      <NavigatorView navigator={navigator as Navigator} />
      <BackHandling navigator={navigator as Navigator} />
    </AppContext.Provider>,
  )
  const names = () => navigator.stack.map((entry) => entry.name)
  /** The page on top of the stack. */
  const top = () => {
    const element = view.container.querySelector<HTMLElement>('.orvel-route[data-active="true"]')
    if (!element) throw new Error('No page on top')
    return element
  }
  return { ...view, navigator, ui, pages, names, top }
}
