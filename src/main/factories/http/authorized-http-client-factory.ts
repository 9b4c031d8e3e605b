import { AuthorizedHttpClient } from '@/data/http/authorized-http-client'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeSessionExpiry } from '../session-expiry-factory'
import { makeTabSession } from '../session-reader-factory'
import { makeHttpAdapter } from './http-adapter-factory'

const clients = new WeakMap<Navigation, AuthorizedHttpClient>()

/**
 * The one client of the API gateway: this tab's token on every request, and an ended session
 * (a refused or unusable token, another tab's login) sends the officer back to login.
 */
export function makeAuthorizedHttpClient(navigation: Navigation): AuthorizedHttpClient {
  let client = clients.get(navigation)
  if (!client) {
    const expiry = makeSessionExpiry(navigation)
    client = new AuthorizedHttpClient(makeHttpAdapter(), makeTabSession(), (notice, token) =>
      expiry.expire(token, notice),
    )
    clients.set(navigation, client)
  }
  return client
}
