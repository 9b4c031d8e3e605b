const LIGHT_TEXT = '#FFFFFF'
const DARK_TEXT = '#0F192C'
/** WCAG AA for text under 18 pt. */
const AA_CONTRAST = 4.5

/** WCAG relative luminance of a #RRGGBB colour. */
function luminance(hex: string): number {
  const channel = (offset: number) => {
    const value = Number.parseInt(hex.slice(offset, offset + 2), 16) / 255
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5)
}

/** The WCAG contrast ratio of two #RRGGBB colours. */
export function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number]
  return (light + 0.05) / (dark + 0.05)
}

/**
 * White text where it reads on `background` at WCAG AA, navy text where white does not (on the
 * wrong-password red, white reaches 3.7:1 only).
 */
export function readableTextOn(background: string): string {
  return contrast(LIGHT_TEXT, background) >= AA_CONTRAST ? LIGHT_TEXT : DARK_TEXT
}
