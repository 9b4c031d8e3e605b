/*
 * Checks the deferred login service against a mocked remote factory, whose call count shows how
 * often a load was attempted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Authentication } from '@/domain/usecases/authentication'
import { TypeAuth } from '@/domain/usecases/type-auth'
import { makeDeferredAuthentication } from './deferred-authentication-factory'

/**
 * `vi.mock` is moved above the imports, so the mock it refers to has to be hoisted with it.
 */
const make = vi.hoisted(() => vi.fn<() => Authentication>())
vi.mock('./remote-authentication-factory', () => ({ makeRemoteAuthentication: make }))

function remote(): Authentication {
  return {
    customOauth2: vi.fn(async () => true),
    resendCode: vi.fn(async () => undefined),
    auth: vi.fn(async () => undefined),
  }
}

describe('makeDeferredAuthentication', () => {
  // Both tests share `make`; the reset drops earlier call counts and any queued one-time failures.
  beforeEach(() => make.mockReset())

  it('builds the remote authentication once, on the first request, and passes every request on', async () => {
    const real = remote()
    make.mockReturnValue(real)
    const deferred = makeDeferredAuthentication()
    expect(make).not.toHaveBeenCalled()

    await expect(deferred.customOauth2({ username: 'a' }, TypeAuth.customlogin)).resolves.toBe(true)
    await deferred.resendCode({ username: 'a' })
    await deferred.auth({ code: '1' })

    expect(make).toHaveBeenCalledTimes(1)
    expect(real.customOauth2).toHaveBeenCalledWith({ username: 'a' }, TypeAuth.customlogin)
    expect(real.resendCode).toHaveBeenCalledWith({ username: 'a' })
    expect(real.auth).toHaveBeenCalledWith({ code: '1' })
  })

  it('a failed load fails that request, swallows the prefetch, and is tried again by the next request', async () => {
    const real = remote()
    // The two queued failures serve the prefetch and `auth`; the third call, from `customOauth2`,
    // gets the real service, hence the final count of 3.
    make
      .mockImplementationOnce(() => {
        throw new Error('chunk failed')
      })
      .mockImplementationOnce(() => {
        throw new Error('chunk failed')
      })
      .mockReturnValue(real)
    const deferred = makeDeferredAuthentication()

    deferred.prefetch()
    // Waits until the prefetch has failed by itself. An `auth` sent sooner would share its
    // promise, leaving the second failure for `customOauth2`.
    await vi.waitFor(() => expect(make).toHaveBeenCalledTimes(1))
    await expect(deferred.auth({})).rejects.toThrow('chunk failed')
    await expect(deferred.customOauth2({}, TypeAuth.customlogin)).resolves.toBe(true)
    expect(make).toHaveBeenCalledTimes(3)
  })
})
