/**
 * The device's private, encrypted store of texts, which holds the session between visits.
 * The infrastructure's `Prefs` is the one implementation; tests use one in memory.
 */
export interface SessionStore {
  /** The stored text, or "" when the key holds nothing. */
  getString(key: string): Promise<string>
  setString(key: string, value: string): Promise<void>
}
