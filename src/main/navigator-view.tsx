import { observer } from 'mobx-react-lite'
import { Suspense, useEffect, type ReactNode } from 'react'
import { flushSync } from 'react-dom'
import { EntryContext } from './app-context'
import type { Navigator, StackEntry, Transition } from './navigator'
import './transitions.css'

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void> }
}

/**
 * Animates each stack change with the View Transitions API where the WebView has it: the route's
 * kind of transition is chosen in CSS, and elements sharing a `view-transition-name` (the logo
 * and its outline) move from one screen into the next. Elsewhere the change is applied at once.
 */
export function viewTransitionRunner(
  navigator: Navigator,
): (transition: Transition, apply: () => void) => void {
  return (transition, apply) => {
    const doc = document as ViewTransitionDocument
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
    if (!doc.startViewTransition || reduced || document.visibilityState === 'hidden') {
      apply()
      return
    }
    const depth = navigator.stack.length
    const root = document.documentElement
    root.dataset.transition = transition
    const started = doc.startViewTransition(() => {
      flushSync(apply)
      root.dataset.direction = navigator.stack.length < depth ? 'back' : 'forward'
    })
    void started.finished.finally(() => {
      delete root.dataset.transition
      delete root.dataset.direction
    })
  }
}

const Page = observer(function Page({ entry, active }: { entry: StackEntry; active: boolean }) {
  useEffect(() => {
    // the first frame of the page has been painted once the next animation frame runs
    const frame = requestAnimationFrame(() => entry.scope.markReady())
    return () => cancelAnimationFrame(frame)
  }, [entry])
  return (
    <EntryContext.Provider value={entry}>
      <div
        className="orvel-route"
        data-route={entry.name}
        data-active={active}
        aria-hidden={!active}
        inert={!active}
      >
        <Suspense fallback={<div className="orvel-route-fallback" />}>{entry.view as ReactNode}</Suspense>
      </div>
    </EntryContext.Provider>
  )
})

/** Every screen of the stack stays mounted (keeping its state and scroll); only the top one shows. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: Navigator }) {
  const top = navigator.top
  return (
    <div className="orvel-stack">
      {navigator.stack.map((entry) => (
        <Page key={entry.id} entry={entry} active={entry === top} />
      ))}
    </div>
  )
})
