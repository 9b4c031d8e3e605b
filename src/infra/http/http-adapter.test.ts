/*
 * Runs HttpAdapter against a fake transport, so what it sends and how it turns answers into values
 * or errors are checked without a network. Most tests get their adapter from adapterWith, whose
 * calls array is the one the fake fetch fills, so a test can read what was sent or see that
 * nothing was. The time-out tests replace the clock before sending, and a hook puts the real one
 * back after each test. The tests of the size bound build their own adapters over generated
 * streams, which record how much was pulled and whether reading was cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BaseUrl, HttpMethod } from '@/data/http/http-client'
import { HttpAdapter, type Fetch } from './http-adapter'

const base: BaseUrl = ['api.orvel.test', '']
/**
 * Splits into five segments with "2" as the fourth, so no special path rule matches: the status is
 * mapped and the time-out is 50 s.
 */
const bos = { method: 'get', base, path: '/consultas/1/2/bos', query: {} } as const

interface Call {
  url: string
  init: RequestInit
}

/**
 * The Response is built inside the fetch, one per call, because a body can be read only once and
 * some tests send two requests through one adapter.
 */
function fakeFetch(answer: { status?: number; body?: string } | (() => Promise<Response>) = {}) {
  const calls: Call[] = []
  const fetch: Fetch = async (url, init) => {
    // Recorded before answering, so a request that hangs or is refused is still counted.
    calls.push({ url, init })
    if (typeof answer === 'function') return answer()
    return new Response(answer.body ?? '', { status: answer.status ?? 200 })
  }
  return { fetch, calls }
}

function adapterWith(answer?: Parameters<typeof fakeFetch>[0], allowLoopbackCleartext = false) {
  const fake = fakeFetch(answer)
  return { adapter: new HttpAdapter({ fetch: fake.fetch, allowLoopbackCleartext }), calls: fake.calls }
}

/** A response whose 204/empty body Response refuses to build. */
function status(code: number, body = ''): () => Promise<Response> {
  // The constructor throws for a 204 with any body, even an empty string, hence the null.
  return async () => new Response(code === 204 ? null : body, { status: code })
}

afterEach(() => vi.useRealTimers())

describe('status mapping', () => {
  it.each([
    [400, 'badRequest'],
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'notFound'],
    [429, 'manyRequests'],
    [201, 'serverError'],
    [302, 'serverError'],
    [418, 'serverError'],
    [503, 'serverError'],
  ] as const)('status %i is raised as %s', async (code, kind) => {
    // The body is valid JSON on purpose: 201 and 302 still end as serverError, because only 200
    // and 204 yield a value.
    const { adapter } = adapterWith(status(code, '{}'))
    await expect(adapter.request(bos)).rejects.toMatchObject({ kind })
    await expect(
      adapter.requestNacional({
        method: 'get',
        base,
        path: '/consultas/2/pessoas/pessoa',
        query: {},
        headers: {},
      }),
    ).rejects.toMatchObject({
      kind,
    })
  })

  it.each([
    ['{"a":[1,"é"]}', { a: [1, 'é'] }],
    ['[]', []],
    ['"texto"', 'texto'],
    ['42', 42],
    ['true', true],
    ['', null],
  ])('a 200 answer %j decodes as JSON', async (body, expected) => {
    // An empty 200 body never reaches JSON.parse, which would throw on it; the adapter returns
    // null instead.
    const { adapter } = adapterWith({ body })
    await expect(adapter.request(bos)).resolves.toEqual(expected)
  })

  it('a 204 answer is an empty list', async () => {
    // The null body also takes the branch of the bounded read that has no stream and measures an
    // ArrayBuffer.
    const { adapter } = adapterWith(status(204))
    await expect(adapter.request(bos)).resolves.toEqual([])
  })

  it('a 200 body that is not JSON is a decoding failure, not an HttpError', async () => {
    const { adapter } = adapterWith({ body: '<html>' })
    // Parsing happens after send has returned, outside the catch there that turns other failures
    // into serverError, so the parser's own error comes through.
    await expect(adapter.request(bos)).rejects.toBeInstanceOf(SyntaxError)
  })
})

