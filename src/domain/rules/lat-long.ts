/** A point on the map, normalised: latitude in [-90, 90], longitude in [-180, 180). */
export interface LatLong {
  readonly lat: number
  readonly lng: number
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function decimal(text: string): number | undefined {
  const trimmed = text.trim()
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined
}

/** A latitude beyond a pole is the pole; a longitude is wrapped into [-180, 180). */
export function normaliseLatLong(lat: number, lng: number): LatLong {
  const latitude = Math.min(90, Math.max(-90, lat))
  const longitude = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180
  return { lat: latitude, lng: longitude }
}

/**
 * The point of a coordinate text, latitude and longitude separated by a comma ("-2.53, -44.30"),
 * normalised; undefined when the text is not two comma-separated decimal numbers.
 */
export function parseLatLong(text: string | null | undefined): LatLong | undefined {
  const pieces = text?.split(',')
  if (pieces?.length !== 2) return undefined
  const lat = decimal(pieces[0]!)
  const lng = decimal(pieces[1]!)
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined
  return normaliseLatLong(lat, lng)
}

/** The point as text to read or copy: "-2.53, -44.3" (six decimals at most). */
export function formatLatLong({ lat, lng }: LatLong): string {
  const short = (value: number) => String(Number(value.toFixed(6)))
  return `${short(lat)}, ${short(lng)}`
}
