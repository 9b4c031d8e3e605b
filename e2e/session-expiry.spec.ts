import type { Request } from '@playwright/test'
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, snackBar, stackDepth } from './support/app'
import { wcagViolations } from './support/accessibility'
import { GATEWAY, latestCode, logIn, submitLogin } from './support/login'

const OFFICER = 'agente.total@demo.local'
const NOTICE = 'Sua sessão expirou. Entre novamente.'
const PLATE_PATH = '/consultas/1/2/veiculos/chave'

test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

const screen = (page: Page) => activeRoute(page)

/** Every snack bar the page presents, by its message, from the first document on. */
async function recordSnackBars(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = []
    ;(window as unknown as { __snackBars: string[] }).__snackBars = seen
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
            seen.push(String((node as HTMLElement & { message?: unknown }).message ?? ''))
    }).observe(document, { childList: true, subtree: true })
  })
  return () => page.evaluate(() => (window as unknown as { __snackBars: string[] }).__snackBars.slice())
}

/** The authorization headers of the page's requests to the API gateway's query paths. */
function watchQueries(page: Page): { readonly sent: string[] } {
  const sent: string[] = []
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url())
    if (/^\/(consultas|lista|ocorrencia|detentos-service)\//.test(pathname))
      sent.push(`${pathname} ${request.headers().authorization ?? '(no authorization)'}`)
  })
  return { sent }
}

async function openVehicleForm(page: Page): Promise<void> {
  await screen(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
  await screen(page).locator('input.form-field-input').first().pressSequentially('KQZ4821')
  await expect(screen(page).getByRole('button', { name: 'CONSULTAR' })).toBeEnabled()
}

/**
 * The login screen alone on the stack, with the notice, the last identifier filled in and an
 * empty password; no screen said anything of its own on the way.
 */
async function expectBackAtLogin(page: Page, snackBars: () => Promise<string[]>): Promise<void> {
  await expectRoute(page, '/login')
  await expect(screen(page).getByRole('alert')).toHaveText(NOTICE)
  await expect(screen(page).getByLabel('E-mail')).toHaveValue(OFFICER)
  await expect(screen(page).getByLabel('Senha', { exact: true })).toHaveValue('')
  await expect.poll(() => stackDepth(page)).toBe(1)
  await expect(snackBar(page)).toHaveCount(0)
  expect(await snackBars()).toEqual([])
}

/** Logs in again from the login screen as it is, and finds the query form working. */
async function logInAgainAndQuery(page: Page, request: Parameters<typeof latestCode>[0]): Promise<void> {
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
  await screen(page)
    .getByLabel('Código de segurança de 8 dígitos')
    .fill(await latestCode(request, OFFICER))
  await expectRoute(page, '/home')
  await openVehicleForm(page)
  await screen(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  await expect(screen(page).getByText('KQZ-4821').first()).toBeVisible()
}

test('a 401 from the API gateway on a query leads back to login, and logging in again works', async ({
  page,
  request,
}) => {
  const snackBars = await recordSnackBars(page)
  await logIn(page, request, OFFICER)
  await openVehicleForm(page)
  await request.post(`${GATEWAY}/__demo/faults`, { data: { path: PLATE_PATH, times: 1, status: 401 } })
  await screen(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectBackAtLogin(page, snackBars)
  expect(await wcagViolations(page)).toEqual([])
  // back has nothing under the login screen to return to
  await page.goBack()
  await expectRoute(page, '/login')
  await logInAgainAndQuery(page, request)
  expect(await snackBars()).toEqual([])
})

test('a token past its expiry is not sent: the officer is led back to login', async ({ page, request }) => {
  const snackBars = await recordSnackBars(page)
  await page.clock.install()
  await logIn(page, request, OFFICER)
  await openVehicleForm(page)
  const queries = watchQueries(page)
  // the demo gateway's tokens last eight hours (GATEWAY_TOKEN_TTL)
  await page.clock.fastForward('08:00:01')
  await screen(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectBackAtLogin(page, snackBars)
  expect(queries.sent).toEqual([])
})

test('an unreadable stored session sends nothing, not even an empty bearer, and leads back to login', async ({
  page,
  request,
}) => {
  const snackBars = await recordSnackBars(page)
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
        data[0] = (data[0] ?? 0) ^ 0xff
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
  await screen(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectBackAtLogin(page, snackBars)
  expect(queries.sent).toEqual([])
  await logInAgainAndQuery(page, request)
})
