import type { FieldValidation } from '../protocols/field-validation'

/** A first name and a last name of two letters or more; a trailing space leaves an empty last name. */
export class NomeValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    if (value === '') return undefined
    const parts = value.split(' ')
    const first = parts[0] ?? ''
    const last = parts[parts.length - 1] ?? ''
    return parts.length < 2 || first.length < 2 || last.length < 2
      ? 'Insira pelo menos dois nomes.'
      : undefined
  }
}
