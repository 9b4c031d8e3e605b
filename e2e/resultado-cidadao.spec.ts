/*
 * Exercises the citizen search in its two bases: the cards and their details, the photo fallback,
 * and the paging of the lists. The paging tests call watchPages before searching, so the first
 * page is recorded too; where the list is long they scroll it, then compare the recorded pages
 * with what the screen shows. One test has the gateway fail a page, and the hook after each test
 * clears such faults. Answers are recorded a little after they arrive, which is why checks wait or
 * poll before reading them.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectSnackBarComesAndGoes } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'
import { baseButton } from './support/screens'
import { backHome, expectOpensDetail, search } from './support/steps'

test.afterEach(async ({ request }) => {
  // A fault that a failed test left unused could otherwise hit the next test's requests.
  await request.delete(`${GATEWAY}/__demo/faults`)
})

const MENSAGEM_SERVIDOR = 'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.'

test('a citizen by CPF: the photo card, the national card a switch away, each opening its detail', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['31860457207'])
  const orvel = activeRoute(page).getByRole('button', { name: 'AURELIANO BRANDÃO QUEIROZ' })
  await expect(orvel).toHaveAccessibleDescription(/CPF:\s*318\.604\.572-07/)
  // the photo is decoded and drawn from a blob: address
  await expect(orvel.locator('img.photo')).toHaveAttribute('src', /^blob:/)
  // naturalWidth is 0 until the image has loaded, and evaluate reads it just once, hence the poll.
  await expect
    .poll(() => orvel.locator('img.photo').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(48)
  await expect(baseButton(page, 'ORVEL')).toHaveAttribute('aria-pressed', 'true')
  // a CPF search has one page: no spinner row
  await expect(activeRoute(page).getByText('Carregando mais resultados')).toHaveCount(0)
  await expectAccessible(page)
  const box = await orvel.boundingBox()
  expect(box?.height).toBeGreaterThanOrEqual(48)
  await expectOpensDetail(page, orvel, 'Cidadão')

  await baseButton(page, 'NACIONAL').click()
  await expect(baseButton(page, 'NACIONAL')).toHaveAttribute('aria-pressed', 'true')
  const nacional = activeRoute(page).getByRole('button', { name: 'AURELIANO BRANDÃO QUEIROZ' })
  // Both bases name the card alike, so its description is checked as well as its name.
  await expect(nacional).toHaveAccessibleDescription(/MUNICIPIO:/)
  await expectAccessible(page)
  // the national detail waits 8 s before it asks the warrant base
  await expectOpensDetail(page, nacional, 'Cidadão', 20_000)
  // Coming back from the detail must keep the base that was chosen, not the one the result opened
  // on.
  await expect(baseButton(page, 'NACIONAL')).toHaveAttribute('aria-pressed', 'true')
})

test('photos that are "Sem Foto" or no image show the no-photo box; a base that found nobody has no switch button', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  for (const [cpf, nome] of [
    ['15370826986', 'FLORISBELA NUNES CAMARGO'],
    ['68402719350', 'GERSON TAVARES LIMOEIRO'],
  ] as const) {
    await search(page, 'Cidadão', [cpf])
    const card = activeRoute(page).getByRole('button', { name: nome })
    await expect(card.getByText('SEM FOTO')).toBeVisible()
    await expect(card.locator('img.photo')).toHaveCount(0)
    await backHome(page)
  }
  // national base only: the result opens on "NACIONAL", which holds her; the own base is the empty view
  await search(page, 'Cidadão', ['57294631891'])
  await expect(baseButton(page, 'NACIONAL')).toHaveAttribute('aria-pressed', 'true')
  await expect(activeRoute(page).getByRole('button', { name: 'HERMÍNIA CASTRO VALADARES' })).toBeVisible()
  await baseButton(page, 'ORVEL').click()
  await expect(activeRoute(page).getByText('Nenhum cidadão encontrado!')).toBeVisible()
  await expectAccessible(page)
})

/** Page requests of the citizen lists, by base, with the number of records each answered. */
function watchPages(page: Page) {
  const pages: Record<'orvel' | 'nacional', { page: string | null; count: number; last?: string }[]> = {
    orvel: [],
    nacional: [],
  }
  page.on('response', async (response) => {
    const url = new URL(response.url())
    // The own base matches by prefix, so its first search and its later pages land in one list;
    // the national base has a single path. Responses from other paths are ignored.
    const base = url.pathname.startsWith('/consultas/1/2/pessoas/')
      ? 'orvel'
      : url.pathname === '/consultas/2/pessoas/listagem'
        ? 'nacional'
        : undefined
    if (!base) return
    // A body that is not JSON becomes undefined, and JSON that is not an array is treated the
    // same: both count -1, while an empty page counts 0.
    const answer: unknown = await response.json().catch(() => undefined)
    // a refused page counts -1
    const records = (Array.isArray(answer) ? answer : []) as { nome?: string; nomeCompleto?: string }[]
    const last = records.at(-1)
    // A request without a page parameter gives null, as a first page does; later ones carry '1',
    // '2' and so on. With no records, last is undefined.
    pages[base].push({
      page: url.searchParams.get('page'),
      count: Array.isArray(answer) ? records.length : -1,
      last: last?.nome ?? last?.nomeCompleto,
    })
  })
  return pages
}

