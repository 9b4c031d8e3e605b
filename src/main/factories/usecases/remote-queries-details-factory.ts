/*
 * Builds the detail queries on the gateway client kept for this navigation, so they share its
 * session expiry with the list queries.
 */
import { RemoteQueriesDetails } from '@/data/usecases/queries/remote-queries-details'
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeApiUrl } from '../http/api-url-factory'
import { makeAuthorizedHttpClient } from '../http/authorized-http-client-factory'

/** The detail requests of both bases, behind the API gateway. */
export function makeRemoteQueriesDetails(navigation: Navigation): QueriesDetails {
  // The own base comes first, the national one second; here both get the same address.
  return new RemoteQueriesDetails(makeAuthorizedHttpClient(navigation), makeApiUrl(''), makeApiUrl(''))
}