describe('bytes that are not UTF-8', () => {
  // The quotes matter: were bad bytes swapped for replacement characters, the result would be
  // valid JSON and the request would resolve, so a rejection shows the decoding is strict.
  const quoted = (...inner: number[]) => [0x22, ...inner, 0x22] // a JSON string around the bytes
  const answer = (code: number, bytes: number[]) => async () =>
    new Response(new Uint8Array(bytes), { status: code })

  it.each([
    ['a Latin-1 "é"', quoted(0x4a, 0x6f, 0x73, 0xe9)],
    ['a lone continuation byte', quoted(0x80)],
    ['a sequence cut short', quoted(0xc3)],
    ['an overlong "/"', quoted(0xc0, 0xaf)],
    ['an encoded surrogate', quoted(0xed, 0xa0, 0x80)],
  ])('a 200 answer holding %s is unreadable, a serverError', async (_, bytes) => {
    const { adapter } = adapterWith(answer(200, bytes))
    await expect(adapter.request(bos)).rejects.toMatchObject({
      kind: 'serverError',
    })
    await expect(
      adapter.requestNacional({
        method: 'get',
        base,
        path: '/consultas/2/pessoas/pessoa',
        query: {},
        headers: {},
      }),
    ).rejects.toMatchObject({ kind: 'serverError' })
  })

  it('a raw body that is not UTF-8 is unreadable too', async () => {
    // This path ends in retorna-cpf, so its text skips the status mapping and JSON parsing but
    // still goes through the strict decoder; 0xff occurs nowhere in UTF-8.
    const { adapter } = adapterWith(answer(200, [0x31, 0xff, 0x32]))
    await expect(
      adapter.request({ method: 'get', base, path: 'consultas/1/retorna-cpf', query: {} }),
    ).rejects.toMatchObject({
      kind: 'serverError',
    })
  })

  it('a refusal keeps its own kind whatever bytes its body holds', async () => {
    // The bytes are decoded only for a 200, so the 403 is raised before the stray 0xe9 is looked
    // at.
    const { adapter } = adapterWith(answer(403, [0x3c, 0xe9, 0x3e]))
    await expect(adapter.request(bos)).rejects.toMatchObject({
      kind: 'forbidden',
    })
  })

  it('a leading byte-order mark is dropped, as before', async () => {
    // The first three bytes are the mark, which TextDecoder strips by default; left in, it would
    // make JSON.parse throw.
    const { adapter } = adapterWith(answer(200, [0xef, 0xbb, 0xbf, ...quoted(0xc3, 0xa9)]))
    await expect(adapter.request(bos)).resolves.toBe('é')
  })
})

describe('raw bodies', () => {
  // One path for each way to a raw body: retorna-cpf as the last segment, retorna-cpf as the
  // fourth of five, and reenvio-codigo anywhere in the path.
  it.each([
    ['consultas/1/retorna-cpf', 'get'],
    ['a/b/c/retorna-cpf/x', 'get'],
    ['auth2/tfa/reenvio-codigo', 'get'],
  ] as const)('%s returns the body text as received, even for a 500', async (path, method) => {
    const { adapter } = adapterWith(status(500, 'falhou'))
    await expect(adapter.request({ method, base, path, query: {} })).resolves.toBe('falhou')
  })

  it('a national path whose fourth segment is retorna-cpf returns the raw text', async () => {
    const { adapter } = adapterWith(status(500, '12345678900'))
    await expect(
      adapter.requestNacional({ method: 'get', base, path: 'a/b/c/retorna-cpf/x', query: {}, headers: {} }),
    ).resolves.toBe('12345678900')
  })

  it('a national path too short for the fourth-segment rule fails as serverError', async () => {
    // Two segments leave no fourth to test, so ruleForNacional throws and the adapter turns that
    // into serverError before anything is sent.
    const { adapter, calls } = adapterWith({ body: '{}' })
    await expect(
      adapter.requestNacional({ method: 'get', base, path: 'consultas/x', query: {}, headers: {} }),
    ).rejects.toMatchObject({
      kind: 'serverError',
    })
    expect(calls).toHaveLength(0)
  })

  it('an unknown method sends nothing and is a serverError', async () => {
    const { adapter, calls } = adapterWith({ body: '{}' })
    await expect(
      adapter.request({
        method: 'put' as unknown as HttpMethod,
        base,
        path: '/consultas/1/2/bos',
        query: {},
      }),
    ).rejects.toMatchObject({
      kind: 'serverError',
    })
    expect(calls).toHaveLength(0)
  })
})

