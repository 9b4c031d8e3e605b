/*
 * Runs EncryptedWebStore against an in-memory IndexedDB and Node's WebCrypto. Each test keeps one
 * factory, which holds the databases, and opens new store instances on it to imitate a later
 * visit. The database is also opened directly, to look at the sealed bytes or to swap the key.
 */
import { IDBFactory } from 'fake-indexeddb'
import { describe, expect, it } from 'vitest'
import { webcrypto } from 'node:crypto'
import { EncryptedWebStore } from './encrypted-web-store'

const subtle = webcrypto.subtle as unknown as SubtleCrypto

/**
 * Opening without a version takes the database as it exists, so the store must have written to it
 * first.
 */
async function rawValues(factory: IDBFactory, name: string): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(name)
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
  return new Promise((resolve) => {
    const request = db.transaction('values').objectStore('values').getAll()
    request.onsuccess = () => resolve(request.result)
  })
}

describe('EncryptedWebStore', () => {
  it('reads back what it wrote, across instances, without keeping the text in the clear', async () => {
    const factory = new IDBFactory()
    const token = 'eyJhbGciOiJIUzI1NiJ9.segredo-do-token.assinatura'
    await new EncryptedWebStore('s', factory, subtle).set(
      'user.prefs',
      JSON.stringify({ access_token: token }),
    )

    // A new instance has no cached key and must load the one saved in the database.
    const reopened = new EncryptedWebStore('s', factory, subtle)
    expect(JSON.parse((await reopened.get('user.prefs')) ?? '')).toEqual({ access_token: token })
    expect(await reopened.get('myCPFLogin')).toBeUndefined()

    const stored = JSON.stringify(
      (await rawValues(factory, 's')).map((value) => {
        // The bytes are decoded to text first, because JSON.stringify writes an ArrayBuffer as
        // "{}" and the search below would then prove nothing.
        const sealed = value as { data: ArrayBuffer }
        return new TextDecoder().decode(sealed.data)
      }),
    )
    expect(stored).not.toContain('segredo-do-token')
  })

  it('reads a value sealed under a lost key as nothing', async () => {
    const factory = new IDBFactory()
    await new EncryptedWebStore('s', factory, subtle).set('user.prefs', '{"access_token":"x"}')
    // Replace the key, as a restored profile without its key store would have.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('s')
      request.onsuccess = () => resolve(request.result)
    })
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await new Promise((resolve) => {
      // Stored under the id the store looks up, so the next instance finds this key and does not
      // generate one. AES-GCM authenticates the data, so decrypting with the wrong key rejects
      // instead of giving garbage.
      const request = db.transaction('keys', 'readwrite').objectStore('keys').put(fresh, 'session-key')
      request.onsuccess = resolve
    })
    db.close()
    await expect(new EncryptedWebStore('s', factory, subtle).get('user.prefs')).resolves.toBeUndefined()
  })
})
