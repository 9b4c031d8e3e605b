/*
 * Builds the rules of the login form. The email must be present and well formed, while the
 * password only has to be present: no length or format is checked here.
 */
import type { Validation } from '@/presentation/protocols/validation'
import type { FieldValidation } from '@/validation/protocols/field-validation'
import { ValidationComposite } from '@/validation/validators/validation-composite'
import { ValidationBuilder } from '@/main/builders/validation-builder'

export function makeLoginValidations(): FieldValidation[] {
  return [
    ...ValidationBuilder.field('email').required().email().build(),
    ...ValidationBuilder.field('password').required().build(),
  ]
}

export function makeLoginValidation(): Validation {
  return new ValidationComposite(makeLoginValidations())
}
