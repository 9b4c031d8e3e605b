/*
 * Rejects a chassis number of 1 to 16 characters; empty text passes, leaving it to the required
 * rule.
 */
import type { FieldValidation } from '../protocols/field-validation'

export class ChassiValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    return value.length > 0 && value.length < 17 ? 'Digite o chassi completo.' : undefined
  }
}
