import type { QueryParams } from '@/data/http/http-client'

function formEncode(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1)
}

/**
 * The query in insertion order, form-encoded (space as "+"); a parameter without a value is written
 * as its bare key, the way the gateway expects an empty filter field.
 */
export function buildQueryString(query: QueryParams): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === undefined || value === null || value === ''
        ? formEncode(key)
        : `${formEncode(key)}=${formEncode(String(value))}`,
    )
    .join('&')
}
