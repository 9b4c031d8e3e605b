// The bench's plates: a fixed, seeded set of both styles, each drawn as the app draws it or as a
// plain rendering, then spoiled as a roadside camera spoils it.

export type Drawing = 'app' | 'plain'

export interface Spoiling {
  /** Gaussian blur radius, in pixels of the 640-pixel frame. */
  readonly blur: number
  /** Degrees, clockwise. */
  readonly rotation: number
  /** How much narrower one side is than the other (0: none, 0.2: a fifth). */
  readonly perspective: number
  /** Standard deviation of the added grey noise, 0 to 255. */
  readonly noise: number
  /** The light that reaches the camera, 1 full. */
  readonly light: number
  /** Strength of a white reflection across the plate, 0 to 1. */
  readonly glare: number
}

/** Which spoiling the plate gets strongly: one of them, none ("mild") or all at once ("all"). */
export const CONDITIONS = [
  'blur',
  'rotation',
  'perspective',
  'noise',
  'light',
  'glare',
  'mild',
  'all',
] as const
export type Condition = (typeof CONDITIONS)[number]

/**
 * The lettering of a plain rendering: two sans, a narrow one, and a monospaced one with serifs on
 * its I and its 1, so the reader is not tried on one typeface only.
 */
export const FONTS = ['Liberation Sans', 'DejaVu Sans', 'Liberation Sans Narrow', 'DejaVu Sans Mono'] as const

export interface PlateCase {
  readonly placa: string
  readonly mercosul: boolean
  readonly drawing: Drawing
  /** The typeface of a plain rendering. */
  readonly font: (typeof FONTS)[number]
  readonly location: string
  readonly condition: Condition
  readonly spoiling: Spoiling
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const CITIES = ['SP-SAO PAULO', 'RJ-NITEROI', 'MG-BELO HORIZONTE', 'BA-SALVADOR', 'PR-CURITIBA', 'AM-MANAUS']

function seeded(seed: number): () => number {
  let state = seed
  return () => (state = (state * 16807) % 2147483647) / 2147483647
}

export function plateCases(count = 240, seed = 20260102): PlateCase[] {
  const random = seeded(seed)
  const pick = (chars: string) => chars.charAt(Math.floor(random() * chars.length))
  const digit = () => String(Math.floor(random() * 10))
  const between = (low: number, high: number) => low + random() * (high - low)
  return Array.from({ length: count }, (_, index) => {
    const mercosul = index % 2 === 1
    const letters = pick(LETTERS) + pick(LETTERS) + pick(LETTERS)
    const placa = mercosul
      ? `${letters}${digit()}${pick(LETTERS)}${digit()}${digit()}`
      : `${letters}-${digit()}${digit()}${digit()}${digit()}`
    // each spoiling on its own for some plates, several at once for the others
    const kind = index % 8
    const strong = kind === 7
    const spoiling: Spoiling = {
      blur: kind === 0 || strong ? between(0.5, 1.8) : between(0, 0.5),
      rotation: kind === 1 || strong ? between(-10, 10) : between(-2, 2),
      perspective: kind === 2 || strong ? between(0, 0.22) : between(0, 0.04),
      noise: kind === 3 || strong ? between(8, 24) : between(0, 4),
      light: kind === 4 || strong ? between(0.25, 0.5) : between(0.85, 1),
      glare: kind === 5 || strong ? between(0.4, 0.85) : 0,
    }
    return {
      placa,
      mercosul,
      // both drawings under every spoiling (the pair drawn as the app draws it moves along by one
      // in each run of eight), and the plain ones in each typeface in turn
      drawing: (index + Math.floor(index / 8)) % 4 < 2 ? 'app' : 'plain',
      font: FONTS[Math.floor(index / 8) % FONTS.length]!,
      location: CITIES[index % CITIES.length]!,
      condition: CONDITIONS[kind]!,
      spoiling,
    }
  })
}
