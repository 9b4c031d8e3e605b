/** The header every gateway request carries. */
export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` }
}
