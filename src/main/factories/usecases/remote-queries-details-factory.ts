/*
 * Builds the service for detail requests and wraps it with the session expiry handler. That
 * handler is made from the navigation passed in, so the returned service is tied to it and is to
 * be built once navigation exists.
 */
import { RemoteQueriesDetails } from '@/data/usecases/queries/remote-queries-details'
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import { expiringDetails } from '@/presentation/presenters/session-expiry'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeApiUrl } from '../http/api-url-factory'
import { makeHttpAdapter } from '../http/http-adapter-factory'
import { makeSessionExpiry } from '../session-expiry-factory'

/** The detail requests; a refused or unusable token sends the officer back to login. */
export function makeRemoteQueriesDetails(navigation: Navigation): QueriesDetails {
  return expiringDetails(
    new RemoteQueriesDetails(makeHttpAdapter(), makeApiUrl(''), makeApiUrl('')),
    makeSessionExpiry(navigation),
  )
}