async function scrollToEnd(page: Page): Promise<void> {
  const scroller = activeRoute(page).locator('[data-virtuoso-scroller]')
  // scrollHeight is the height at this moment. When another page arrives the end moves down, so
  // one call reaches the end of what is loaded, not of the whole list.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

test('both citizen lists page to their end as they scroll, then stop; the list keeps few cards drawn', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000)
  const pages = watchPages(page)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['AN AR', 'MA RA'], 'NOME + NOME DA MÃE')
  for (const base of ['orvel', 'nacional'] as const) {
    if (base === 'nacional') await baseButton(page, 'NACIONAL').click()
    const name = base === 'orvel' ? 'Cidadãos da base ORVEL' : 'Cidadãos da base Nacional'
    await expect(activeRoute(page).getByRole('list', { name })).toBeVisible()
    const spinner = activeRoute(page).getByText('Carregando mais resultados')
    await expect(spinner).toBeAttached()
    // a full first page and nothing more asked before the officer scrolls
    await page.waitForTimeout(500)
    expect(pages[base].map((answer) => answer.page)).toEqual([null])
    expect(pages[base][0]?.count, 'the sample search fills more than a page').toBe(20)

    // Each attempt scrolls and gives the spinner 500 ms to go; if more pages keep it there, the
    // block runs again, for up to 30 s.
    await expect(async () => {
      await scrollToEnd(page)
      await expect(spinner).toHaveCount(0, { timeout: 500 })
    }).toPass({ timeout: 30_000 })
    // the empty page that ended it (its answer is read a moment after the list drew it)
    await expect.poll(() => pages[base].at(-1)?.count).toBe(0)
    const asked = pages[base].map((answer) => answer.page)
    // The expected pages are rebuilt from how many were asked: with null, '1', '2', '3', the three
    // after the first map to '1', '2' and '3'. A repeated, skipped or swapped page breaks the
    // match.
    expect(asked).toEqual([null, ...asked.slice(1).map((_, index) => String(index + 1))])
    expect(pages[base].length).toBeGreaterThan(2)
    // the last card drawn is the last person of the last page that held any
    const lastName = pages[base].filter((answer) => answer.count > 0).at(-1)?.last
    await expect(activeRoute(page).getByRole('button', { name: lastName })).toBeInViewport()
    expect(await activeRoute(page).locator('.result-card').count()).toBeLessThanOrEqual(60)

    // at the end, nothing more is asked
    const before = pages[base].length
    await scrollToEnd(page)
    await page.waitForTimeout(800)
    expect(pages[base]).toHaveLength(before)
  }
  await expectAccessible(page)
})

test('a short citizen list asks its next page at once and drops the spinner when it is empty', async ({
  page,
  request,
}) => {
  const pages = watchPages(page)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['AURELIANO QUEIROZ'], 'NOME')
  await expect(activeRoute(page).getByRole('button', { name: 'AURELIANO BRANDÃO QUEIROZ' })).toBeVisible()
  await expect(activeRoute(page).getByText('Carregando mais resultados')).toHaveCount(0)
  await page.waitForTimeout(500)
  // The short first page leads to page 1 with no scroll; that page ends the paging, so no '2'
  // follows.
  expect(pages.orvel.map((answer) => answer.page)).toEqual([null, '1'])
  // a search by name asks no national list, so there is no switch to it
  await expect(baseButton(page, 'NACIONAL')).toHaveCount(0)
})

test('a failed page ends the paging of that list, with its message once', async ({ page, request }) => {
  const pages = watchPages(page)
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Cidadão', ['AN AR', 'MA RA'], 'NOME + NOME DA MÃE')
  await expect(activeRoute(page).getByRole('list', { name: 'Cidadãos da base ORVEL' })).toBeVisible()
  // Set once the first page is on screen, so the single fault is spent on the next page and not on
  // the search itself.
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/pessoas/info', status: 503, times: 1 },
  })
  await scrollToEnd(page)
  await expectSnackBarComesAndGoes(page, MENSAGEM_SERVIDOR, '/resultado')
  await expect(activeRoute(page).getByText('Carregando mais resultados')).toHaveCount(0)
  // The fault applies once, so if this scroll asked for a page again, the answer would show up as
  // a third entry.
  await scrollToEnd(page)
  await page.waitForTimeout(500)
  // the failed page was the last one asked
  expect(pages.orvel.map((answer) => [answer.page, answer.count])).toEqual([
    [null, 20],
    ['1', -1],
  ])
})
