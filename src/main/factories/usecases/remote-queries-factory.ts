import { RemoteQueriesResult } from '@/data/usecases/queries/remote-queries-result'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import { expiringQueries } from '@/presentation/presenters/session-expiry'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeApiUrl } from '../http/api-url-factory'
import { makeHttpAdapter } from '../http/http-adapter-factory'
import { makeSessionExpiry } from '../session-expiry-factory'

/** Both bases sit behind the API gateway, on its root; a refused or unusable token sends the officer back to login. */
export function makeRemoteQueries(navigation: Navigation): QueriesResult {
  return expiringQueries(
    new RemoteQueriesResult(makeHttpAdapter(), makeApiUrl(''), makeApiUrl('')),
    makeSessionExpiry(navigation),
  )
}
