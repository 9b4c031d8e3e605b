/*
 * Wires the login's requests to the authorization server through the plain HTTP adapter, not the
 * gateway client that adds a token, and gives them the session object the rest of the tab reads.
 */
import { RemoteAuthentication } from '@/data/usecases/authentication/remote-authentication'
import type { Authentication } from '@/domain/usecases/authentication'
import { settings } from '@/main/settings'
import { makeAuthUrl } from '../http/api-url-factory'
import { makeHttpAdapter } from '../http/http-adapter-factory'
import { makeTabSession } from '@/main/factories/session-reader-factory'

export function makeRemoteAuthentication(): Authentication {
  const { clientId, clientSecret } = settings()
  return new RemoteAuthentication(
    makeHttpAdapter(),
    makeAuthUrl(''),
    { clientId, clientSecret },
    makeTabSession(),
  )
}
