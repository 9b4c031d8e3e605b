import type { FieldValidation } from '../protocols/field-validation'

/** Modulus-11 check digit over `digits`, weights from `digits.length + 1` down to 2. */
function checkDigit(digits: readonly number[]): number {
  const sum = digits.reduce((total, digit, index) => total + digit * (digits.length + 1 - index), 0)
  const remainder = sum % 11
  return remainder < 2 ? 0 : 11 - remainder
}

/** Judged on its digits alone, so a CPF typed through its mask and a bare one agree. */
export class CPFValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    if (value === '') return undefined
    const digits = [...value.replace(/\D/g, '')].map(Number)
    if (digits.length < 11) return 'CPF incompleto'
    if (digits.length > 11 || digits.every((digit) => digit === digits[0])) return 'CPF inválido'
    const first = checkDigit(digits.slice(0, 9))
    const second = checkDigit([...digits.slice(0, 9), first])
    return digits[9] === first && digits[10] === second ? undefined : 'CPF inválido'
  }
}
