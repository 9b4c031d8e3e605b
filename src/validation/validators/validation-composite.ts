import type { Validation } from '@/presentation/protocols/validation'
import type { FieldValidation } from '../protocols/field-validation'

/** Runs the rules of a field in order; the first message decides. */
export class ValidationComposite implements Validation {
  constructor(private readonly validations: readonly FieldValidation[]) {}

  validate(field: string, value: string): string | undefined {
    for (const validation of this.validations) {
      if (validation.field !== field) continue
      const message = validation.validate(value)
      if (message) return message
    }
    return undefined
  }
}
