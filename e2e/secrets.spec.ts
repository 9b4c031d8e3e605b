/*
 * Tests the `secretWatch` fixture by making the page write known secrets into storage, the console
 * and its address, and expecting each to be reported with its exact place and encoding. Every
 * plant is a `Planted` pair that `expectCaught` writes, waits for, undoes and has forgotten,
 * ending with an empty report so that the next case starts from nothing. One real login in between
 * supplies the token and the code, and shows that the app leaves no leak of its own.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { DEMO_PASSWORD, latestCode, logIn } from './support/login'
import { demoClientSecret } from './support/secrets'

const OFFICER = 'agente.parcial@demo.local'

interface Planted {
  /** What the page is made to write, given the secret. */
  readonly write: (page: Page, secret: string) => Promise<unknown>
  /** Puts the page back as it was. */
  readonly undo: (page: Page) => Promise<unknown>
}

/**
 * The key is a parameter because the report quotes it. Values are passed as arguments, since the
 * function runs in the browser and cannot see the test's variables.
 */
const inLocalStorage = (key: string): Planted => ({
  write: (page, secret) => page.evaluate(([k, s]) => localStorage.setItem(k, s), [key, secret] as const),
  undo: (page) => page.evaluate((k) => localStorage.removeItem(k), key),
})

/**
 * Base64 turns 3 bytes into 4 characters, so the same secret gives different text after 0, 1 or 2
 * bytes. `before` sets that shift.
 */
const inSessionStorageAsBase64 = (key: string, before: string): Planted => ({
  write: (page, secret) =>
    page.evaluate(([k, b, s]) => sessionStorage.setItem(k, btoa(b + s)), [key, before, secret] as const),
  undo: (page) => page.evaluate((k) => sessionStorage.removeItem(k), key),
})

const inIndexedDbAsBytes: Planted = {
  write: (page, secret) =>
    page.evaluate(
      (s) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('leaky')
          // A store can only be created during an upgrade, which happens each time because the
          // undo deletes the whole database.
          opening.onupgradeneeded = () => opening.result.createObjectStore('records')
          opening.onsuccess = () => {
            const db = opening.result
            const writing = db.transaction('records', 'readwrite').objectStore('records')
            writing.put({ sealed: false, data: new TextEncoder().encode(s).buffer }, 'session')
            // Waits for the transaction and not just the `put`, so the record is really stored. An
            // open connection would hold up the later deletion, hence the close.
            writing.transaction.oncomplete = () => {
              db.close()
              resolve()
            }
            writing.transaction.onerror = () => reject(writing.transaction.error)
          }
          opening.onerror = () => reject(opening.error)
        }),
      secret,
    ),
  undo: (page) =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          indexedDB.deleteDatabase('leaky').onsuccess = resolve
        }),
    ),
}

// The console and the addresses cannot be taken back: the test makes the watch forget them.
const inTheConsole: Planted = {
  // The secret sits inside an object, not in the message text.
  write: (page, secret) => page.evaluate((s) => console.warn('session', { secret: s }), secret),
  undo: async () => undefined,
}

const inTheAddress: Planted = {
  // Passing on the current `history.state` changes the address without a navigation and without
  // losing the state of the entry.
  write: (page, secret) =>
    page.evaluate((s) => history.replaceState(history.state, '', `?codigo=${encodeURIComponent(s)}`), secret),
  undo: (page) => page.evaluate(() => history.replaceState(history.state, '', location.pathname)),
}

test('the shared fixture finds each secret wherever the page writes it in the clear, and nothing in the real app', async ({
  page,
  request,
  secretWatch,
}) => {
  const expectCaught = async (secret: string, planted: Planted, leak: string) => {
    await planted.write(page, secret)
    // Polled, because a write may be noticed a little after it was made.
    await expect.poll(() => secretWatch.leaks()).toContain(leak)
    await planted.undo(page)
    // The undo clears storage, but what was seen in the console and the addresses goes only with
    // this call.
    secretWatch.forgetWritten()
    expect(await secretWatch.leaks()).toEqual([])
  }

  // a password the test typed, before anything was sent
  await page.goto('/')
  await expectRoute(page, '/login')
  // The "ç" takes two bytes in UTF-8, so the stored bytes differ from the plain text and the
  // report says "UTF-8 bytes".
  await activeRoute(page).getByLabel('Senha', { exact: true }).fill('Outra#Senhaç77')
  await expectCaught(
    'Outra#Senhaç77',
    inIndexedDbAsBytes,
    'password in IndexedDB leaky/records "session" (UTF-8 bytes)',
  )

  // The wait starts before the login and is awaited after it; started later, it could miss the
  // answer.
  const tokenAnswer = page.waitForResponse((response) => response.url().includes('/oauth2/token'))
  await logIn(page, request, OFFICER)
  const token = ((await (await tokenAnswer).json()) as { access_token: string }).access_token
  const code = await latestCode(request, OFFICER)
  // after a real login the app itself has written nothing in the clear
  expect(await secretWatch.leaks()).toEqual([])

  // Each row holds the step name, the secret, the plant and the expected report. The three code
  // rows use 0, 1 and 2 bytes in front, under the keys b0, b1 and b2.
  const cases: [string, string, Planted, string][] = [
    [
      'demo password',
      DEMO_PASSWORD,
      inLocalStorage('senha'),
      'password in localStorage "senha" (in the clear)',
    ],
    ...['', 'x', 'xy'].map((before): [string, string, Planted, string] => [
      `code in Base64 after ${before.length} bytes`,
      code,
      inSessionStorageAsBase64(`b${before.length}`, before),
      `one-time code in sessionStorage "b${before.length}" (Base64)`,
    ]),
    ['access token', token, inTheConsole, 'access token in the console (in the clear)'],
    [
      'client secret',
      demoClientSecret(),
      inIndexedDbAsBytes,
      'client secret in IndexedDB leaky/records "session" (in the clear)',
    ],
    ['code in the address', code, inTheAddress, 'one-time code in a page address (in the clear)'],
  ]
  for (const [name, secret, planted, leak] of cases) {
    await test.step(name, () => expectCaught(secret, planted, leak))
  }
})
