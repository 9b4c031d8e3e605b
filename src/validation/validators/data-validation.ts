import type { FieldValidation } from '../protocols/field-validation'

/** "dd-mm-yyyy" naming a real calendar day: 31-02-2023 does not roll over into March. */
function isCalendarDate(text: string): boolean {
  const parts = text.split('-')
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return false
  const [day, month, year] = parts.map(Number) as [number, number, number]
  const date = new Date(0)
  // setUTCFullYear keeps years below 100 as they are, where the Date constructor would add 1900
  date.setUTCFullYear(year, month - 1, day)
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
}

export class DataValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    if (value === '') return undefined
    if (value.length !== 10) return 'Data incompleta'
    return isCalendarDate(value) ? undefined : 'Data inválida'
  }
}
