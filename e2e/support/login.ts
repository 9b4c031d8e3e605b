import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { activeRoute, expectRoute } from './app'
import { gatewayUrl } from './servers'

export const DEMO_PASSWORD = 'Demo@2026'

/** The demo gateway's own address: its /__demo/ control routes are never proxied to the app. */
export const GATEWAY = gatewayUrl()

/** The one-time code the gateway "sent" to `login` last. */
export async function latestCode(request: APIRequestContext, login: string): Promise<string> {
  const answer = await request.get(`${GATEWAY}/__demo/outbox/latest?login=${encodeURIComponent(login)}`)
  expect(answer.ok()).toBe(true)
  return ((await answer.json()) as { code: string }).code
}

/** Waits for the login screen, types the credentials and presses "Acessar conta". */
export async function submitLogin(page: Page, login: string, password = DEMO_PASSWORD): Promise<void> {
  await expectRoute(page, '/login', 10_000)
  const screen = activeRoute(page)
  await screen.getByLabel('E-mail').fill(login)
  await screen.getByLabel('Senha', { exact: true }).fill(password)
  await screen.getByRole('button', { name: 'Acessar conta' }).click()
}

/** On the code screen of a password just accepted: types the code "sent" to `login`, and is on "/home". */
export async function enterCode(page: Page, request: APIRequestContext, login: string): Promise<void> {
  await expectRoute(page, '/validate')
  const code = await latestCode(request, login)
  await activeRoute(page).getByLabel('Código de segurança de 8 dígitos').fill(code)
  await expectRoute(page, '/home')
}

/** A whole login from the start screen to "/home". */
export async function logIn(page: Page, request: APIRequestContext, login: string): Promise<void> {
  await page.goto('/')
  await submitLogin(page, login)
  await enterCode(page, request, login)
}
