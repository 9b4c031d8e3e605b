import { digitsOf } from '../data/text-search'
import { badRequest } from './gateway-error'

const MAX_VALUE_LENGTH = 120

/**
 * The parameters of one request, read exactly as the app writes them: form-encoded values
 * ("+" is a blank) and bare keys for empty values ("?chaveAdd&tipo=x" has chaveAdd = "").
 */
export class QueryReader {
  private readonly values = new Map<string, string>()

  constructor(rawUrl: string) {
    const question = rawUrl.indexOf('?')
    const params = new URLSearchParams(question < 0 ? '' : rawUrl.slice(question + 1))
    for (const [key, value] of params) {
      if (this.values.has(key)) throw badRequest(`Parâmetro "${key}" repetido.`)
      if (value.length > MAX_VALUE_LENGTH) throw badRequest(`Parâmetro "${key}" longo demais.`)
      this.values.set(key, value)
    }
  }

  has(name: string): boolean {
    return this.values.has(name)
  }

  /** The value, or undefined when the key is absent; a bare key reads as "". */
  optional(name: string): string | undefined {
    return this.values.get(name)
  }

  /** A value that must be there and not blank. */
  text(name: string): string {
    const value = this.values.get(name)?.trim()
    if (!value) throw badRequest(`Parâmetro "${name}" ausente.`)
    return value
  }

  /** A value that must be there and not empty, exactly as sent: spaces at its ends are its own. */
  exact(name: string): string {
    const value = this.values.get(name)
    if (!value) throw badRequest(`Parâmetro "${name}" ausente.`)
    return value
  }

  oneOf<T extends string>(name: string, allowed: readonly T[]): T {
    const value = this.text(name)
    const found = allowed.find((candidate) => candidate.toLowerCase() === value.toLowerCase())
    if (!found) throw badRequest(`Parâmetro "${name}" deve ser ${allowed.join(', ')}.`)
    return found
  }

  /** Digits, the usual mask characters (".", "-", "/" and blanks) allowed and dropped. */
  digits(name: string, lengths: readonly number[]): string {
    const value = this.text(name)
    if (!/^[\d.\-/ ]+$/.test(value)) throw badRequest(`Parâmetro "${name}" deve conter apenas dígitos.`)
    const digits = digitsOf(value)
    if (!lengths.includes(digits.length)) {
      throw badRequest(`Parâmetro "${name}" deve ter ${lengths.join(' ou ')} dígitos.`)
    }
    return digits
  }

  cpf(name: string): string {
    return this.digits(name, [11])
  }

  integer(name: string, min = 0): number {
    const value = this.text(name)
    if (!/^\d{1,9}$/.test(value) || Number(value) < min)
      throw badRequest(`Parâmetro "${name}" deve ser um número inteiro.`)
    return Number(value)
  }

  /** "DD-MM-YYYY" (the app's date mask), "DD/MM/YYYY" or "YYYY-MM-DD", as an ISO date. */
  date(name: string): string {
    const value = this.text(name)
    const br = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(value)
    const iso = br ? `${br[3]}-${br[2]}-${br[1]}` : /^\d{4}-\d{2}-\d{2}$/.test(value) ? value : undefined
    if (
      !iso ||
      Number.isNaN(Date.parse(`${iso}T00:00:00Z`)) ||
      new Date(`${iso}T00:00:00Z`).toISOString().slice(0, 10) !== iso
    ) {
      throw badRequest(`Parâmetro "${name}" deve ser uma data DD-MM-AAAA.`)
    }
    return iso
  }

  /** The page of a list: absent for the first one, then 1, 2, 3 ... */
  page(): number {
    return this.has('page') ? this.integer('page') : 0
  }
}
