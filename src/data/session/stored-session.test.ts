import { describe, expect, it } from 'vitest'
import { StoredSession } from '@/data/session/stored-session'
import { MemorySessionStore } from '@/test/memory-session-store'
import { sessionPayload, usuario } from '@/test/session-payload'

/**
 * Hands out the store as well, so that tests can look at the texts behind the session.
 */
function memorySession() {
  const store = new MemorySessionStore()
  return { session: new StoredSession(store), store }
}

describe('StoredSession', () => {
  it('stores the token answer and the user, and reads them back', async () => {
    const { session, store } = memorySession()
    await session.saveUser(sessionPayload)
    await session.saveAuth({ access_token: 'tok', token_type: 'bearer' })

    expect(JSON.parse(store.values.get('user.prefs') ?? '')).toEqual({
      access_token: 'tok',
      token_type: 'bearer',
    })
    expect(JSON.parse(store.values.get('userAuth.prefs') ?? '')).toEqual({
      idUser: '101',
      usuario,
      user_fullname: 'Ana Agente',
    })
    expect(store.values.get('myCPFLogin')).toBe('agente.total@demo.local')
    expect(await session.readLastLogin()).toBe('agente.total@demo.local')
    expect(await session.readAuth()).toEqual({ accessToken: 'tok' })
    // the stored record names the identifier "idUser": it does not come back as userId
    expect(await session.readUser()).toEqual({ userFullname: 'Ana Agente', usuario })
  })

  it('refuses a payload without a login after writing the user record', async () => {
    const { session, store } = memorySession()
    // The user record is written before the login is checked, so it survives the rejection.
    // `JSON.stringify` leaves out undefined values, hence only `idUser` remains.
    await expect(session.saveUser({ user_id: '1' })).rejects.toThrow(/usuario.login/)
    expect(store.values.get('userAuth.prefs')).toBe('{"idUser":"1"}')
    expect(await session.readLastLogin()).toBe('')
  })

  it('fails to decode a record no login has stored', async () => {
    const { session } = memorySession()
    // The error comes from `JSON.parse`, before either model is given anything.
    await expect(session.readAuth()).rejects.toBeInstanceOf(SyntaxError)
    await expect(session.readUser()).rejects.toBeInstanceOf(SyntaxError)
  })
})
