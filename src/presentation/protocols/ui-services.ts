export interface SnackOptions {
  /** CSS colour of the bar. */
  readonly color?: string
  readonly durationMs?: number
}

/** What presenters may ask of the screen besides navigation. */
export interface UiServices {
  snack(message: string, options?: SnackOptions): void
}