describe('time-outs', () => {
  // Never settles and ignores the abort signal, so only the timer raced against the request can
  // end it.
  const hanging = () => new Promise<Response>(() => undefined)

  async function timeoutOf(send: (adapter: HttpAdapter) => Promise<unknown>): Promise<number> {
    // Must come before the request is sent, so that the adapter's setTimeout and both Date.now
    // readings use the fake clock.
    vi.useFakeTimers()
    const { adapter } = adapterWith(hanging)
    const started = Date.now()
    let settledAt = -1
    // The handlers are attached at once, so the rejection is never unhandled; the error becomes
    // the resolved value, to be checked after the loop.
    const outcome = send(adapter).then(
      () => undefined,
      (error: unknown) => {
        settledAt = Date.now()
        return error
      },
    )
    // One-second steps suffice because the expected waits are whole seconds. Only a rejection sets
    // settledAt, so `send` has to be a request that fails.
    while (settledAt < 0) await vi.advanceTimersByTimeAsync(1_000)
    await expect(outcome).resolves.toMatchObject({ kind: 'serverError' })
    return settledAt - started
  }

  // Position decides: "/consultas/nome/x" has nome as its third segment, counting the empty one
  // before the slash, and waits 60 s, while "/consultas/1/2/pessoas/nome" has it last and gets the
  // default 50 s.
  it.each([
    ['detentos-service/detentos/filtro', 120_000],
    ['cidadao', 60_000],
    ['/cidadao', 60_000],
    ['/consultas/nome/x', 60_000],
    ['/consultas/1/2/pessoas/nome', 50_000],
    ['/consultas/1/2/pessoas/info', 50_000],
    ['a/b/c/retorna-cpf', 10_000],
    ['auth2/tfa/reenvio-codigo', 10_000],
    ['/ocorrencia/equipe', 50_000],
  ])('own-base GET %s waits %i ms', async (path, expected) => {
    expect(await timeoutOf((adapter) => adapter.request({ method: 'get', base, path, query: {} }))).toBe(
      expected,
    )
  })

  // The same path can differ from the own base: a/b/c/retorna-cpf waits 60 s here and 10 s there.
  it.each([
    ['/consultas/2/pessoas/pessoa', 130_000],
    ['/consultas/2/detento', 10_000],
    ['x/y/z/cidadao', 10_000],
    ['pj/a/b/c', 20_000],
    ['a/b/c/retorna-cpf', 60_000],
  ])('national GET %s waits %i ms', async (path, expected) => {
    // The method given is 'post', but requestNacional does not read it and sends a GET.
    expect(
      await timeoutOf((adapter) =>
        adapter.requestNacional({ method: 'post', base, path, query: {}, headers: {} }),
      ),
    ).toBe(expected)
  })

  it('a refused connection is a serverError', async () => {
    const { adapter } = adapterWith(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(
      adapter.request({ method: 'post', base, path: 'auth2/custom-login-app', query: {} }),
    ).rejects.toMatchObject({
      kind: 'serverError',
    })
  })
})

describe('requests', () => {
  it('builds an https address rooted at the host, with the query in order and bare keys for empty values', async () => {
    const { adapter, calls } = adapterWith({ body: '[]' })
    await adapter.request({
      method: 'get',
      base: ['api.orvel.test', ''],
      path: 'consultas/1/2/bos',
      query: { tipo: 'nome mãe', chave: 'a&b=c', chaveAdd: '', extra: null },
    })
    // The missing leading slash is added, a space becomes "+", "ã" its two UTF-8 bytes, and "&"
    // and "=" inside a value are escaped so they cannot split it. Both '' and null leave a bare
    // key.
    expect(calls[0]?.url).toBe(
      'https://api.orvel.test/consultas/1/2/bos?tipo=nome+m%C3%A3e&chave=a%26b%3Dc&chaveAdd&extra',
    )
  })

  it('appends the path to the prefix', async () => {
    const { adapter, calls } = adapterWith({ body: '{}' })
    await adapter.request({
      method: 'post',
      base: ['api.orvel.test', 'api/auth/nacional/token'],
      path: '',
      query: { a: 1 },
    })
    expect(calls[0]?.url).toBe('https://api.orvel.test/api/auth/nacional/token?a=1')
    expect(calls[0]?.init.method).toBe('POST')
    // Parameters travel in the address even for a POST; the adapter sets no body.
    expect(calls[0]?.init.body).toBeUndefined()
  })

  it('uses http only for loopback hosts and only when allowed', async () => {
    const allowed = adapterWith({ body: '{}' }, true)
    await allowed.adapter.request({ method: 'get', base: ['localhost:4173', ''], path: '/x', query: {} })
    await allowed.adapter.request({ method: 'get', base: ['api.orvel.test', ''], path: '/x', query: {} })
    const production = adapterWith({ body: '{}' }, false)
    await production.adapter.request({ method: 'get', base: ['localhost:4173', ''], path: '/x', query: {} })
    // The port does not stop localhost from matching as loopback. Plain http needs both the option
    // and such a host, so the second and third requests each lack one and use https.
    expect([...allowed.calls, ...production.calls].map((call) => call.url)).toEqual([
      'http://localhost:4173/x',
      'https://api.orvel.test/x',
      'https://localhost:4173/x',
    ])
  })

  it('sends the JSON headers with the extra ones on top', async () => {
    const { adapter, calls } = adapterWith({ body: '{}' })
    await adapter.request({
      method: 'get',
      base,
      path: '/x',
      query: {},
      headers: { Authorization: 'Bearer t', Accept: 'text/plain' },
    })
    await adapter.requestNacional({
      method: 'post',
      base,
      path: '/consultas/2/pessoas/pessoa',
      query: {},
      headers: { Authorization: 'Bearer n' },
    })
    // Names are compared without regard to case, so "Accept" replaces the fixed "accept"; toEqual
    // would fail if both were left.
    expect(calls[0]?.init.headers).toEqual({
      'content-type': 'application/json',
      Accept: 'text/plain',
      Authorization: 'Bearer t',
    })
    expect(calls[1]?.init.method).toBe('GET')
    expect(calls[1]?.init.headers).toMatchObject({ Authorization: 'Bearer n' })
  })
})

describe('the answer bound', () => {
  const LIMIT = 1000

  /** 200 answers streamed in chunks of `chunk` bytes, `total` each; `read` counts what was pulled. */
  function streamed(total: number, chunk: number, declared?: number) {
    // Shared by all the responses one `answer` makes, so the counts add up over several requests,
    // while `sent` starts afresh for each.
    const read = { pulled: 0, cancelled: false }
    const answer = async () => {
      let sent = 0
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (sent >= total) return controller.close()
          // The last chunk may be shorter: 1000 bytes in chunks of 300 come as 300, 300, 300 and
          // 100.
          const size = Math.min(chunk, total - sent)
          // a JSON string of spaces, valid whatever its length
          const bytes = new Uint8Array(size).fill(0x20)
          if (sent === 0) bytes[0] = 0x22
          sent += size
          read.pulled += size
          if (sent === total) bytes[size - 1] = 0x22
          controller.enqueue(bytes)
        },
        cancel() {
          read.cancelled = true
        },
      })
      // Only the header changes; the stream still delivers `total` bytes.
      const headers = declared === undefined ? undefined : { 'content-length': String(declared) }
      return new Response(body, { status: 200, headers })
    }
    return { answer, read }
  }

  const bounded = (answer: () => Promise<Response>) =>
    new HttpAdapter({ fetch: async () => answer(), allowLoopbackCleartext: false, maxAnswerBytes: LIMIT })

  it('reads an answer up to the bound', async () => {
    const { answer } = streamed(LIMIT, 300)
    // Exactly 1000 bytes is still accepted, since only a greater length is refused; without the
    // two quotes 998 spaces remain.
    await expect(bounded(answer).request(bos)).resolves.toHaveLength(LIMIT - 2)
  })

  it('gives up an answer as soon as it passes the bound, without reading the rest', async () => {
    const { answer, read } = streamed(50 * LIMIT, 300)
    await expect(bounded(answer).request(bos)).rejects.toMatchObject({ kind: 'tooLarge' })
    // The fourth chunk makes 1200 bytes and ends the reading; the stream may have queued one more,
    // making 1500, still under the 1600 allowed here and far from the 50,000 on offer.
    expect(read.pulled).toBeLessThanOrEqual(LIMIT + 2 * 300)
    expect(read.cancelled).toBe(true)
  })

  it('refuses a declared length over the bound before reading, on either base and for raw answers', async () => {
    const { answer, read } = streamed(50 * LIMIT, 300, 50 * LIMIT)
    const adapter = bounded(answer)
    await expect(adapter.request(bos)).rejects.toMatchObject({ kind: 'tooLarge' })
    await expect(
      adapter.requestNacional({
        method: 'get',
        base,
        path: '/consultas/2/veiculos/placa',
        query: {},
        headers: {},
      }),
    ).rejects.toMatchObject({ kind: 'tooLarge' })
    // Six segments ending in retorna-cpf make this a raw answer; the bound applies while reading,
    // before raw and mapped answers part ways.
    await expect(
      adapter.request({ ...bos, path: '/consultas/1/2/usuarios/retorna-cpf' }),
    ).rejects.toMatchObject({ kind: 'tooLarge' })
    // at most the one chunk a stream reads ahead, per request
    expect(read.pulled).toBeLessThanOrEqual(3 * 300)
    expect(read.cancelled).toBe(true)
  })

  it('is 8 MiB unless told', async () => {
    // One byte over, with no declared length: 128 chunks of 64 KiB fill the bound exactly, and the
    // single byte in the next one passes it.
    const { answer } = streamed(8 * 1024 * 1024 + 1, 64 * 1024)
    const adapter = new HttpAdapter({ fetch: async () => answer(), allowLoopbackCleartext: false })
    await expect(adapter.request(bos)).rejects.toMatchObject({ kind: 'tooLarge' })
  })
})
