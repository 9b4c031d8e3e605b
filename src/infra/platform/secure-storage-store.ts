import type { KeyValueStore } from './key-value-store'

/** Android store: the Keystore-backed secure-storage plugin. */
// the plugin loads on first use, only in the Android shell
const secureStorage = async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage

export class SecureStorageStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    const storage = await secureStorage()
    try {
      return (await storage.getItem(key)) ?? undefined
    } catch {
      // Values sealed by a key the Keystore no longer has (backup restored elsewhere) read as empty.
      return undefined
    }
  }

  async set(key: string, value: string): Promise<void> {
    await (await secureStorage()).setItem(key, value)
  }
}
