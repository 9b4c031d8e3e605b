import type { HttpClient, HttpRequest, NacionalRequest, QueryParams } from '@/data/http/http-client'
import { HttpError } from '@/data/http/http-error'
import { buildQueryString } from './query-string'
import { ruleForNacional, ruleForRequest, type PathRule } from './timeout-rules'

export type Fetch = (input: string, init: RequestInit) => Promise<Response>

export interface HttpAdapterOptions {
  /** The transport: the browser's fetch, or the native one on Android. */
  readonly fetch: Fetch
  /** Plain http is allowed only for a loopback host, and only outside production builds. */
  readonly allowLoopbackCleartext: boolean
  /** The longest answer body read, in bytes; `MAX_ANSWER_BYTES` unless told. */
  readonly maxAnswerBytes?: number
}

/**
 * The longest answer body the adapter reads: 8 MiB. A page of any list is tens of KB; the largest
 * answers are details carrying photos as Base64 text (a custody cycle's photos, a citizen's photo),
 * a few MB at most. Past this the app would spend seconds frozen decoding and drawing what no
 * officer can read on a phone (30 MB took 36 s and 853 MB of memory), so the answer is refused as
 * it arrives, before it is held whole.
 */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024

const FIXED_HEADERS = { 'content-type': 'application/json', accept: 'application/json' } as const
const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i

interface Answer {
  readonly status: number
  /** Decoded only where it is read, so a refusal keeps its kind whatever its body holds. */
  readonly bytes: ArrayBuffer
}

export class HttpAdapter implements HttpClient {
  private readonly maxAnswerBytes: number

  constructor(private readonly options: HttpAdapterOptions) {
    this.maxAnswerBytes = options.maxAnswerBytes ?? MAX_ANSWER_BYTES
  }

  async request({ method, base, path, query, headers }: HttpRequest): Promise<unknown> {
    const fullPath = base[1] + path
    const rule = ruleForRequest(fullPath)
    // the type allows only these two; a caller outside the type checker may still send another
    const verb = method === 'post' ? 'POST' : method === 'get' ? 'GET' : undefined
    const answer = verb
      ? await this.send(verb, this.address(base[0], fullPath, query), this.headers(headers), rule)
      : { status: 500, bytes: new ArrayBuffer(0) }
    return rule.rawBody ? text(answer.bytes) : handleResponse(answer)
  }

  async requestNacional({ base, path, query, headers }: NacionalRequest): Promise<unknown> {
    const fullPath = base[1] + path
    let rule: PathRule
    try {
      rule = ruleForNacional(fullPath)
    } catch {
      throw HttpError.serverError()
    }
    const answer = await this.send('GET', this.address(base[0], fullPath, query), this.headers(headers), rule)
    return rule.rawBody ? text(answer.bytes) : handleResponse(answer)
  }

  private headers(extra: Readonly<Record<string, string>> = {}): Record<string, string> {
    const merged: Record<string, string> = { ...FIXED_HEADERS }
    for (const [name, value] of Object.entries(extra)) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing]
      }
      merged[name] = value
    }
    return merged
  }

  private address(host: string, fullPath: string, query: QueryParams): string {
    const scheme = this.options.allowLoopbackCleartext && LOOPBACK.test(host) ? 'http' : 'https'
    const rooted = fullPath.startsWith('/') ? fullPath : `/${fullPath}`
    const search = buildQueryString(query)
    return `${scheme}://${host}${rooted}${search ? `?${search}` : ''}`
  }

  /**
   * Sends and reads the whole answer within the rule's time-out. The timer is raced against the
   * request because native transports are known to ignore abort signals.
   */
  private async send(
    method: 'GET' | 'POST',
    url: string,
    headers: Record<string, string>,
    rule: PathRule,
  ): Promise<Answer> {
    const abort = new AbortController()
    let timer: ReturnType<typeof setTimeout> | undefined
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort()
        reject(HttpError.serverError())
      }, rule.timeoutMs)
    })
    const exchange = (async (): Promise<Answer> => {
      const response = await this.options.fetch(url, {
        method,
        headers,
        signal: abort.signal,
        credentials: 'omit',
        cache: 'no-store',
      })
      return { status: response.status, bytes: await readBounded(response, this.maxAnswerBytes) }
    })()
    try {
      return await Promise.race([exchange, timeout])
    } catch (error) {
      if (isTooLarge(error)) {
        abort.abort()
        throw error
      }
      throw HttpError.serverError()
    } finally {
      clearTimeout(timer)
      exchange.catch(() => undefined)
    }
  }
}

const isTooLarge = (error: unknown): boolean => error instanceof HttpError && error.kind === 'tooLarge'

/**
 * The body, read chunk by chunk and given up (`HttpError.tooLarge`) as soon as it passes `limit`
 * bytes, or at once when its declared length does; a transport without a readable stream is
 * measured once read.
 */
async function readBounded(response: Response, limit: number): Promise<ArrayBuffer> {
  const declared = Number(response.headers.get('content-length') ?? '')
  if (declared > limit) {
    void response.body?.cancel().catch(() => undefined)
    throw HttpError.tooLarge()
  }
  if (!response.body) {
    const bytes = await response.arrayBuffer()
    if (bytes.byteLength > limit) throw HttpError.tooLarge()
    return bytes
  }
  const reader = response.body.getReader()
  const chunks: Uint8Array[] = []
  let length = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    length += value.byteLength
    if (length > limit) {
      void reader.cancel().catch(() => undefined)
      throw HttpError.tooLarge()
    }
    chunks.push(value)
  }
  const whole = new Uint8Array(length)
  let offset = 0
  for (const chunk of chunks) {
    whole.set(chunk, offset)
    offset += chunk.byteLength
  }
  return whole.buffer
}

/** Bytes that are not UTF-8 make an unreadable answer rather than text with replacement characters. */
function text(bytes: ArrayBuffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    throw HttpError.serverError()
  }
}

/** Status mapping; a 200 body that is not JSON surfaces as the parser's own error. */
function handleResponse({ status, bytes }: Answer): unknown {
  switch (status) {
    case 200: {
      const body = text(bytes)
      return body === '' ? null : (JSON.parse(body) as unknown)
    }
    case 204:
      return []
    case 400:
      throw HttpError.badRequest()
    case 401:
      throw HttpError.unauthorized()
    case 403:
      throw HttpError.forbidden()
    case 404:
      throw HttpError.notFound()
    case 429:
      throw HttpError.manyRequests()
    default:
      throw HttpError.serverError()
  }
}
