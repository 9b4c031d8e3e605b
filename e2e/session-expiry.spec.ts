/*
 * Breaks an officer's session in three ways, with a 401 from the gateway, an expired token and a
 * stored session that cannot be opened, and expects the login screen each time. In the last two no
 * query may leave the page, so requests are watched from before CONSULTAR is pressed. The snack
 * bar recorder is set up before login, and two of the tests go on to log in again and query.
 */
import type { Request } from '@playwright/test'
import { expect, test, type APIRequestContext, type Page } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { wcagViolations } from './support/accessibility'
import { expectSessionEnded, logInAgain, OFFICER, recordSnackBars, takeSnackBars } from './support/faults'
import { GATEWAY, logIn } from './support/login'

const PLATE_PATH = '/consultas/1/2/veiculos/chave'

test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

/** The authorization headers of the page's requests to the API gateway's query paths. */
function watchQueries(page: Page): { readonly sent: string[] } {
  const sent: string[] = []
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url())
    // Requests outside these four prefixes are not recorded. One without the header still is, with
    // a placeholder, so an empty list means that no query left at all, not merely that no token
    // did.
    if (/^\/(consultas|lista|ocorrencia|detentos-service)\//.test(pathname))
      sent.push(`${pathname} ${request.headers().authorization ?? '(no authorization)'}`)
  })
  // The array is live and goes on filling after the return, so it is read once the action under
  // test is over.
  return { sent }
}

async function openVehicleForm(page: Page): Promise<void> {
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('KQZ4821')
  // Stops short of submitting, so that a caller can plant a fault or move the clock between the
  // filled form and the query.
  await expect(activeRoute(page).getByRole('button', { name: 'CONSULTAR' })).toBeEnabled()
}

/** Logs in again from the login screen as it is, and finds the query form working. */
async function logInAgainAndQuery(page: Page, request: APIRequestContext): Promise<void> {
  await logInAgain(page, request)
  await openVehicleForm(page)
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  await expect(activeRoute(page).getByText('KQZ-4821').first()).toBeVisible()
  expect(await takeSnackBars(page)).toEqual([])
}

test('a 401 from the API gateway on a query leads back to login, and logging in again works', async ({
  page,
  request,
}) => {
  await recordSnackBars(page)
  await logIn(page, request, OFFICER)
  await openVehicleForm(page)
  // Used up by a single request, so the query made after the new login gets a normal answer.
  await request.post(`${GATEWAY}/__demo/faults`, { data: { path: PLATE_PATH, times: 1, status: 401 } })
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectSessionEnded(page)
  expect(await wcagViolations(page)).toEqual([])
  // back has nothing under the login screen to return to
  await page.goBack()
  await expectRoute(page, '/login')
  await logInAgainAndQuery(page, request)
})

test('a token past its expiry is not sent: the officer is led back to login', async ({ page, request }) => {
  await recordSnackBars(page)
  // Installed before login, so that the page already runs on this clock when it receives the
  // token.
  await page.clock.install()
  await logIn(page, request, OFFICER)
  await openVehicleForm(page)
  const queries = watchQueries(page)
  // the demo gateway's tokens last eight hours (GATEWAY_TOKEN_TTL)
  await page.clock.fastForward('08:00:01')
  // Only the page's clock has jumped. For the gateway the token is still fresh, so the page itself
  // has to hold the query back.
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectSessionEnded(page)
  expect(queries.sent).toEqual([])
})

test('an unreadable stored session sends nothing, not even an empty bearer, and leads back to login', async ({
  page,
  request,
}) => {
  await recordSnackBars(page)
  await logIn(page, request, OFFICER)
  // the sealed token answer no longer opens (a restored profile, a damaged store)
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('orvel-session')
      opening.onsuccess = () => resolve(opening.result)
      opening.onerror = () => reject(opening.error ?? new Error('no session store'))
    })
    await new Promise<void>((resolve, reject) => {
      const values = db.transaction('values', 'readwrite').objectStore('values')
      const reading = values.get('user.prefs')
      reading.onsuccess = () => {
        const sealed = reading.result as { iv: Uint8Array; data: ArrayBuffer }
        const data = new Uint8Array(sealed.data.slice(0))
        // XOR with 0xff flips all eight bits, so the byte is sure to change: 0x3c becomes 0xc3.
        // The length and the iv stay as they were.
        data[0] = (data[0] ?? 0) ^ 0xff
        // Issued inside the success handler of the read, while the transaction is still active.
        // Waiting for something else in between could let it commit, and the write would throw.
        const writing = values.put({ iv: sealed.iv, data: data.buffer }, 'user.prefs')
        writing.onsuccess = () => resolve()
        writing.onerror = () => reject(writing.error ?? new Error('not written'))
      }
      reading.onerror = () => reject(reading.error ?? new Error('not read'))
    })
    db.close()
  })
  const queries = watchQueries(page)
  await openVehicleForm(page)
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectSessionEnded(page)
  expect(queries.sent).toEqual([])
  // The damaged entry must not stand in the way of a new session.
  await logInAgainAndQuery(page, request)
})
