/*
 * Rejects only the empty string, which most format rules let through.
 */
import type { FieldValidation } from '../protocols/field-validation'

export class RequiredFieldValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    // No trimming: a single space counts as filled in.
    return value === '' ? 'Campo obrigatório' : undefined
  }

  /**
   * Compares by class and field name, so separate instances for one field are equal.
   */
  equals(other: unknown): boolean {
    return other instanceof RequiredFieldValidation && other.field === this.field
  }
}
