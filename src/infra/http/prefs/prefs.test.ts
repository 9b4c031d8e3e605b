/*
 * Checks Prefs over an in-memory store and over one that rejects every call, then runs
 * StoredSession on top of it to see which text lands under which key.
 */
import { describe, expect, it } from 'vitest'
import { StoredSession } from '@/data/session/stored-session'
import { MemoryStore, type KeyValueStore } from '@/infra/platform/key-value-store'
import { Prefs } from './prefs'

describe('Prefs', () => {
  it('reads a key that holds nothing, or a store that cannot be read, as ""', async () => {
    expect(await new Prefs(() => new MemoryStore()).getString('user.prefs')).toBe('')
    const locked: KeyValueStore = {
      get: () => Promise.reject(new Error('locked')),
      set: () => Promise.reject(new Error('locked')),
    }
    expect(await new Prefs(() => locked).getString('user.prefs')).toBe('')
  })

  it('keeps the session records in the platform store, under their keys', async () => {
    const store = new MemoryStore()
    const session = new StoredSession(new Prefs(() => store))
    await session.saveUser({ user_id: '7', usuario: { login: 'agente.total@demo.local' } })
    await session.saveAuth({ access_token: 'tok' })
    // Read straight from the store, so the check does not depend on Prefs reading back what it
    // wrote.
    expect(await store.get('user.prefs')).toBe('{"access_token":"tok"}')
    expect(await store.get('myCPFLogin')).toBe('agente.total@demo.local')
    // The `user_id` passed to `saveUser` does not come back; the login does.
    expect(await session.readUser()).toEqual({ usuario: { login: 'agente.total@demo.local' } })
  })
})
