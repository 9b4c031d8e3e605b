import {
  memo,
  startTransition,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { flushSync } from 'react-dom'
import { dilated } from '../ui/theme/time-dilation'
import { EntryContext } from '@/ui/app-services/app-context'
import type { Navigator, StackEntry, TransitionRunner } from './navigator'
import './transitions.css'

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { finished: Promise<void>; ready?: Promise<void> }
}

const TRANSITION_MS = 300
/** Elements that move from one screen into the next (the logo and its outline). */
const SHARED = ['shared-logo', 'shared-stroke'] as const

function activeRoute(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.orvel-route[data-active="true"]')
}

function sharedRects(page: HTMLElement | null): Map<string, DOMRect> {
  const rects = new Map<string, DOMRect>()
  for (const name of SHARED) {
    const element = page?.querySelector(`.${name}`)
    if (element) rects.set(name, element.getBoundingClientRect())
  }
  return rects
}

/** The copies of shared elements in flight; the next move lands them at once. */
const flights = new Set<Animation>()

function landFlights(): void {
  for (const flight of flights) flight.finish()
}

interface Box {
  readonly left: number
  readonly top: number
  readonly width: number
  readonly height: number
}

/**
 * Where a picture of `aspect` (width over height) is drawn in `box`, whole and centred, as
 * `object-fit: contain` and an SVG's default fit draw it. A shared picture's boxes differ in shape
 * from one screen to the next; the picture itself keeps its shape.
 */
export function containedPicture(box: Box, aspect: number): Box {
  if (!(aspect > 0) || box.height === 0) return box
  if (box.width / box.height > aspect) {
    const width = box.height * aspect
    return { left: box.left + (box.width - width) / 2, top: box.top, width, height: box.height }
  }
  const height = box.width / aspect
  return { left: box.left, top: box.top + (box.height - height) / 2, width: box.width, height }
}

/**
 * A shared element flies from where it stood on the old screen into its place on the new one as a
 * copy above every screen, at full opacity, and the element itself shows when the copy lands.
 * Flown inside the fading screen, it would vanish for the first frame and fade in with the screen.
 * The picture is moved and scaled, the same in both directions, so it is never squashed.
 *
 * The copy is the picture drawn on a canvas: a copied image element would ask for its picture
 * again. It is put where the picture stood before the new screen is measured, so that one layout
 * serves both, and the flight itself is a transform: nothing is left to lay out again before the
 * first frame. A picture not loaded yet does not fly; it fades in with its screen.
 */
function takeOff(
  element: HTMLElement,
  fromBox: DOMRect,
): { readonly land: (timing: KeyframeAnimationOptions) => void } | undefined {
  if (!(element instanceof HTMLImageElement) || !element.complete || element.naturalHeight === 0) return
  const aspect = element.naturalWidth / element.naturalHeight
  const from = containedPicture(fromBox, aspect)
  const copy = document.createElement('canvas')
  const density = window.devicePixelRatio || 1
  copy.width = Math.max(1, Math.round(from.width * density))
  copy.height = Math.max(1, Math.round(from.height * density))
  const drawing = copy.getContext('2d')
  if (!drawing) return
  drawing.drawImage(element, 0, 0, copy.width, copy.height)
  copy.className = 'shared-flight'
  copy.setAttribute('aria-hidden', 'true')
  Object.assign(copy.style, {
    left: `${from.left}px`,
    top: `${from.top}px`,
    width: `${from.width}px`,
    height: `${from.height}px`,
  })
  document.body.append(copy)
  element.style.visibility = 'hidden'
  const done = () => {
    copy.remove()
    element.style.visibility = ''
  }
  return {
    land: (timing) => {
      const toBox = element.getBoundingClientRect()
      if (toBox.width === 0 || toBox.height === 0) {
        done()
        return
      }
      const to = containedPicture(toBox, aspect)
      const moved = `translate(${to.left - from.left}px, ${to.top - from.top}px) scale(${to.width / from.width})`
      const flight = copy.animate([{ transform: 'none' }, { transform: moved }], {
        ...timing,
        fill: 'forwards',
      })
      flights.add(flight)
      const land = () => {
        flights.delete(flight)
        done()
      }
      flight.finished.then(land, land)
    },
  }
}

/**
 * Fades: the new screen fades in and each shared element flies from where it stood on the old
 * screen into its new place (measured before and after the change). Nothing covers the new screen
 * meanwhile, so it takes touches from its first frame, which matters for the login screen.
 */
