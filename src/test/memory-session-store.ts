import type { SessionStore } from '@/data/session/session-store'

/** A session store in memory: `values` holds what was written, and a key never written reads as "". */
export class MemorySessionStore implements SessionStore {
  readonly values = new Map<string, string>()
  /** The keys read, in order. */
  readonly reads: string[] = []

  async getString(key: string): Promise<string> {
    this.reads.push(key)
    return this.values.get(key) ?? ''
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }
}
