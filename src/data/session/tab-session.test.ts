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
    await expect(first.ensureOwn('T1')).resolves.toBeUndefined()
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
    await expect(first.ensureOwn('T1')).rejects.toEqual(replaced)
    await expect(first.ensureOwn('P1')).rejects.toEqual(replaced)
    expect(ended.mock.calls).toEqual([['T1']])
    // its next login screen offers its own officer, not the one of the other tab
    await expect(first.readLastLogin()).resolves.toBe('total')
    await expect(tab().readLastLogin()).resolves.toBe('parcial')
    // the tab that logged in last holds the session, and did not hear its own login
    await expect(second.readAuth()).resolves.toEqual({ accessToken: 'P1' })
    await expect(second.ensureOwn('P1')).resolves.toBeUndefined()
  })

  it('ends without hearing the other login: the store tells before a request goes out', async () => {
    const store = new MemorySessionStore()
    const deaf: SessionSignal = { announce: () => undefined, listen: () => () => undefined }
    const first = new TabSession(store, deaf)
    await logIn(first, 'total', 'T1')
    await logIn(new TabSession(store, deaf), 'parcial', 'P1')
    await expect(first.ensureOwn('T1')).rejects.toEqual(replaced)
    await expect(first.readAuth()).rejects.toEqual(replaced)
    // a screen that read no token then asks with none
    await expect(first.ensureOwn('')).rejects.toEqual(replaced)
  })

  it('leaves a missing token and an unreadable store to the expiry rules', async () => {
    const { tab, store } = browser()
    const first = tab()
    await logIn(first, 'total', 'T1')
    await expect(first.ensureOwn('')).resolves.toBeUndefined()
    store.values.set('user.prefs', '{damaged')
    await expect(first.ensureOwn('T1')).resolves.toBeUndefined()
    await expect(first.readAuth()).rejects.toBeInstanceOf(SyntaxError)
  })

  it('a tab that never logged in reads no session', async () => {
    const { tab } = browser()
    await logIn(tab(), 'total', 'T1')
    await expect(tab().readAuth()).rejects.toEqual(replaced)
  })
})