function fadeWithSharedElements(apply: () => void): void {
  const before = sharedRects(activeRoute())
  flushSync(apply)
  const page = activeRoute()
  if (!page || typeof page.animate !== 'function') return
  const timing = { duration: dilated(TRANSITION_MS), easing: 'ease-out' }
  page.animate([{ opacity: 0 }, { opacity: 1 }], timing)
  const flying = [...before].flatMap(([name, from]) => {
    const element = page.querySelector<HTMLElement>(`.${name}`)
    const flight = element && from.width > 0 && from.height > 0 ? takeOff(element, from) : undefined
    return flight ? [flight] : []
  })
  for (const flight of flying) flight.land(timing)
}

/**
 * The circle of a forward reveal opens from the top of the new screen, where its app bar and its
 * first records are, and already holds the upper half of a phone's screen on its first frame (the
 * first cards, a detail's photo and first rows); the rest of the screen is uncovered as it grows.
 * The browser hit-tests such an animation against its first circle, so what it holds there also
 * takes touches at once.
 */
const REVEAL_FROM = 'circle(75% at 50% 0%)'
const REVEAL_TO = 'circle(150% at 50% 0%)'

/**
 * A forward circular reveal, run on the new screen itself: the screen is drawn and takes touches
 * from its first frame, and what the officer came for is readable at once, instead of behind a
 * picture of the old screen until the animation ends.
 */
function revealOnNewScreen(apply: () => void): void {
  flushSync(apply)
  const page = activeRoute()
  if (!page || typeof page.animate !== 'function') return
  page.animate([{ clipPath: REVEAL_FROM }, { clipPath: REVEAL_TO }], {
    duration: dilated(TRANSITION_MS),
    easing: 'ease-out',
  })
}

/**
 * Animates each stack change. Fades and forward reveals run on the new screen itself (see above);
 * the slide and the reveal's way back use the View Transitions API where the WebView has it, the
 * kind chosen in CSS. Without either, or when the officer asked for reduced motion, the change is
 * applied at once.
 */
export function viewTransitionRunner(navigator: Navigator): TransitionRunner {
  return (transition, apply, direction) => {
    landFlights()
    const doc = document as ViewTransitionDocument
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches
    if (reduced || document.visibilityState === 'hidden') {
      apply()
      return
    }
    if (transition === 'fade' || transition === 'fadeIn') {
      fadeWithSharedElements(apply)
      return
    }
    if (transition === 'circularReveal' && direction === 'forward') {
      revealOnNewScreen(apply)
      return
    }
    if (!doc.startViewTransition) {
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
    // a transition started while another runs skips the first: its animation promises reject,
    // and the stack change has been applied all the same
    started.ready?.catch(() => undefined)
    void started.finished
      .catch(() => undefined)
      .finally(() => {
        delete root.dataset.transition
        delete root.dataset.direction
      })
  }
}

/**
 * A screen prepared ahead of its move is drawn a piece at a time, between the frames of what is
 * on screen (a transition render yields to the browser every few milliseconds), so that preparing
 * it never holds up an animation. It is drawn at once if it is shown before that is done.
 */
function Unhurried({ defer, children }: { defer: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(!defer)
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true))
  }, [drawn])
  return drawn || !defer ? children : null
}

/** One screen of the stack, drawn again only when its place changes (on top, under it, prepared). */
const Page = memo(function Page({
  entry,
  active,
  prepared = false,
}: {
  entry: StackEntry
  active: boolean
  prepared?: boolean
}) {
  useEffect(() => {
    // the first frame of the page has been painted once the next animation frame runs
    const frame = requestAnimationFrame(() => entry.scope.markReady())
    return () => cancelAnimationFrame(frame)
  }, [entry])
  return (
    <EntryContext.Provider value={entry}>
      <div
        className={prepared ? 'orvel-route-prepared' : 'orvel-route'}
        data-route={entry.name}
        data-active={active}
        aria-hidden={!active}
        inert={!active}
      >
        <Suspense fallback={<div className="orvel-route-fallback" />}>
          <Unhurried defer={prepared}>{entry.view as ReactNode}</Unhurried>
        </Suspense>
      </div>
    </EntryContext.Provider>
  )
})

/**
 * Every screen of the stack stays mounted (keeping its state and scroll); only the top one shows.
 * Prepared screens are drawn hidden after them, under the same keys, so a move keeps what they drew.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const stack = useSyncExternalStore(navigator.subscribe, () => navigator.stack)
  const prepared = useSyncExternalStore(navigator.subscribe, () => navigator.prepared)
  const top = stack.at(-1)
  return (
    <div className="orvel-stack">
      {[...stack, ...prepared].map((entry) => (
        <Page key={entry.id} entry={entry} active={entry === top} prepared={!stack.includes(entry)} />
      ))}
    </div>
  )
}
