/** One rule bound to a field name. */
export interface FieldValidation {
  readonly field: string
  /** The error message, or nothing when `value` passes. */
  validate(value: string): string | undefined
}
