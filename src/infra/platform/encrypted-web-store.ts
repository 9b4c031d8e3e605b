/*
 * Keeps texts encrypted in an IndexedDB database that holds both the sealed values and the key
 * that seals them. The database and the key are each obtained on first use and then shared by
 * later calls on the same instance. Writing encrypts first and then stores the result with its IV;
 * reading fetches that record and decrypts it, giving undefined when the record is absent or does
 * not decrypt.
 */
import type { KeyValueStore } from './key-value-store'

/**
 * Object stores are created only during an upgrade, so adding one needs a higher number here.
 */
const DB_VERSION = 1
const KEYS = 'keys'
const VALUES = 'values'
const KEY_ID = 'session-key'

/**
 * The IV is not secret, but decryption needs the same one, so it is stored beside the data.
 */
interface Sealed {
  readonly iv: Uint8Array
  readonly data: ArrayBuffer
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

/**
 * Browser store: every value is sealed with AES-GCM under a key that WebCrypto generated as
 * non-extractable, so the key itself can never be read out of IndexedDB, only used.
 */
export class EncryptedWebStore implements KeyValueStore {
  /**
   * Both fields hold the promise, not its result, so overlapping calls share one opening and one
   * key lookup instead of generating two keys.
   */
  private database: Promise<IDBDatabase> | undefined
  private key: Promise<CryptoKey> | undefined

  constructor(
    private readonly databaseName = 'orvel-session',
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async get(key: string): Promise<string | undefined> {
    const db = await this.open()
    const sealed = await promised<Sealed | undefined>(db.transaction(VALUES).objectStore(VALUES).get(key))
    if (!sealed) return undefined
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.cryptoKey(),
        sealed.data,
      )
      return new TextDecoder().decode(plain)
    } catch {
      // Sealed under a key that no longer exists (profile restored, key store cleared): nothing usable.
      return undefined
    }
  }

  async set(key: string, value: string): Promise<void> {
    // A fresh IV for each write: AES-GCM loses its protection if one key and IV pair seals two
    // different texts.
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    )
    // The transaction starts after encryption is done, because IndexedDB commits a transaction
    // left idle while other work is awaited.
    const db = await this.open()
    const sealed: Sealed = { iv, data }
    await promised(db.transaction(VALUES, 'readwrite').objectStore(VALUES).put(sealed, key))
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.indexedDb.open(this.databaseName, DB_VERSION)
      request.onupgradeneeded = () => {
        // Neither store has a key path, so each `put` must pass its key as the second argument.
        request.result.createObjectStore(KEYS)
        request.result.createObjectStore(VALUES)
      }
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'))
    })
    return this.database
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.open()
      const existing = await promised<CryptoKey | undefined>(
        db.transaction(KEYS).objectStore(KEYS).get(KEY_ID),
      )
      if (existing) return existing
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ])
      // IndexedDB can store a CryptoKey object as it is, so a non-extractable key persists without
      // being exported.
      await promised(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(created, KEY_ID))
      return created
    })()
    return this.key
  }
}
