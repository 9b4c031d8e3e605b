import { readFileSync } from 'node:fs'
import type { BrowserContext, Page, Request, Response } from '@playwright/test'
import { DEMO_PASSWORD } from './login'

/** A value that must never leave the app's memory in the clear. */
export interface Secret {
  readonly kind:
    'password' | 'one-time code' | 'access token' | 'refresh token' | 'id token' | 'client secret'
  readonly value: string
}

/**
 * Something the page wrote where it stays or can be read: a console line, an address of the page,
 * a stored value. `text` is a JavaScript string; bytes are given as one character per byte, so a
 * secret stored as UTF-8 bytes is found as the same bytes.
 */
export interface Written {
  readonly where: string
  readonly text: string
}

// Shorter values (a test typing "abc" into the password field) would match by chance.
const SHORTEST_SECRET = 6

/** The demo build's client secret, as the app is built with it. */
export function demoClientSecret(): string {
  const line = readFileSync('.env.demo', 'utf8')
    .split('\n')
    .find((entry) => entry.startsWith('VITE_CLIENT_SECRET='))
  if (!line) throw new Error('.env.demo has no VITE_CLIENT_SECRET')
  return line.slice('VITE_CLIENT_SECRET='.length).trim()
}

const asBytes = (value: string) => Buffer.from(value, 'utf8').toString('latin1')

/**
 * The pieces of the Base64 text of `bytes` that do not depend on what stands before or after
 * them, for each of the three positions the value can take in a longer Base64 text.
 */
function base64Pieces(bytes: Buffer): string[] {
  const pieces: string[] = []
  for (const offset of [0, 1, 2]) {
    const encoded = Buffer.concat([Buffer.alloc(offset), bytes])
      .toString('base64')
      .replace(/=+$/, '')
    const head = [0, 2, 3][offset] ?? 0
    const tail = (offset + bytes.length) % 3 === 0 ? 0 : 1
    const piece = encoded.slice(head, encoded.length - tail)
    pieces.push(piece, piece.replace(/\+/g, '-').replace(/\//g, '_'))
  }
  return [...new Set(pieces)]
}

/** Every form in which `secret` counts as written in the clear. */
export function clearForms(secret: string): { form: string; text: string }[] {
  const forms = [
    { form: 'in the clear', text: secret },
    // the same as the text for a secret in ASCII
    { form: 'UTF-8 bytes', text: asBytes(secret) },
    { form: 'URL-encoded', text: encodeURIComponent(secret) },
    ...base64Pieces(Buffer.from(secret, 'utf8')).map((text) => ({ form: 'Base64', text })),
  ]
  return forms.filter((form, index) => forms.findIndex((other) => other.text === form.text) === index)
}

/** One line per secret found in what the page wrote, naming the secret's kind, never its value. */
export function findLeaks(secrets: Iterable<Secret>, written: Iterable<Written>): string[] {
  const everything = [...written]
  const leaks = new Set<string>()
  const checked = new Set<string>()
  for (const { kind, value } of secrets) {
    if (value.length < SHORTEST_SECRET || checked.has(value)) continue
    checked.add(value)
    const forms = clearForms(value)
    for (const { where, text } of everything) {
      const found = forms.find((form) => text.includes(form.text))
      if (found) leaks.add(`${kind} in ${where} (${found.form})`)
    }
  }
  return [...leaks]
}

/**
 * What the app keeps in the browser, read in the page: local and session storage, cookies, the
 * current address and history entry, and every record of every IndexedDB database (strings as they
 * are, binary values byte by byte). Non-extractable CryptoKeys cannot be read and are skipped.
 */
export function readStored(page: Page): Promise<Written[]> {
  return page.evaluate(async () => {
    const written: { where: string; text: string }[] = []
    const bytesText = (bytes: Uint8Array) => {
      let text = ''
      for (let index = 0; index < bytes.length; index += 0x8000)
        text += String.fromCharCode(...bytes.subarray(index, index + 0x8000))
      return text
    }
    const walk = async (value: unknown, where: string, depth: number): Promise<void> => {
      if (depth > 20 || value === null || value === undefined) return
      if (typeof value === 'string') written.push({ where, text: value })
      else if (value instanceof ArrayBuffer) written.push({ where, text: bytesText(new Uint8Array(value)) })
      else if (ArrayBuffer.isView(value))
        written.push({
          where,
          text: bytesText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)),
        })
      else if (value instanceof Blob)
        written.push({ where, text: bytesText(new Uint8Array(await value.arrayBuffer())) })
      else if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return
      else if (value instanceof Map)
        for (const [key, entry] of value) {
          await walk(key, where, depth + 1)
          await walk(entry, where, depth + 1)
        }
      else if (typeof value === 'object')
        for (const [key, entry] of Object.entries(value)) {
          written.push({ where, text: key })
          await walk(entry, where, depth + 1)
        }
    }
    const request = <T>(asked: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        asked.onsuccess = () => resolve(asked.result)
        asked.onerror = () => reject(asked.error ?? new Error('IndexedDB request failed'))
      })

    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? ''
        written.push({ where: `${name} "${key}"`, text: `${key}\n${storage.getItem(key) ?? ''}` })
      }
    }
    written.push({ where: 'cookies', text: document.cookie })
    written.push({ where: 'the page address', text: location.href })
    written.push({ where: 'the history entry', text: JSON.stringify(history.state) ?? '' })

    for (const { name } of await indexedDB.databases()) {
      if (!name) continue
      const db = await request(indexedDB.open(name))
      try {
        for (const storeName of Array.from(db.objectStoreNames)) {
          const store = db.transaction(storeName).objectStore(storeName)
          const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())])
          for (const [index, key] of keys.entries()) {
            const where = `IndexedDB ${name}/${storeName} "${String(key)}"`
            await walk(key, where, 0)
            await walk(values[index], where, 0)
          }
        }
      } finally {
        db.close()
      }
    }
    return written
  })
}

