/*
 * Checks the gateway client against a fake transport, a fixed clock and a session that either
 * hands out a token or refuses to. Each case fires the same request through both entry points,
 * then looks at what reached the transport and which session endings were reported. The cases
 * cover a token sent unchanged, a token refused before sending, a 401, another tab's login, and
 * failures that leave the session alone.
 */
import { describe, expect, it } from 'vitest'
import { DomainError } from '@/domain/helpers/domain-error'
import { FakeHttpClient } from '@/test/fake-http-client'
import { LIVE_TOKEN, fakeToken } from '@/test/fake-token'
import { AuthorizedHttpClient, type SessionToken } from './authorized-http-client'
import type { BaseUrl } from './http-client'
import { HttpError } from './http-error'

const BASE: BaseUrl = ['api.test', '']
/**
 * The clock is injected, so the expiry cases below can sit one second either side of this instant
 * and give the same result on every run.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z')
const REQUEST = { method: 'get', base: BASE, path: '/consultas/1/2/bos', query: { numeroBo: '1' } } as const

function setUp(session: SessionToken, answer: unknown = []) {
  const http = new FakeHttpClient(answer)
  const ended: [notice: string, token: string][] = []
  // The callback's two arguments are stored as one tuple, so a test can check how many endings
  // were reported and in what order, as well as their contents.
  const client = new AuthorizedHttpClient(
    http,
    session,
    (...args) => ended.push(args),
    () => NOW,
  )
  // A function, so nothing is sent until a test calls it; each call starts both requests before
  // either is awaited.
  const both = () => [client.request(REQUEST), client.requestNacional(REQUEST)]
  return { http, ended, both }
}

const holding = (token: string | undefined): SessionToken => ({
  readToken: async () => token,
  lastToken: token,
})

const EXPIRED = DomainError.sessionExpired()
const REPLACED = DomainError.sessionReplaced()

describe('the gateway client', () => {
  it("sends this tab's token on both bases, and nothing else changes", async () => {
    const { http, ended, both } = setUp(holding(LIVE_TOKEN), ['ok'])
    expect(await Promise.all(both())).toEqual([['ok'], ['ok']])
    expect(http.requests).toEqual([
      { via: 'request', ...REQUEST, headers: { Authorization: `Bearer ${LIVE_TOKEN}` } },
      { via: 'requestNacional', ...REQUEST, headers: { Authorization: `Bearer ${LIVE_TOKEN}` } },
    ])
    expect(ended).toEqual([])
  })

  // Expiry is compared in milliseconds and must be strictly ahead: `NOW / 1000` turns back into
  // exactly `NOW`, which is not greater than `NOW`, so the token is refused.
  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token that is no JWT', 'token-123'],
    ['a JWT whose claims are no JSON', 'eyJhbGciOiJub25lIn0.bm90LWpzb24.c2ln'],
    ['a token one second past its expiry', fakeToken({ exp: NOW / 1000 - 1 })],
    ['a token expiring this very second', fakeToken({ exp: NOW / 1000 })],
  ])('sends nothing with %s: the session has ended', async (_case, token) => {
    const { http, ended, both } = setUp(holding(token))
    for (const call of both()) await expect(call).rejects.toEqual(EXPIRED)
    expect(http.requests).toEqual([])
    // Two entries, since the client reports once per failing request and leaves ending the session
    // only once to the callback's owner.
    expect(ended).toEqual([
      [EXPIRED.message, token ?? ''],
      [EXPIRED.message, token ?? ''],
    ])
  })

  it('sends a token a second before its expiry, and one without an expiry for the gateway to judge', async () => {
    for (const token of [fakeToken({ exp: NOW / 1000 + 1 }), fakeToken({ sub: 'x' })]) {
      const { http, both } = setUp(holding(token))
      await Promise.all(both())
      expect(http.requests).toHaveLength(2)
    }
  })

  // The token was read before the transport failed, so the report names that token and has no need
  // of `lastToken`.
  it("reports the gateway's 401 as the end of the session it sent", async () => {
    const { ended, both } = setUp(holding(LIVE_TOKEN), new HttpError('unauthorized'))
    for (const call of both()) await expect(call).rejects.toEqual(EXPIRED)
    expect(ended).toEqual([
      [EXPIRED.message, LIVE_TOKEN],
      [EXPIRED.message, LIVE_TOKEN],
    ])
  })

  it("reports another tab's login as the end of this tab's last session, and sends nothing", async () => {
    // `readToken` rejects before the client has any token in hand, so the report can only name the
    // session through `lastToken`, here T1.
    const replaced: SessionToken = {
      readToken: () => Promise.reject(REPLACED),
      lastToken: 'T1',
    }
    const { http, ended, both } = setUp(replaced)
    for (const call of both()) await expect(call).rejects.toEqual(REPLACED)
    expect(http.requests).toEqual([])
    expect(ended).toEqual([
      [REPLACED.message, 'T1'],
      [REPLACED.message, 'T1'],
    ])
  })

  // The two transport errors are translated to domain errors, while the `TypeError` is rethrown as
  // it came; none of the three is a kind that ends a session.
  it.each([
    ['a refusal', new HttpError('forbidden'), DomainError.accessDenied()],
    ['the rate limit', new HttpError('manyRequests'), DomainError.manyRequests()],
    ['a failure of its own', new TypeError('bug'), new TypeError('bug')],
  ])('passes %s on without ending the session', async (_case, failure, raised) => {
    const { ended, both } = setUp(holding(LIVE_TOKEN), failure)
    for (const call of both()) await expect(call).rejects.toEqual(raised)
    expect(ended).toEqual([])
  })
})
