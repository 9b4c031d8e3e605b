// The ended session end to end below the presenters: the gateway client reports it, the expiry
// moves to the login screen.
import { describe, expect, it } from 'vitest'
import { AuthorizedHttpClient } from '@/data/http/authorized-http-client'
import { HttpError } from '@/data/http/http-error'
import type { SessionSignal } from '@/data/session/session-signal'
import { TabSession } from '@/data/session/tab-session'
import { DomainError } from '@/domain/helpers/domain-error'
import type { Navigation, RouteName } from '@/presentation/protocols/navigation'
import { FakeHttpClient } from '@/test/fake-http-client'
import { fakeToken } from '@/test/fake-token'
import { MemorySessionStore } from '@/test/memory-session-store'
import { SESSION_EXPIRED, SESSION_REPLACED, SessionExpiry } from './session-expiry'

/**
 * A signal that carries nothing between tabs: announcing has no effect and a listener is never
 * called. A tab session built on it can learn of another tab's login only through the store they
 * share.
 */
const deaf: SessionSignal = {
  hearsOtherTabs: false,
  announce: () => undefined,
  listen: () => () => undefined,
}
/**
 * `as const` keeps the method a literal and the base a fixed pair, instead of widening them to
 * `string` and `string[]`.
 */
const REQUEST = { method: 'get', base: ['api.test', ''], path: '/x', query: {} } as const

function setUp(answer?: unknown) {
  const moves: { name: RouteName; args: unknown }[] = []
  const navigation: Navigation = {
    push: async () => true,
    replace: async () => true,
    // The one move that is recorded; the comma expression pushes the entry and then resolves to
    // true. A `push` or `replace` would leave `moves` untouched.
    clearAndPush: async (name, ...[args]) => (moves.push({ name, args }), true),
    back: () => false,
  }
  const store = new MemorySessionStore()
  const session = new TabSession(store, deaf)
  const expiry = new SessionExpiry(navigation)
  const http = new FakeHttpClient(answer)
  // The client reports the notice first, while `expire` takes the token first, so the two change
  // places here.
  const client = new AuthorizedHttpClient(http, session, (notice, token) => expiry.expire(token, notice))
  const logIn = async (tab: TabSession, token: string) => {
    await tab.saveUser({ usuario: { login: 'agente' } })
    await tab.saveAuth({ access_token: token })
  }
  // a screen's requests at once: a detail's tabs, a list's pages
  const screen = () =>
    Promise.allSettled([client.request(REQUEST), client.requestNacional(REQUEST), client.request(REQUEST)])
  return { moves, http, session, store, logIn, screen }
}

const login = (notice: string) => ({ name: '/login', args: { notice } })

describe('an ended session', () => {
  it('opens the login screen once for every request of the session that fail together, and fails them all', async () => {
    const { moves, session, logIn, screen } = setUp(new HttpError('unauthorized'))
    await logIn(session, fakeToken({ n: 1 }))
    const outcomes = await screen()
    expect(outcomes).toEqual(
      outcomes.map(() => ({ status: 'rejected', reason: DomainError.sessionExpired() })),
    )
    // Three requests failed with one token: the first `expire` call remembers it, and any further
    // call with that token returns before navigating.
    expect(moves).toEqual([login(SESSION_EXPIRED)])
    // the next session ends in its turn
    await logIn(session, fakeToken({ n: 2 }))
    // The token made from `n: 2` differs from the remembered one, so the same `SessionExpiry`
    // moves again, once more for three failures.
    await screen()
    expect(moves).toEqual([login(SESSION_EXPIRED), login(SESSION_EXPIRED)])
  })

  it.each([
    ['an answer', ['ok']],
    ['any other failure', new HttpError('serverError')],
    ['an answer that does not decode', new TypeError('bad')],
  ])('leaves %s as it is, and the officer where they are', async (_case, answer) => {
    const { moves, session, logIn, screen } = setUp(answer)
    await logIn(session, fakeToken({ n: 1 }))
    await screen()
    expect(moves).toEqual([])
  })

  it("sends nothing once another tab's login holds the store, and opens the login screen saying why", async () => {
    const { moves, http, session, store, logIn, screen } = setUp(['ok'])
    await logIn(session, fakeToken({ n: 1 }))
    await screen()
    // A second tab session over the same store: its login overwrites the first one there, while
    // `client` still works through `session`.
    await logIn(new TabSession(store, deaf), fakeToken({ other: true }))
    const outcomes = await screen()
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true)
    // The three are those of the first `screen()`; the second call was rejected before reaching
    // the HTTP client.
    expect(http.requests).toHaveLength(3)
    expect(moves).toEqual([login(SESSION_REPLACED)])
  })
})
