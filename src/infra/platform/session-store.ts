/*
 * Chooses one key-value store on the first call and hands that same instance to every later
 * caller.
 */
import { EncryptedWebStore } from './encrypted-web-store'
import { MemoryStore, type KeyValueStore } from './key-value-store'
import { isNative } from './native'
import { SecureStorageStore } from './secure-storage-store'

let store: KeyValueStore | undefined

/** The platform's private, encrypted store for the session. */
export function sessionStore(): KeyValueStore {
  // Browsers expose `crypto.subtle` only in secure contexts, so a plain-HTTP page falls through to
  // `MemoryStore`.
  store ??= isNative()
    ? new SecureStorageStore()
    : typeof indexedDB !== 'undefined' && globalThis.crypto?.subtle
      ? new EncryptedWebStore()
      : new MemoryStore()
  return store
}
