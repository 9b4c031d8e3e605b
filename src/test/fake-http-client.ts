import type { BaseUrl, HttpClient, QueryParams, RequestOptions } from '@/data/http/http-client'

export interface RecordedRequest {
  readonly via: 'request' | 'requestNacional'
  readonly method: string
  readonly path: string
  readonly query: QueryParams
  readonly baseUrl: BaseUrl
  readonly headers: Readonly<Record<string, string>>
}

/** A client for tests: records every request and answers with `answer` (or throws it, for an Error). */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = []

  constructor(public answer: unknown = []) {}

  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1]
  }

  request(method: string, path: string, query: QueryParams, baseUrl: BaseUrl, options?: RequestOptions) {
    return this.record({ via: 'request', method, path, query, baseUrl, headers: options?.headers ?? {} })
  }

  requestNacional(
    headers: Readonly<Record<string, string>>,
    method: string,
    path: string,
    query: QueryParams,
    baseUrl: BaseUrl,
  ) {
    return this.record({ via: 'requestNacional', method, path, query, baseUrl, headers })
  }

  private async record(request: RecordedRequest): Promise<unknown> {
    this.requests.push(request)
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
}
