import { useLayoutEffect, useRef } from 'react'
import strokeSvg from '@/ui/assets/stroke.svg?raw'
import { dilated } from '@/ui/theme/time-dilation'
import './stroke-drawing.css'

interface StrokeDrawingProps {
  /** Time to draw every path, one after the other. */
  readonly durationMs: number
  /** Start again each time the drawing completes. */
  readonly loop?: boolean
  readonly onFinished?: () => void
  readonly className?: string
  /**
   * When the drawing began, on `performance.now()`'s clock, if before this component showed it (a
   * drawing the page started before the scripts loaded): it goes on from there. Its first round only.
   */
  readonly startedAt?: number
}

type Drawable = SVGGeometryElement

/**
 * Draws the outline picture stroke by stroke: each path is traced in turn, at one linear speed,
 * so that the whole picture takes `durationMs`.
 */
export function StrokeDrawing({
  durationMs,
  loop = false,
  onFinished,
  className,
  startedAt,
}: StrokeDrawingProps) {
  const host = useRef<HTMLDivElement>(null)
  const finished = useRef(onFinished)
  finished.current = onFinished

  useLayoutEffect(() => {
    const svg = host.current?.querySelector('svg')
    const duration = dilated(durationMs)
    const shapes = svg
      ? (Array.from(
          svg.querySelectorAll('path, circle, polygon, polyline, line, rect, ellipse'),
        ) as Drawable[])
      : []
    let lengths: number[] = []
    let total = 0
    let cancelled = false
    // The drawing's time runs from the frame that first shows it (this runs before that frame is
    // painted, and writes nothing that needs a layout), even when its paths are measured later.
    const shown = Math.min(startedAt ?? Infinity, performance.now())
    let late = 0
    let timer: ReturnType<typeof setTimeout> | undefined

    const draw = (): Animation[] => {
      let elapsed = 0
      return shapes.flatMap((shape, index) => {
        const length = lengths[index] ?? 0
        const share = total > 0 ? (duration * length) / total : 0
        shape.style.strokeDasharray = `${length}`
        shape.style.strokeDashoffset = `${length}`
        if (typeof shape.animate !== 'function') return []
        const animation = shape.animate([{ strokeDashoffset: length }, { strokeDashoffset: 0 }], {
          duration: share,
          delay: elapsed,
          fill: 'forwards',
          easing: 'linear',
        })
        if (late > 0) animation.currentTime = late
        elapsed += share
        return [animation]
      })
    }

    const run = () => {
      const animations = draw()
      const left = Math.max(0, duration - late)
      late = 0
      const done = () => {
        if (cancelled) return
        if (loop) run()
        else finished.current?.()
      }
      if (animations.length === 0) {
        timer = setTimeout(done, left)
        return
      }
      Promise.all(animations.map((animation) => animation.finished)).then(done, () => undefined)
      // a hidden tab or a WebView in the background may hold animations; the hand-over must not wait forever
      if (!loop) timer = setTimeout(done, left + 1000)
    }
    // A path's length needs the page laid out: it is measured where the browser reports the
    // picture's size, after its layout, so that the measure lays nothing out on the spot.
    const measured = shapes.some((shape) => typeof shape.getTotalLength === 'function')
    const start = () => {
      lengths = shapes.map((shape) =>
        typeof shape.getTotalLength === 'function' ? shape.getTotalLength() : 0,
      )
      total = lengths.reduce((sum, length) => sum + length, 0)
      late = performance.now() - shown
      run()
      if (svg) svg.style.visibility = ''
    }
    const observer =
      measured && svg
        ? new ResizeObserver(() => {
            observer?.disconnect()
            if (!cancelled) start()
          })
        : undefined
    if (observer && svg) {
      // nothing of the outline shows before its paths are measured and hidden behind their dashes
      svg.style.visibility = 'hidden'
      observer.observe(svg)
    } else start()
    return () => {
      cancelled = true
      observer?.disconnect()
      clearTimeout(timer)
      for (const shape of shapes) for (const animation of shape.getAnimations?.() ?? []) animation.cancel()
    }
  }, [durationMs, loop, startedAt])

  return (
    <div
      ref={host}
      className={`stroke-drawing ${className ?? ''}`}
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: strokeSvg }}
    />
  )
}
