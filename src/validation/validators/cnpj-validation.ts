/*
 * Judges a CNPJ by its two check digits, ignoring punctuation, so masked and bare input agree;
 * empty text is left to the required rule.
 */
import type { FieldValidation } from '../protocols/field-validation'

/** Modulus-11 check digit over `digits`, weights 2 to 9 from the right, repeating. */
function checkDigit(digits: readonly number[]): number {
  // Over 12 digits the weights read 5,4,3,2,9,8,7,6,5,4,3,2 from the left. 112223330001 sums to
  // 102, remainder 3, so the digit is 8.
  const sum = digits.reduceRight(
    (total, digit, index) => total + digit * (((digits.length - 1 - index) % 8) + 2),
    0,
  )
  const remainder = sum % 11
  // Remainders 0 and 1 would give 11 and 10, which are not single digits, so both become 0.
  return remainder < 2 ? 0 : 11 - remainder
}

export function isValidCNPJ(text: string): boolean {
  const digits = [...text.replace(/\D/g, '')].map(Number)
  // Without the repeated-digit test, fourteen zeros would pass, as both computed digits are 0.
  if (digits.length !== 14 || digits.every((digit) => digit === digits[0])) return false
  const first = checkDigit(digits.slice(0, 12))
  // The second digit also covers the first: with 8 appended the sum is 120, remainder 10, so it is
  // 1.
  const second = checkDigit([...digits.slice(0, 12), first])
  return digits[12] === first && digits[13] === second
}

export class CNPJValidation implements FieldValidation {
  constructor(readonly field: string) {}

  validate(value: string): string | undefined {
    return value === '' || isValidCNPJ(value) ? undefined : 'CNPJ inválido!'
  }
}
