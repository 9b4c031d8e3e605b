/*
 * Drives the detainee's detail screen, above all its photo viewer: moving between cycles, paging
 * photos, opening one full screen, closing by Escape or back, and recovering from failed requests.
 * viewer finds the dialog in the active route, while litDot and focusInViewer read which photo is
 * current and where the keyboard focus is. Failures come from the gateway's fault endpoint, whose
 * state outlives a single request, so a fault is armed right before the action meant to meet it.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'
import { chooseTab, openCard, search } from './support/steps'

test.afterEach(async ({ request }) => {
  // Clears a fault that a test armed but did not use up, which could otherwise hit the next test's
  // requests. The hook runs after a failed test too.
  await request.delete(`${GATEWAY}/__demo/faults`)
})

/**
 * The label prefix fits any detainee, yet keeps out the full-screen photo, whose own dialog label
 * starts with "Foto 2 do ciclo" and not "Fotos de".
 */
function viewer(page: Page) {
  return activeRoute(page).getByRole('dialog', { name: /^Fotos de / })
}

/** The position of the white dot under the pager. */
function litDot(page: Page) {
  // Counts from zero and gives -1 when no dot is lit. It reads once without waiting, so a caller
  // must poll while the track may still be moving.
  return viewer(page)
    .locator('.photo-pager-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('photo-pager-dot-on')))
}

test('a detainee: general tab, the cycle browser back and forth, a photo full screen and back, the visitors', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Detento', ['djana'], 'ALCUNHA')
  await openCard(page, 'Detento', /DJANIRA MOTTA VILELA/)

  const geral = activeRoute(page).getByRole('tabpanel', { name: 'Geral' })
  await expect(geral.getByRole('img', { name: 'Foto do detento' })).toBeVisible()
  await expect(geral.getByText('407.215.836-44')).toBeVisible()
  await expectAccessible(page, { rowScroll: true })

  await geral.getByRole('button', { name: 'Ver mais' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 3' })).toBeVisible()
  await expect(viewer(page)).toContainText('NOME: DJANIRA MOTTA VILELA')
  await expect(viewer(page).getByRole('button', { name: /^Foto \d de 3/ })).toHaveCount(3)
  // The viewer opens on the last of three cycles, so the button for the next one is absent, not
  // merely disabled.
  await expect(viewer(page).getByRole('button', { name: 'Próximo ciclo' })).toHaveCount(0)
  await expectAccessible(page, { rowScroll: true })

  // turn to the last photo: its dot lights; another cycle starts again at the first
  const track = viewer(page).locator('.photo-pager-track')
  // scrollWidth lies beyond the furthest scroll position and the browser clamps it, which lands on
  // the last photo. The instant behavior avoids waiting for an animation.
  await track.evaluate((element) => element.scrollTo({ left: element.scrollWidth, behavior: 'instant' }))
  // Polled because the dot follows the scroll with a delay; index 2 is the third of three photos.
  await expect.poll(() => litDot(page)).toBe(2)

  await viewer(page).getByRole('button', { name: 'Ciclo anterior' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 2' })).toBeVisible()
  // Cycle 2 has no photos, so the walk also proves that an empty cycle can be crossed in both
  // directions.
  await expect(viewer(page).getByText('Sem fotos neste ciclo')).toBeVisible()
  await viewer(page).getByRole('button', { name: 'Ciclo anterior' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 1' })).toBeVisible()
  await expect(viewer(page).getByRole('button', { name: 'Ciclo anterior' })).toHaveCount(0)
  await expect(viewer(page).getByRole('button', { name: /^Foto \d de 2/ })).toHaveCount(2)
  await viewer(page).getByRole('button', { name: 'Próximo ciclo' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 2' })).toBeVisible()
  await viewer(page).getByRole('button', { name: 'Próximo ciclo' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 3' })).toBeVisible()
  // Cycle 3 was left at its third photo and must come back at the first. This is a single read, so
  // the dot has to be right once the heading shows.
  expect(await litDot(page)).toBe(0)
  // The locator is resolved again here, so it finds the track now on screen; its position must
  // agree with the dot.
  await expect(track).toHaveJSProperty('scrollLeft', 0)

  await viewer(page)
    .getByRole('button', { name: /^Foto 2 de 3/ })
    .click()
  const image = activeRoute(page).getByRole('dialog', { name: 'Foto 2 do ciclo 3 de DJANIRA MOTTA VILELA' })
  await expect(image.getByRole('img')).toBeVisible()
  await expectAccessible(page, { rowScroll: true })
  // Closes only the upper dialog: the viewer underneath has to be there still.
  await image.getByRole('button', { name: 'Voltar' }).click()
  await expect(image).toHaveCount(0)
  await expect(viewer(page)).toBeVisible()

  // the browser's back closes the viewer, not the screen
  await page.goBack()
  await expect(viewer(page)).toHaveCount(0)
  await expectRoute(page, '/detalhe')

  await chooseTab(page, 'Visitantes')
  const visitantes = activeRoute(page).getByRole('tabpanel', { name: 'Visitantes' }).getByRole('listitem')
  await expect(visitantes).toHaveCount(2)
  await expect(visitantes.first().getByRole('heading')).toHaveText('AURELIANO BRANDÃO QUEIROZ')
  await expectAccessible(page, { rowScroll: true })
})

test('a detainee without photo still offers "Ver mais" to its cycle, and has no visitors', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Detento', ['68402719350'], 'CPF')
  await openCard(page, 'Detento', /GERSON TAVARES LIMOEIRO/)
  // Needs the exact match, since "Sem foto" is also the beginning of "Sem fotos neste ciclo".
  await expect(activeRoute(page).getByText('Sem foto', { exact: true })).toBeVisible()
  await activeRoute(page).getByRole('button', { name: 'Ver mais' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 1' })).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(viewer(page)).toHaveCount(0)
  await chooseTab(page, 'Visitantes')
  await expect(activeRoute(page).getByText('Nenhum visitante encontrado!')).toBeVisible()
  await expectAccessible(page, { rowScroll: true })
})

test('a detainee whose current photo is damaged still reaches every cycle through "Ver mais"', async ({
  page,
  request,
}) => {
  // the detainee's record as the base may hold it: a photo that is no image
  await page.route('**/detentos-service/detentos/filtro**', async (route) => {
    // The real answer is fetched and only its photos are changed, so the rest of the record stays
    // as the gateway sent it.
    const answer = await route.fetch()
    // Replaces the quoted value after each "foto" key and keeps the quotes, so the body remains
    // valid JSON; a null photo would not match.
    const body = (await answer.text()).replace(/"foto":"[^"]*"/g, '"foto":"AAAAAAAAAAAAAAAA"')
    await route.fulfill({ response: answer, body })
  })
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Detento', ['djana'], 'ALCUNHA')
  await openCard(page, 'Detento', /DJANIRA MOTTA VILELA/)
  const geral = activeRoute(page).getByRole('tabpanel', { name: 'Geral' })
  await expect(geral.getByText('Sem foto', { exact: true })).toBeVisible()
  await geral.getByRole('button', { name: 'Ver mais' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 3' })).toBeVisible()
  // The cycles come from a different path that the route above does not touch, so their three
  // photos are still listed.
  await expect(viewer(page).getByRole('button', { name: /^Foto \d de 3/ })).toHaveCount(3)
  await expectAccessible(page, { rowScroll: true })
})

/** Whether the keyboard's focus is inside the photo viewer, and on which of its controls. */
function focusInViewer(page: Page) {
  return page.evaluate(() => {
    // Gives "outside" when the focus has left the viewer, "viewer" when the dialog itself holds
    // it, and otherwise the control's label, such as "Ciclo anterior", or its tag name. closest
    // begins at the element itself, so the focused dialog counts as inside.
    const focused = document.activeElement
    const inside = focused?.closest('[role="dialog"][aria-label^="Fotos de "]')
    if (!inside) return 'outside'
    return focused === inside ? 'viewer' : (focused?.getAttribute('aria-label') ?? focused?.tagName ?? '')
  })
}

test('the photo viewer keeps the focus across cycle changes; Escape and back close it in every state', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Detento', ['40721583644'], 'CPF')
  await openCard(page, 'Detento', /DJANIRA MOTTA VILELA/)
  const verMais = activeRoute(page).getByRole('button', { name: 'Ver mais' })

  await verMais.click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 3' })).toBeVisible()
  await viewer(page).getByRole('button', { name: 'Ciclo anterior' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 2' })).toBeVisible()
  // Polled because the focus may settle after the heading changes. Enter is then pressed without a
  // click, so it depends on this button really having the focus.
  await expect.poll(() => focusInViewer(page)).toBe('Ciclo anterior')
  // from cycle 2 the way back leads to cycle 1, which has none: the viewer keeps the focus
  await page.keyboard.press('Enter')
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 1' })).toBeVisible()
  await expect.poll(() => focusInViewer(page)).toBe('viewer')
  // a photo over the viewer: Escape closes the photo, then the viewer, then nothing more
  await viewer(page)
    .getByRole('button', { name: /^Foto 1 de 2/ })
    .click()
  const image = activeRoute(page).getByRole('dialog', { name: /^Foto 1 do ciclo 1/ })
  await expect(image.getByRole('img')).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(image).toHaveCount(0)
  await expect(viewer(page)).toBeVisible()
  await page.keyboard.press('Escape')
  await expect(viewer(page)).toHaveCount(0)
  // Closing the viewer hands the focus back to the button that opened it.
  await expect(verMais).toBeFocused()
  await page.keyboard.press('Escape')
  await expectRoute(page, '/detalhe')
  await expect(activeRoute(page).getByRole('tabpanel', { name: 'Geral' })).toBeVisible()

  // while a cycle loads, Escape closes the viewer; and back does too
  for (const close of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
    await verMais.click()
    await expect(viewer(page).getByRole('heading', { name: 'CICLO 3' })).toBeVisible()
    // Armed only once cycle 3 is shown, because opening the viewer asks the same path and would
    // use up the single fault. The 4 s delay keeps the loading state up long enough to close the
    // viewer before the 500 arrives.
    await request.post(`${GATEWAY}/__demo/faults`, {
      data: { path: '/detentos-service/detentos/ciclos', delayMs: 4_000, status: 500, times: 1 },
    })
    await viewer(page).getByRole('button', { name: 'Ciclo anterior' }).click()
    await expect(viewer(page).getByText('Aguarde...')).toBeVisible()
    await expect.poll(() => focusInViewer(page)).toBe('viewer')
    await close()
    await expect(viewer(page)).toHaveCount(0)
    await expectRoute(page, '/detalhe')
    // the late failure still says why, and the screen stays
    await expectSnackBarComesAndGoes(
      page,
      'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
      '/detalhe',
    )
  }
})

test('a failed "Ver mais" closes its loading dialog, says why and opens nothing; the next press works', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await search(page, 'Detento', ['djana'], 'ALCUNHA')
  await openCard(page, 'Detento', /DJANIRA MOTTA VILELA/)
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/detentos-service/detentos/ciclos', status: 500, times: 1 },
  })
  await activeRoute(page).getByRole('button', { name: 'Ver mais' }).click()
  await expectSnackBarComesAndGoes(
    page,
    'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    '/detalhe',
  )
  // Neither the loading dialog nor an empty viewer may remain.
  await expect(activeRoute(page).getByRole('dialog')).toHaveCount(0)
  // The single fault is spent, so the same button now gets the cycles.
  await activeRoute(page).getByRole('button', { name: 'Ver mais' }).click()
  await expect(viewer(page).getByRole('heading', { name: 'CICLO 3' })).toBeVisible()
})
