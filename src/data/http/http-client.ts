/** [host, path prefix]: where a request goes. */
export type BaseUrl = readonly [host: string, prefix: string]

export type HttpMethod = 'get' | 'post'

/** Query parameters in the order they are sent; an absent or empty value is sent as the bare key. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>

export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>
}

export interface HttpClient {
  /** Decoded JSON of a 200 answer (null when empty), [] for 204; otherwise throws `HttpError`. */
  request(method: string, path: string, query: QueryParams, baseUrl: BaseUrl, options?: RequestOptions): Promise<unknown>
  /** Always a GET, with the national bases' time-outs. */
  requestNacional(
    headers: Readonly<Record<string, string>>,
    method: string,
    path: string,
    query: QueryParams,
    baseUrl: BaseUrl,
  ): Promise<unknown>
}
