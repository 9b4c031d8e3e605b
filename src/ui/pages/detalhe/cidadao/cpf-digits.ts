/**
 * The digits of a CPF as the sub-requests send it, or nothing for an absent or empty one (which
 * sends no request: the tab shows its not-found view).
 */
export function cpfDigits(cpf: string | null | undefined): string | undefined {
  const digits = cpf?.replace(/\D/g, '') ?? ''
  return digits === '' ? undefined : digits
}

/** A record's identifier as a request value, or nothing when absent. */
export function idText(id: number | null | undefined): string | undefined {
  return id === null || id === undefined ? undefined : String(id)
}
