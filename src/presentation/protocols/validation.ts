/** What presenters ask of their form rules. */
export interface Validation {
  /** The message for `value` in the field named `field`, or nothing when it passes. */
  validate(field: string, value: string): string | undefined
}
