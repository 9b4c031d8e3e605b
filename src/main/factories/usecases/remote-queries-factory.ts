import { RemoteQueriesResult } from '@/data/usecases/queries/remote-queries-result'
import type { QueriesResult } from '@/domain/usecases/queries-result'
import { makeApiUrl } from '../http/api-url-factory'
import { makeHttpAdapter } from '../http/http-adapter-factory'

/** Both bases sit behind the API gateway, on its root. */
export function makeRemoteQueries(): QueriesResult {
  return new RemoteQueriesResult(makeHttpAdapter(), makeApiUrl(''), makeApiUrl(''))
}
