/** A CPF without its "." and "-"; an absent value gives "". */
export function removeMaskCPF(text: string | null | undefined): string {
  if (text == null) return ''
  return text.replace(/\u002D|\u002E/g, '')
}

/** A CNPJ without its ".", "-" and "/"; an absent or empty value gives "N/I", which is what the company queries send. */
export function removeMaskCNPJ(text: string | null | undefined): string {
  if (!text) return 'N/I'
  return text.replace(/\u002D|\u002E|\u002F/g, '')
}
