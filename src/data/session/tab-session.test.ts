import { describe, expect, it, vi } from 'vitest'
import type { SessionSignal } from '@/data/session/session-signal'
import { TabSession } from '@/data/session/tab-session'
import { DomainError } from '@/domain/helpers/domain-error'
import { MemorySessionStore } from '@/test/memory-session-store'

const payload = (login: string) => ({ user_id: '1', usuario: { login }, user_fullname: login })

/** Tabs of one browser: one store, and a channel that every tab but the sender hears. */
function browser() {
  const store = new MemorySessionStore()
  const listeners = new Map<SessionSignal, () => void>()
  const tab = () => {
    const signal: SessionSignal = {
      hearsOtherTabs: true,
      announce: () => listeners.forEach((heard, other) => other !== signal && heard()),
      listen: (heard) => (listeners.set(signal, heard), () => listeners.delete(signal)),
    }
    return new TabSession(store, signal)
  }
  return { store, tab }
}

async function logIn(session: TabSession, login: string, token: string) {
  await session.saveUser(payload(login))
  await session.saveAuth({ access_token: token })
}

const replaced = DomainError.sessionReplaced()

describe('the session of one tab', () => {
  it("reads and sends its own login's token", async () => {
    const { tab } = browser()
    const first = tab()
    await logIn(first, 'total', 'T1')
    await expect(first.readAuth()).resolves.toEqual({ accessToken: 'T1' })
    await expect(first.readUser()).resolves.toMatchObject({ usuario: { login: 'total' } })
    await expect(first.readToken()).resolves.toBe('T1')
  })

  it("another tab's login ends it: the other token is never read, its own is no longer sent, and it hears so once", async () => {
    const { tab } = browser()
    const first = tab()
    const second = tab()
    const ended = vi.fn()
    first.onEndedElsewhere(ended)
    await logIn(first, 'total', 'T1')
    await logIn(second, 'parcial', 'P1')
    await expect(first.readAuth()).rejects.toEqual(replaced)
    await expect(first.readUser()).rejects.toEqual(replaced)
    await expect(first.readToken()).rejects.toEqual(replaced)
    expect(first.lastToken).toBe('T1')
    expect(ended.mock.calls).toEqual([['T1']])
    // its next login screen offers its own officer, not the one of the other tab
    await expect(first.readLastLogin()).resolves.toBe('total')
    await expect(tab().readLastLogin()).resolves.toBe('parcial')
    // the tab that logged in last holds the session, and did not hear its own login
    await expect(second.readAuth()).resolves.toEqual({ accessToken: 'P1' })
    await expect(second.readToken()).resolves.toBe('P1')
  })

  it('ends without hearing the other login: the store tells before a request goes out', async () => {
    const store = new MemorySessionStore()
    const deaf: SessionSignal = {
      hearsOtherTabs: false,
      announce: () => undefined,
      listen: () => () => undefined,
    }
    const first = new TabSession(store, deaf)
    await logIn(first, 'total', 'T1')
    await logIn(new TabSession(store, deaf), 'parcial', 'P1')
    await expect(first.readToken()).rejects.toEqual(replaced)
    await expect(first.readAuth()).rejects.toEqual(replaced)
  })

  it('leaves an unreadable store and a tab that never logged in to the expiry rules: no token', async () => {
    const { tab, store } = browser()
    const first = tab()
    await logIn(first, 'total', 'T1')
    const fresh = tab()
    await expect(fresh.readAuth()).rejects.toEqual(replaced)
    await expect(fresh.readToken()).resolves.toBeUndefined()
    store.values.set('user.prefs', '{damaged')
    first.forget()
    await expect(first.readToken()).resolves.toBeUndefined()
    await expect(first.readAuth()).rejects.toBeInstanceOf(SyntaxError)
  })

  it('decrypts the records once, and again only after the stored session changed', async () => {
    const { tab, store } = browser()
    const first = tab()
    await logIn(first, 'total', 'T1')
    const reads = () => store.reads.splice(0).sort()
    await Promise.all([first.readToken(), first.readToken(), first.readUser(), first.readUser()])
    expect(reads()).toEqual(['user.prefs', 'userAuth.prefs'])
    await first.readToken()
    await first.readUser()
    expect(reads()).toEqual([])
    // the officer left: nothing decrypted stays in memory
    first.forget()
    await first.readToken()
    expect(reads()).toEqual(['user.prefs'])
    // this tab's next login
    await logIn(first, 'total', 'T2')
    await expect(first.readToken()).resolves.toBe('T2')
    expect(reads()).toEqual(['user.prefs'])
    // another tab's login, heard
    await logIn(tab(), 'parcial', 'P1')
    reads()
    await expect(first.readToken()).rejects.toEqual(replaced)
    expect(reads()).toEqual(['user.prefs'])
  })

  it('keeps no failed read: a record that could not be read is read again', async () => {
    const { tab, store } = browser()
    const first = tab()
    await logIn(first, 'total', 'T1')
    store.values.set('user.prefs', '{damaged')
    first.forget()
    await expect(first.readAuth()).rejects.toBeInstanceOf(SyntaxError)
    store.values.set('user.prefs', JSON.stringify({ access_token: 'T1' }))
    await expect(first.readToken()).resolves.toBe('T1')
  })
})
