import type { Page } from '@playwright/test'
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { watchPageProblems } from './support/page-problems'
import { enterCode, logIn, submitLogin } from './support/login'

const TOTAL = 'agente.total@demo.local'
const PARCIAL = 'agente.parcial@demo.local'
const NOTICE = 'Sua sessão foi encerrada por um novo acesso em outra aba. Entre novamente.'

/** The bearer of every request a page sends to the API gateway's query paths. */
function bearers(page: Page): string[] {
  const sent: string[] = []
  page.on('request', (request) => {
    if (/^\/(consultas|lista|ocorrencia|detentos-service)\//.test(new URL(request.url()).pathname))
      sent.push(request.headers().authorization ?? '(none)')
  })
  return sent
}

/** A vehicle query from the home screen, and back home. */
async function queryVehicle(page: Page): Promise<void> {
  const screen = () => activeRoute(page)
  await screen()
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
  await screen().locator('input.form-field-input').first().pressSequentially('KQZ4821')
  await screen().getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  await expect(screen().getByText('KQZ-4821').first()).toBeVisible()
  await page.goBack()
  await expectRoute(page, '/consulta')
  await page.goBack()
  await expectRoute(page, '/home')
}

/** On the login screen alone, saying why, and offering this tab's own officer (not the other tab's). */
async function expectEndedByOtherTab(page: Page, login = TOTAL): Promise<void> {
  await expectRoute(page, '/login')
  await expect(page.locator('.orvel-route')).toHaveCount(1)
  await expect(activeRoute(page).locator('p.login-notice[role="alert"]')).toHaveText(NOTICE)
  await expect(activeRoute(page).getByLabel('E-mail')).toHaveValue(login)
}

async function secondTab(page: Page): Promise<{ tab: Page; problems: string[] }> {
  const tab = await page.context().newPage()
  const problems: string[] = []
  await watchPageProblems(tab, (problem) => problems.push(problem))
  return { tab, problems }
}

test("a login in a second tab ends the first tab's session at once; neither tab ever sends the other's token", async ({
  page,
  request,
}) => {
  const first = bearers(page)
  await logIn(page, request, TOTAL)
  await queryVehicle(page)
  expect(new Set(first).size).toBe(1)

  const { tab, problems } = await secondTab(page)
  const second = bearers(tab)
  await logIn(tab, request, PARCIAL)
  await expectEndedByOtherTab(page)
  await queryVehicle(tab)
  expect(new Set(second).size).toBe(1)
  expect(second[0]).not.toBe(first[0])

  // the second officer logs out; the first logs in again, and the second tab's login screen,
  // where an e-mail is being typed, stays as it is
  await activeRoute(tab).getByRole('button', { name: 'Abrir menu' }).click()
  await activeRoute(tab).getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Sair' }).click()
  await expectRoute(tab, '/login')
  // the screen has settled once it offers its own officer's identifier; typing starts then
  await expect(activeRoute(tab).getByLabel('E-mail')).toHaveValue(PARCIAL)
  await activeRoute(tab).getByLabel('E-mail').fill('outro@demo.local')
  await submitLogin(page, TOTAL)
  await enterCode(page, request, TOTAL)
  await queryVehicle(page)
  await expect(activeRoute(tab).getByLabel('E-mail')).toHaveValue('outro@demo.local')
  await expect(activeRoute(tab).locator('p.login-notice')).toHaveCount(0)

  expect(first.filter((bearer) => second.includes(bearer))).toEqual([])
  expect(new Set(first).size).toBe(2)
  expect(problems).toEqual([])
})

test('a tab that missed the other login sends nothing when the officer asks, and goes to login', async ({
  page,
  request,
}) => {
  // a tab that hears nothing of the others (frozen in the background, say)
  await page.addInitScript(() => {
    delete (window as { BroadcastChannel?: unknown }).BroadcastChannel
  })
  const first = bearers(page)
  await logIn(page, request, TOTAL)
  const { tab, problems } = await secondTab(page)
  await logIn(tab, request, PARCIAL)
  await expectRoute(page, '/home')
  const screen = activeRoute(page)
  await screen
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Veículo' })
    .click()
  await expectRoute(page, '/consulta')
  await screen.locator('input.form-field-input').first().pressSequentially('KQZ4821')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectEndedByOtherTab(page)
  expect(first).toEqual([])
  await queryVehicle(tab)
  expect(problems).toEqual([])
})
