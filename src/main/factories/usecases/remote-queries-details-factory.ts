import { RemoteQueriesDetails } from '@/data/usecases/queries/remote-queries-details'
import type { QueriesDetails } from '@/domain/usecases/queries-details'
import { makeApiUrl } from '../http/api-url-factory'
import { makeHttpAdapter } from '../http/http-adapter-factory'

export function makeRemoteQueriesDetails(): QueriesDetails {
  return new RemoteQueriesDetails(makeHttpAdapter(), makeApiUrl(''), makeApiUrl(''))
}
