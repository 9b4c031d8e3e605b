/** A private key-value store of texts, encrypted at rest. */
export interface KeyValueStore {
  /** The stored text, or undefined when the key holds nothing or cannot be read back. */
  get(key: string): Promise<string | undefined>
  set(key: string, value: string): Promise<void>
}

/** Keeps values in memory only: for tests and for browsers without IndexedDB. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>()
  async get(key: string): Promise<string | undefined> {
    return this.values.get(key)
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value)
  }
}