const PATHS = {
  login: '/auth2/custom-login-app',
  code: '/auth2/tfa/validar-app',
  token: '/oauth2/token',
}

/**
 * Watches every page of a test's browser context: learns the secrets as the app sends and receives
 * them (the password and code it sends to the authorization server, the client secret of the token
 * request's Basic credentials, the tokens of the token answer, any password typed), and keeps what
 * the pages write to the console and to their addresses. `leaks()` adds what the pages keep in
 * storage and looks for every secret in all of it.
 */
export class SecretWatch {
  private readonly secrets: Secret[] = [
    { kind: 'password', value: DEMO_PASSWORD },
    { kind: 'client secret', value: demoClientSecret() },
  ]
  private written: Written[] = []
  private pending: Promise<unknown>[] = []
  private readonly typed = new Map<number, string>()

  constructor(
    private readonly context: BrowserContext,
    private readonly appOrigin: string,
  ) {}

  async start(): Promise<void> {
    await this.context.exposeBinding(
      '__reportWritten',
      (_source, kind: 'typed' | 'address', slot: number, text: string) => {
        if (kind === 'typed') this.typed.set(slot, text)
        else this.written.push({ where: 'the history (pushState/replaceState)', text })
      },
    )
    await this.context.addInitScript(() => {
      const report = (kind: 'typed' | 'address', slot: number, text: string) =>
        (
          window as unknown as { __reportWritten?: (k: string, s: number, t: string) => void }
        ).__reportWritten?.(kind, slot, text)
      const slots = new WeakMap<EventTarget, number>()
      let nextSlot = 0
      document.addEventListener(
        'input',
        (event) => {
          const field = event.composedPath()[0]
          if (!(field instanceof HTMLInputElement)) return
          if (field.type !== 'password' && !field.autocomplete.includes('password')) return
          if (!slots.has(field)) slots.set(field, nextSlot++)
          report('typed', slots.get(field) ?? 0, field.value)
        },
        true,
      )
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method]
        history[method] = function (
          this: History,
          state: unknown,
          unused: string,
          url?: string | URL | null,
        ) {
          report(
            'address',
            0,
            `${JSON.stringify(state) ?? ''} ${url === undefined || url === null ? '' : String(url)}`,
          )
          return original.call(this, state, unused, url)
        }
      }
    })
    this.context.on('console', (message) => {
      this.written.push({ where: 'the console', text: message.text() })
      this.pending.push(
        Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => undefined))).then((values) =>
          this.written.push({ where: 'the console', text: JSON.stringify(values) ?? '' }),
        ),
      )
    })
    this.context.on('request', (request) => this.learnFromRequest(request))
    this.context.on('response', (response) => this.learnFromResponse(response))
    const watchPage = (page: Page) =>
      page.on('framenavigated', (frame) => this.written.push({ where: 'a page address', text: frame.url() }))
    this.context.pages().forEach(watchPage)
    this.context.on('page', watchPage)
  }

  /** Every secret found in the clear so far, one line each. */
  async leaks(): Promise<string[]> {
    await Promise.all(this.pending)
    const stored: Written[] = []
    const page = this.context.pages().find((open) => open.url().startsWith(this.appOrigin))
    // a page caught between two documents is read again once the next one has loaded
    for (let attempt = 1; page && !page.isClosed(); attempt++) {
      try {
        stored.push(...(await readStored(page)))
        break
      } catch (error) {
        if (page.isClosed()) break
        if (attempt === 3) throw error
        await page.waitForLoadState().catch(() => undefined)
      }
    }
    const typed = [...this.typed.values()].map((value): Secret => ({ kind: 'password', value }))
    return findLeaks([...this.secrets, ...typed], [...this.written, ...stored])
  }

  /** Forgets the console lines and addresses seen so far (for a test that wrote a secret on purpose). */
  forgetWritten(): void {
    this.written = []
  }

  private learnFromRequest(request: Request): void {
    const url = new URL(request.url())
    const query = url.searchParams
    if (url.pathname.endsWith(PATHS.login) || url.pathname.endsWith(PATHS.token)) {
      const password = query.get('password')
      if (password) this.secrets.push({ kind: 'password', value: password })
    }
    if (url.pathname.endsWith(PATHS.code)) {
      const code = query.get('tfaCode')
      if (code) this.secrets.push({ kind: 'one-time code', value: code })
    }
    const basic = /^Basic (.+)$/.exec(request.headers()['authorization'] ?? '')?.[1]
    if (url.pathname.endsWith(PATHS.token) && basic) {
      const credentials = Buffer.from(basic, 'base64').toString('utf8')
      this.secrets.push({ kind: 'client secret', value: credentials.slice(credentials.indexOf(':') + 1) })
    }
  }

  private learnFromResponse(response: Response): void {
    if (!new URL(response.url()).pathname.endsWith(PATHS.token)) return
    this.pending.push(
      response
        .json()
        .then((answer: unknown) => {
          if (typeof answer !== 'object' || answer === null) return
          const fields = answer as Record<string, unknown>
          for (const [key, kind] of [
            ['access_token', 'access token'],
            ['refresh_token', 'refresh token'],
            ['id_token', 'id token'],
          ] as const) {
            const value = fields[key]
            if (typeof value === 'string') this.secrets.push({ kind, value })
          }
        })
        // a faulty answer (HTML, malformed JSON, an empty body) carries no token
        .catch(() => undefined),
    )
  }
}
