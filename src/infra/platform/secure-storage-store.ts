import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import type { KeyValueStore } from './key-value-store'

/** Android store: the Keystore-backed secure-storage plugin. */
export class SecureStorageStore implements KeyValueStore {
  async get(key: string): Promise<string | undefined> {
    try {
      return (await SecureStorage.getItem(key)) ?? undefined
    } catch {
      // Values sealed by a key the Keystore no longer has (backup restored elsewhere) read as empty.
      return undefined
    }
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value)
  }
}
