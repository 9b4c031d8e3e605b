/*
 * Checks length alone: 1 to 7 characters fail, with the mask's hyphen counted, and empty text
 * passes.
 */
import type { FieldValidation } from '../protocols/field-validation'

/** The masked plate has 8 characters ("ABC-1D23"). */
export class PlacaValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    return value.length > 0 && value.length < 8 ? 'Digite a placa completa.' : undefined
  }
}
