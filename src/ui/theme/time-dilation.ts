let factor = 1

/** The global animation slow-down factor: every animation after this call runs `value` times slower. */
export function setTimeDilation(value: number): void {
  factor = value
  if (typeof document !== 'undefined')
    document.documentElement.style.setProperty('--time-dilation', String(value))
}

export function timeDilation(): number {
  return factor
}

/** A duration stretched by the current factor. */
export function dilated(milliseconds: number): number {
  return milliseconds * factor
}
