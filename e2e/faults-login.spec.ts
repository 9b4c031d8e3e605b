import type { APIRequestContext } from '@playwright/test'
import { expect, test, type Page } from './support/fault-matrix'
import { activeRoute, expectRoute } from './support/app'
import {
  arm,
  expectSnackBarComesAndGoesFast,
  FAULT_NAMES,
  INVALID_CREDENTIALS,
  SERVER,
  UNEXPECTED,
  type FaultName,
  type Target,
} from './support/faults'
import { DEMO_PASSWORD, GATEWAY, latestCode, submitLogin } from './support/login'

/**
 * Every request of a login against every fault, on one page: the password check on the login
 * screen, then the code check and the token request on the code screen. Each row: its message at
 * once, the screen as it was and ready for the next press, nothing thrown in the page.
 */

const OFFICER = 'agente.total@demo.local'

/** The authorization server's failures as the officer reads them (a 401 is its own refusal). */
const MESSAGES: Readonly<Record<FaultName, string>> = {
  '400': UNEXPECTED,
  '401': INVALID_CREDENTIALS,
  '403': UNEXPECTED,
  '404': UNEXPECTED,
  '429': UNEXPECTED,
  '500': SERVER,
  '502': SERVER,
  '201': SERVER,
  // an answer that is no JSON boolean (or, for the token, no object): none is an acceptance
  '204': UNEXPECTED,
  'time-out': SERVER,
  'refused connection': SERVER,
  'malformed JSON': UNEXPECTED,
  'wrong-typed field': UNEXPECTED,
  'empty 200': UNEXPECTED,
  'HTML error page': SERVER,
}

const PASSWORD_CHECK: Target = {
  path: '/auth2/custom-login-app',
  timeoutMs: 50_000,
  wrongTyped: '"true"',
}
const CODE_CHECK: Target = { path: '/auth2/tfa/validar-app', timeoutMs: 50_000, wrongTyped: '"true"' }
const TOKEN: Target = {
  path: '/oauth2/token',
  timeoutMs: 50_000,
  wrongTyped: '{"access_token": 42, "token_type": "bearer", "expires_in": 28800, "scope": "openid"}',
}

let page: Page
let api: APIRequestContext

test.beforeAll(async ({ faultMatrix }) => {
  ;({ page, api } = await faultMatrix.open())
  await page.goto('/')
  await expectRoute(page, '/login')
})

const screen = () => activeRoute(page)
const emailField = () => screen().getByLabel('E-mail')
const passwordField = () => screen().getByLabel('Senha', { exact: true })
const loginButton = () => screen().getByRole('button', { name: 'Acessar conta' })
const codeField = () => screen().getByLabel('Código de segurança de 8 dígitos')

/** A fresh code for the officer, as a press of "Reenviar código" would ask. */
async function freshCode(): Promise<string> {
  const login = encodeURIComponent(OFFICER)
  const resent = await api.get(
    `${GATEWAY}/auth2/tfa/reenvio-codigo?usuario=${login}&clientId=appOrvel&assinaturaApp=faults`,
  )
  expect(await resent.text()).toBe('true')
  return latestCode(api, OFFICER)
}

/** The code screen after a right password; from the login screen when a new page had to start. */
async function reachCodeScreen(): Promise<void> {
  if ((await screen().getAttribute('data-route')) === '/validate') return
  await submitLogin(page, OFFICER)
  await expectRoute(page, '/validate')
}

/** The code screen waits for nothing and takes a new code. */
async function expectCodeScreenReady(code: string): Promise<void> {
  await expect(codeField()).toHaveValue(code)
  await expect(codeField()).toBeEditable()
  await expect(screen().locator('.code-field')).toHaveAttribute('aria-busy', 'false')
  await expect(screen().getByRole('progressbar')).toHaveCount(0)
}

async function typeCode(code: string): Promise<void> {
  await codeField().fill('')
  await codeField().fill(code)
}

test.describe('password check', () => {
  test.beforeAll(async () => {
    await emailField().fill(OFFICER)
    await passwordField().fill(DEMO_PASSWORD)
  })

  for (const fault of FAULT_NAMES) {
    test(fault, async ({ request }) => {
      const armed = await arm(page, request, fault, PASSWORD_CHECK, () =>
        expect(loginButton()).toHaveAttribute('aria-busy', 'true'),
      )
      await loginButton().click()
      await armed.settle()
      await expectSnackBarComesAndGoesFast(page, MESSAGES[fault], '/login')
      // the authorization server's refusal is no ended session
      await expect(screen().locator('.login-notice')).toHaveCount(0)
      await expect(emailField()).toHaveValue(OFFICER)
      await expect(passwordField()).toHaveValue(DEMO_PASSWORD)
      await expect(loginButton()).toBeEnabled()
      await expect(loginButton()).toHaveAttribute('aria-busy', 'false')
      await expect(screen().getByRole('status', { name: 'Entrando' })).toHaveCount(0)
    })
  }
})

test.describe('code check', () => {
  test.beforeAll(reachCodeScreen)

  for (const fault of FAULT_NAMES) {
    test(fault, async ({ request }) => {
      const code = await latestCode(request, OFFICER)
      const armed = await arm(page, request, fault, CODE_CHECK, () =>
        expect(screen().locator('.code-field')).toHaveAttribute('aria-busy', 'true'),
      )
      await typeCode(code)
      await armed.settle()
      await expectSnackBarComesAndGoesFast(page, MESSAGES[fault], '/validate')
      await expectCodeScreenReady(code)
    })
  }
})

test.describe('token request', () => {
  test.beforeAll(reachCodeScreen)

  for (const fault of FAULT_NAMES) {
    test(fault, async ({ request }) => {
      // the code before was spent by its check
      const code = await freshCode()
      const armed = await arm(page, request, fault, TOKEN, () =>
        expect(screen().locator('.code-field')).toHaveAttribute('aria-busy', 'true'),
      )
      await typeCode(code)
      await armed.settle()
      await expectSnackBarComesAndGoesFast(page, MESSAGES[fault], '/validate')
      await expectCodeScreenReady(code)
    })
  }

  test('after all of them a new code still logs in', async () => {
    await typeCode(await freshCode())
    await expectRoute(page, '/home')
  })
})
