/** What a row shows for a value: "N/I" for the empty text, otherwise the value (upper-cased when asked). */
export function rowValue(value: string, upperCase: boolean): string {
  if (value === '') return 'N/I'
  return upperCase ? value.toUpperCase() : value
}
