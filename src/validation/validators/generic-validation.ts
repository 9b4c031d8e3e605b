/*
 * Asks for at least three characters of any kind once something is typed; empty text passes.
 */
import type { FieldValidation } from '../protocols/field-validation'

export class GenericValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    return value.length > 0 && value.length < 3 ? 'Insira pelo menos 3 dígitos.' : undefined
  }
}
