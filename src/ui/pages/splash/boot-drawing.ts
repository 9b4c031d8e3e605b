/**
 * When the page's own outline (drawn by the page before any script ran) began to be drawn, on
 * `performance.now()`'s clock; undefined when the page holds none, or its drawing has not started.
 * Read before the app draws over the page: it replaces that outline.
 */
export function bootDrawingStart(): number | undefined {
  if (typeof document === 'undefined') return undefined
  const shape = document.querySelector('.boot-stroke > *')
  const start = shape?.getAnimations?.()[0]?.startTime
  return typeof start === 'number' ? start : undefined
}
