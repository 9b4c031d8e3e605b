/*
 * Builds the list queries on the same cached client as the detail queries, one for each navigation
 * object.
 */
import { RemoteQueriesResult } from '@/data/usecases/queries/remote-queries-result'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeApiUrl } from '../http/api-url-factory'
import { makeAuthorizedHttpClient } from '../http/authorized-http-client-factory'

/** Both bases sit behind the API gateway, on its root. */
export function makeRemoteQueries(navigation: Navigation): QueriesResult {
  // Argument order matters although both addresses are equal here: own base, then national.
  return new RemoteQueriesResult(makeAuthorizedHttpClient(navigation), makeApiUrl(''), makeApiUrl(''))
}
