import type { SessionStore } from '@/data/session/session-store'
import type { KeyValueStore } from '@/infra/platform/key-value-store'
import { sessionStore } from '@/infra/platform/session-store'

/** Texts kept between visits: the session records and the last login identifier. */
export class Prefs implements SessionStore {
  constructor(private readonly store: () => KeyValueStore = sessionStore) {}

  /** The stored text, or "" when the key holds nothing. */
  async getString(key: string): Promise<string> {
    try {
      return (await this.store().get(key)) ?? ''
    } catch {
      return ''
    }
  }

  async setString(key: string, value: string): Promise<void> {
    await this.store().set(key, value)
  }
}
