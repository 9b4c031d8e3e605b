const NOT_INFORMED = 'N/I'

/** A number's shortest round-trip digits written out in full, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value)
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text)
  if (!match) return text
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match
  const digits = whole + fraction
  const point = whole.length + Number(exponent)
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length)
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`
}

/**
 * A partner's share of the capital as a decimal number: the shortest form that reads back to the
 * same value, always with a digit after the point ("25.0", "33.333333333333336"); "N/I" when the
 * record has none, which is not the same as a share of zero.
 */
export function formatPercentualCapitalSocial(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return NOT_INFORMED
  const text = plainDecimal(Object.is(value, -0) ? 0 : value)
  return text.includes('.') ? text : `${text}.0`
}
