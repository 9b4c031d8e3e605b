// Generated document numbers: every CPF, CNPJ, IMEI and RENAVAM carries valid check digits.

export function cpfFromBase(base: string): string {
  if (!/^\d{9}$/.test(base)) throw new Error(`A CPF base has nine digits, got "${base}"`)
  // For 529982247 the weighted sum is 295, and 295 % 11 is 9, so the first digit is 11 - 9 = 2.
  // The second pass includes that digit, so the order matters.
  const first = mod11Digit(base, [10, 9, 8, 7, 6, 5, 4, 3, 2])
  const second = mod11Digit(base + first, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2])
  return `${base}${first}${second}`
}

export function cnpjFromBase(base: string): string {
  if (!/^\d{12}$/.test(base)) throw new Error(`A CNPJ base has twelve digits, got "${base}"`)
  const first = mod11Digit(base, [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2])
  const second = mod11Digit(base + first, [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2])
  return `${base}${first}${second}`
}

/**
 * The length test runs first because cpfFromBase throws on a malformed base. Repeated digits need
 * their own test: 11111111111 has matching check digits.
 */
export function isValidCpf(cpf: string): boolean {
  return /^\d{11}$/.test(cpf) && !/^(\d)\1{10}$/.test(cpf) && cpfFromBase(cpf.slice(0, 9)) === cpf
}

export function isValidCnpj(cnpj: string): boolean {
  return /^\d{14}$/.test(cnpj) && !/^(\d)\1{13}$/.test(cnpj) && cnpjFromBase(cnpj.slice(0, 12)) === cnpj
}

/**
 * The weights decide how many digits are read, so both must have the same length. A remainder of 0
 * or 1 gives 0, since 11 - rest would not fit in one digit.
 */
function mod11Digit(digits: string, weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, i) => total + weight * Number(digits[i]), 0)
  const rest = sum % 11
  return rest < 2 ? 0 : 11 - rest
}

/**
 * Luhn check digit: digits at odd indexes are doubled, less 9 when above 9. 49015420323751 sums to
 * 52, giving 8; the outer % 10 turns 10 into 0 when the sum is a multiple of ten.
 */
export function imeiFromBase(base: string): string {
  if (!/^\d{14}$/.test(base)) throw new Error(`An IMEI base has fourteen digits, got "${base}"`)
  let sum = 0
  for (let i = 0; i < 14; i++) {
    let digit = Number(base[i])
    if (i % 2 === 1) {
      digit *= 2
      if (digit > 9) digit -= 9
    }
    sum += digit
  }
  return `${base}${(10 - (sum % 10)) % 10}`
}

export function renavamFromBase(base: string): string {
  if (!/^\d{10}$/.test(base)) throw new Error(`A RENAVAM base has ten digits, got "${base}"`)
  const weights = [3, 2, 9, 8, 7, 6, 5, 4, 3, 2]
  const sum = weights.reduce((total, weight, i) => total + weight * Number(base[i]), 0)
  // Multiplying by 10 modulo 11 gives the same digit as 11 minus the remainder, with 10 folded to
  // 0.
  const digit = (sum * 10) % 11
  return `${base}${digit === 10 ? 0 : digit}`
}

export function maskCpf(cpf: string): string {
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`
}

/**
 * Only cuts by position, so it expects fourteen bare digits: 11222333000181 becomes
 * 11.222.333/0001-81.
 */
export function maskCnpj(cnpj: string): string {
  return `${cnpj.slice(0, 2)}.${cnpj.slice(2, 5)}.${cnpj.slice(5, 8)}/${cnpj.slice(8, 12)}-${cnpj.slice(12)}`
}

/** The older plates carry four digits after the letters; the Mercosur ones a letter in fifth place. */
export function isMercosurPlate(plate: string): boolean {
  return /^[A-Z]{3}\d[A-Z]\d{2}$/.test(plate)
}
