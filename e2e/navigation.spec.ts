/*
 * Checks that repeated taps during a slow screen change cause one request and one new screen. The
 * hook logs in and leaves the occurrence form filled; a test then holds the next screen's code,
 * starts counting requests, taps, and releases the code once the taps are done. The hold and the
 * counter have to be in place before the first tap, because neither sees what was sent earlier.
 * The stack depth tells a single new screen from two stacked ones.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './support/fixture'
import { activeRoute, expectRoute, stackDepth } from './support/app'
import { logIn } from './support/login'

/**
 * Holds the download of a route's code (its chunk, named after its page factory) until the
 * returned release: a slow phone on its first query.
 */
async function holdChunk(page: Page, factory: string): Promise<() => void> {
  let release = () => {}
  // The executor runs at once, so release is already the real resolver when the function returns;
  // the empty function only gives the variable a starting value.
  const released = new Promise<void>((resolve) => (release = resolve))
  // The suffix may hold letters, digits, underscores and hyphens:
  // /assets/detalhe-page-factory-a1B2.js is held for that factory, while other chunks load as
  // usual.
  await page.route(new RegExp(`/assets/${factory}-[\\w-]+\\.js$`), async (route) => {
    await released
    await route.continue()
  })
  return release
}

/** The requests the page sends to `path` exactly. */
function requestsTo(page: Page, path: string): Request[] {
  const sent: Request[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent.push(request)
  })
  // The listener goes on adding to this array after the return, so its length is read once the
  // taps are over.
  return sent
}

/** Taps the middle of where `box` was: the same spot again, as a finger does. */
async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // A click at coordinates waits for no element and hits whatever lies there now. A box at 10, 20
  // measuring 100 by 40 is tapped at 60, 40.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}

async function occurrenceForm(page: Page): Promise<void> {
  await activeRoute(page)
    .getByRole('list', { name: 'Consultas' })
    .getByRole('button')
    .filter({ hasText: 'Ocorrência' })
    .click()
  await expectRoute(page, '/consulta')
  await expect(activeRoute(page).locator('input.form-field-input').first()).toBeVisible()
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('1001')
}

test.beforeEach(async ({ page, request }) => {
  await logIn(page, request, 'agente.total@demo.local')
  await occurrenceForm(page)
})

test('CONSULTAR tapped again while the result screen loads: one request, one result screen, one back to the form', async ({
  page,
}) => {
  const release = await holdChunk(page, 'resultado-page-factory')
  const lists = requestsTo(page, '/consultas/1/2/bos')
  const button = activeRoute(page).getByRole('button', { name: 'CONSULTAR' })
  const box = await button.boundingBox()
  if (!box) throw new Error('CONSULTAR is not on screen')
  // Listening starts before the tap, since an answer that came first would be missed.
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/consultas/1/2/bos',
  )
  await button.dblclick()
  await answered
  // the answer is in, the result screen's code is not: the officer taps again where the button was
  await tapAt(page, box)
  await page.waitForTimeout(300)
  await tapAt(page, box)
  release()
  await expectRoute(page, '/resultado')
  await expect(activeRoute(page).getByRole('list', { name: 'Registros encontrados' })).toBeVisible()
  await expect(activeRoute(page).locator('.loading-view')).toHaveCount(0)
  expect(lists).toHaveLength(1)
  // Home, form and result make 3; a second result screen would make 4.
  expect(await stackDepth(page)).toBe(3)
  await page.goBack()
  await expectRoute(page, '/consulta')
  await expect(activeRoute(page).getByRole('button', { name: 'CONSULTAR' })).toBeVisible()
})

test('two cards tapped while the detail screen loads: one request, one detail screen, one back to the list', async ({
  page,
}) => {
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  const cards = activeRoute(page).getByRole('list', { name: 'Registros encontrados' }).getByRole('button')
  await expect(cards).toHaveCount(2)
  // the screen has come in: nothing of its animation stands over the cards
  await page.waitForFunction(() => document.documentElement.dataset.transition === undefined)
  const release = await holdChunk(page, 'detalhe-page-factory')
  const details = requestsTo(page, '/consultas/1/2/bos/bo/id')
  const first = await cards.nth(0).boundingBox()
  const second = await cards.nth(1).boundingBox()
  if (!first || !second) throw new Error('the cards are not on screen')
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/consultas/1/2/bos/bo/id',
  )
  // The first card starts the request, the second is tapped straight after it, and two more taps
  // follow the answer while the code is still held.
  await tapAt(page, first)
  await tapAt(page, second)
  await answered
  await tapAt(page, second)
  await page.waitForTimeout(300)
  await tapAt(page, first)
  release()
  await expectRoute(page, '/detalhe')
  await expect(activeRoute(page).getByRole('heading', { name: 'Detalhes de Ocorrência' })).toBeVisible()
  expect(details).toHaveLength(1)
  expect(await stackDepth(page)).toBe(4)
  await page.goBack()
  await expectRoute(page, '/resultado')
  await expect(activeRoute(page).getByRole('list', { name: 'Registros encontrados' })).toBeVisible()
  expect(await stackDepth(page)).toBe(3)
})
