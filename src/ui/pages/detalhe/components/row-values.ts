const NOT_INFORMED = 'N/I'

/** A text field as a row shows it: "N/I" when absent. */
export function orNI(value: string | number | null | undefined): string {
  return value === null || value === undefined ? NOT_INFORMED : String(value)
}

/** A flag as a row shows it: "SIM", "NÃO", or "N/I" when absent. */
export function flagText(value: boolean | null | undefined): string {
  if (value === true) return 'SIM'
  if (value === false) return 'NÃO'
  return NOT_INFORMED
}
