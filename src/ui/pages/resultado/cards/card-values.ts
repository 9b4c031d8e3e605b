/** How the cards write a record's values: what is absent reads "N/I", never "undefined" or "null". */

export const NOT_INFORMED = 'N/I'
/** A card header without its name. */
export const HEADER_NOT_INFORMED = 'NÃO INFORMADO'

/** A text, or "N/I" when absent. */
export function textOrNI(value: string | null | undefined): string {
  return value ?? NOT_INFORMED
}

/** An integer in decimal, or "N/I" when absent. */
export function intOrNI(value: number | null | undefined): string {
  return value === null || value === undefined ? NOT_INFORMED : String(value)
}

/** "SIM", "NÃO", or "N/I" when absent. */
export function flagOrNI(value: boolean | null | undefined): string {
  if (value === null || value === undefined) return NOT_INFORMED
  return value ? 'SIM' : 'NÃO'
}

/** A card header's text: the name, or "NÃO INFORMADO" when there is none. */
export function headerOf(value: string | null | undefined): string {
  return value === null || value === undefined || value.trim() === '' ? HEADER_NOT_INFORMED : value
}
