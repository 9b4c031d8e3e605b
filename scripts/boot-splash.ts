// The start screen as the page itself carries it, painted before any script has loaded: the logo,
// and the outline already being drawn under it, one shape after the other at one speed, as the
// app's own start screen draws it. The app's start screen then takes the drawing over where it
// stands (its clock is the page's), so the outline is drawn once, from the first paint.

/** The shapes an outline may hold, and the length of each (what the browser's getTotalLength gives). */
const SHAPE = /<(circle|ellipse|line|polygon|polyline|rect|path)\b([^>]*?)\s*(\/?)>/g

function attribute(attributes: string, name: string): string {
  const found = new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)
  if (!found) throw new Error(`An outline shape has no ${name}: <${attributes.trim()}>`)
  return found[1] as string
}

function number(attributes: string, name: string): number {
  const value = Number(attribute(attributes, name))
  if (!Number.isFinite(value)) throw new Error(`An outline shape's ${name} is not a number`)
  return value
}

function points(attributes: string): [number, number][] {
  const values = attribute(attributes, 'points')
    .trim()
    .split(/[\s,]+/)
    .map(Number)
  if (values.length % 2 !== 0 || values.some((value) => !Number.isFinite(value)))
    throw new Error('An outline shape has points that are not pairs of numbers')
  return Array.from({ length: values.length / 2 }, (_, index) => [
    values[2 * index] as number,
    values[2 * index + 1] as number,
  ])
}

function along(corners: [number, number][], closed: boolean): number {
  const route = closed && corners.length > 0 ? [...corners, corners[0] as [number, number]] : corners
  let length = 0
  for (let index = 1; index < route.length; index++) {
    const [x0, y0] = route[index - 1] as [number, number]
    const [x1, y1] = route[index] as [number, number]
    length += Math.hypot(x1 - x0, y1 - y0)
  }
  return length
}

export function shapeLength(kind: string, attributes: string): number {
  switch (kind) {
    case 'circle':
      return 2 * Math.PI * number(attributes, 'r')
    case 'ellipse': {
      // Ramanujan's second approximation, well within a pixel for any outline of this size
      const a = number(attributes, 'rx')
      const b = number(attributes, 'ry')
      const h = ((a - b) / (a + b)) ** 2
      return Math.PI * (a + b) * (1 + (3 * h) / (10 + Math.sqrt(4 - 3 * h)))
    }
    case 'line':
      return Math.hypot(
        number(attributes, 'x2') - number(attributes, 'x1'),
        number(attributes, 'y2') - number(attributes, 'y1'),
      )
    case 'rect':
      return 2 * (number(attributes, 'width') + number(attributes, 'height'))
    case 'polygon':
      return along(points(attributes), true)
    case 'polyline':
      return along(points(attributes), false)
    default:
      // a curve's length needs a path measurer; the outline has none today
      throw new Error(`The start outline cannot be drawn before the scripts load: it holds a <${kind}>`)
  }
}

/**
 * The outline with each shape animated in turn (a share of `durationMs` as long as its share of the
 * whole length), from nothing to whole. `pathLength="1"` lets one dash pattern hide every shape.
 */
export function drawnOutline(svg: string, durationMs: number): string {
  const shapes = [...svg.matchAll(SHAPE)].map((match) => ({
    text: match[0],
    kind: match[1] as string,
    attributes: match[2] as string,
    closing: match[3] as string,
  }))
  const lengths = shapes.map((shape) => shapeLength(shape.kind, shape.attributes))
  const total = lengths.reduce((sum, length) => sum + length, 0)
  if (total <= 0) throw new Error('The start outline has nothing to draw')
  let delay = 0
  let drawn = svg.replace(/<svg\b/, '<svg class="boot-stroke"')
  for (const [index, shape] of shapes.entries()) {
    const share = (durationMs * (lengths[index] as number)) / total
    const animation = `animation:boot-draw ${share.toFixed(1)}ms linear ${delay.toFixed(1)}ms both`
    drawn = drawn.replace(
      shape.text,
      `<${shape.kind}${shape.attributes} pathLength="1" stroke-dasharray="1" stroke-dashoffset="1" style="${animation}"${shape.closing ? ' /' : ''}>`,
    )
    delay += share
  }
  return drawn
}

/** The markup that stands in the app's root until the app draws its start screen in its place. */
export function bootSplash(logoSvg: string, strokeSvg: string, durationMs: number): string {
  return `<div class="boot-splash" aria-hidden="true"><div class="boot-splash-layers">${drawnOutline(
    strokeSvg.trim(),
    durationMs,
  )}${logoSvg.trim()}</div></div>`
}
