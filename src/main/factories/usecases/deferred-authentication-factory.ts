import type { Authentication } from '@/domain/usecases/authentication'

/**
 * The login's requests, whose code (the HTTP client, the request rules) is fetched after the login
 * screen is drawn rather than with it: `prefetch` starts the fetch, and the first request waits
 * for it. A fetch that failed (the network was down) is tried again by the next request.
 */
export function makeDeferredAuthentication(): Authentication & { prefetch(): void } {
  let loading: Promise<Authentication> | undefined
  const load = (): Promise<Authentication> => {
    loading ??= import('./remote-authentication-factory')
      .then((module) => module.makeRemoteAuthentication())
      .catch((error: unknown) => {
        loading = undefined
        throw error
      })
    return loading
  }
  return {
    prefetch: () => void load().catch(() => undefined),
    customOauth2: async (params, type) => (await load()).customOauth2(params, type),
    resendCode: async (params) => (await load()).resendCode(params),
    auth: async (params) => (await load()).auth(params),
  }
}
