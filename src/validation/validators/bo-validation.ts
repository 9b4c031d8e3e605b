import type { FieldValidation } from '../protocols/field-validation'

/** Any occurrence number goes; only the required rule applies to it. */
export class BOValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(): string | undefined {
    return undefined
  }
}
