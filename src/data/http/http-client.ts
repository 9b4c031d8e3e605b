/** [host, path prefix]: where a request goes. */
export type BaseUrl = readonly [host: string, prefix: string]

export type HttpMethod = 'get' | 'post'

/** Query parameters in the order they are sent; an absent or empty value is sent as the bare key. */
export type QueryParams = Readonly<Record<string, string | number | boolean | null | undefined>>

export interface HttpRequest {
  readonly method: HttpMethod
  readonly base: BaseUrl
  /** Appended to the prefix of `base`; the address path is taken from the host's root either way. */
  readonly path: string
  /** Sent as the URL query, for a POST too: no request carries a body. */
  readonly query: QueryParams
  /** Extra headers, on top of the JSON ones every request sends (a header of the same name replaces one). */
  readonly headers?: Readonly<Record<string, string>>
}

/** A request to a national base: always a GET, whatever `method` says, and always with its headers. */
export interface NacionalRequest extends HttpRequest {
  readonly headers: Readonly<Record<string, string>>
}

export interface HttpClient {
  /** Decoded JSON of a 200 answer (null when empty), [] for 204; otherwise throws `HttpError`. */
  request(request: HttpRequest): Promise<unknown>
  /** Always a GET, with the national bases' time-outs. */
  requestNacional(request: NacionalRequest): Promise<unknown>
}
