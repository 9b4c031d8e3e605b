/*
 * Stands in for the HTTP client in tests: both entry points tag the request with the way it came
 * in and pass it to one private method, which logs it and then settles with the current `answer`.
 */
import type { HttpClient, HttpRequest, NacionalRequest } from '@/data/http/http-client'

export interface RecordedRequest extends HttpRequest {
  readonly via: 'request' | 'requestNacional'
  readonly headers: Readonly<Record<string, string>>
}

/** A client for tests: records every request and answers with `answer` (or throws it, for an Error). */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = []

  constructor(public answer: unknown = []) {}

  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1]
  }

  request(request: HttpRequest) {
    return this.record({ via: 'request', ...request, headers: request.headers ?? {} })
  }

  requestNacional(request: NacionalRequest) {
    return this.record({ via: 'requestNacional', ...request })
  }

  private async record(request: RecordedRequest): Promise<unknown> {
    // Logged before the throw, so a request that fails still shows in `requests`.
    this.requests.push(request)
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
}
