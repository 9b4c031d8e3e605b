/*
 * Takes several query types from the home grid to their results and checks cards, empty answers,
 * details, a confidential record, a rate limit, a map and touches during a transition. The search
 * helper returns the field values as the form displayed them, and backToForm compares them on the
 * way home. The looping tests must end each round at /home, because the next search starts there.
 * Failures are planted at the gateway, and the hook after each test clears them.
 */
import { expect, test, type Page } from './support/fixture'
import { activeRoute, expectRoute, expectSnackBarComesAndGoes, snackBar } from './support/app'
import { expectAccessible } from './support/axe'
import { GATEWAY, logIn } from './support/login'
import { applyFilter, openForm } from './support/steps'

// A planted fault lives at the gateway, not in the page. If a test stopped before using it up, it
// would hit a request of a later test.
test.afterEach(async ({ request }) => {
  await request.delete(`${GATEWAY}/__demo/faults`)
})

/** The cards of the result on screen, one list item each. */
function cards(page: Page) {
  return activeRoute(page).getByRole('list', { name: 'Registros encontrados' }).getByRole('listitem')
}

interface Search {
  /** The type's label on the home grid and in the titles. */
  readonly label: string
  /**
   * Left out, the form keeps the fields it opens with.
   */
  readonly filter?: string
  /**
   * Values go in by position: the first into the first field, the second into the second. A filter
   * with two fields therefore needs two entries in the order of the form.
   */
  readonly typed: readonly string[]
}

/** From the home grid: the form of the type, the values typed through its masks, CONSULTAR. */
async function search(page: Page, { label, filter, typed }: Search): Promise<string[]> {
  await openForm(page, label)
  if (filter) await applyFilter(page, filter)
  const fields = activeRoute(page).locator('input.form-field-input')
  for (const [index, text] of typed.entries()) await fields.nth(index).pressSequentially(text)
  // Read before submitting, and from the inputs rather than from `typed`, because a mask can
  // change the text. Every field is included, also one left empty, so the length is the number of
  // fields in the form.
  const shown = await fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  await expect(activeRoute(page).getByRole('heading', { name: `Resultado de ${label}` })).toBeVisible()
  return shown
}

/** Back to the form, which kept what was typed, then home. */
async function backToForm(page: Page, shown: readonly string[]): Promise<void> {
  await page.goBack()
  await expectRoute(page, '/consulta')
  const fields = activeRoute(page).locator('input.form-field-input')
  // Catches a form that came back with another filter: two fields before the query must be two
  // fields after it.
  await expect(fields).toHaveCount(shown.length)
  for (const [index, value] of shown.entries()) await expect(fields.nth(index)).toHaveValue(value)
  await page.goBack()
  await expectRoute(page, '/home')
}

test('every type of these cards: the sample values show their cards, and back finds the form as it was', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000)
  await logIn(page, request, 'agente.total@demo.local')
  // `names` has one entry per expected card, in order, while `rows` are texts sought in the first
  // card alone. An empty `names` skips the checks of count and names, as for Legislação, where
  // only the first card matters.
  const cases: (Search & { names: (string | RegExp)[]; rows?: string[] })[] = [
    {
      label: 'Mandado',
      typed: ['31860457207'],
      names: ['AURELIANO BRANDÃO QUEIROZ'],
      rows: ['DATA DE NASCIMENTO:14/03/1985', 'PROCURADO'],
    },
    {
      label: 'Mandado',
      filter: 'NOME + NOME DA MÃE',
      typed: ['IRINEU CORDEIRO', 'MARLENE BASTOS'],
      names: ['IRINEU CORDEIRO BASTOS'],
      rows: ['FORAGIDO'],
    },
    { label: 'Detento', typed: ['40721583644'], names: ['DJANIRA MOTTA VILELA'], rows: ['MATRÍCULA:'] },
    { label: 'Detento', filter: 'ALCUNHA', typed: ['CABECA'], names: [/^GERSON/], rows: ['FORAGIDO:SIM'] },
    {
      label: 'Celular',
      typed: ['98991234501'],
      names: [/ RESTRIÇÃO$/],
      rows: ['PROPRIETÁRIO:AURELIANO BRANDÃO QUEIROZ'],
    },
    { label: 'Ocorrência', typed: ['1001'], names: ['1001/2025', '1001/2024'] },
    { label: 'Ocorrência', typed: ['2002'], names: ['SIGILOSO 2002/2025'] },
    { label: 'Unidade', typed: ['DISTRITO'], names: [/./, /./, /./] },
    { label: 'Legislação', typed: ['ROUBO'], names: [], rows: ['NOME:Roubo', 'HEDIONDO:'] },
  ]
  for (const { names, rows = [], ...query } of cases) {
    const shown = await search(page, query)
    await expect(cards(page).first()).toBeVisible()
    if (names.length > 0) {
      await expect(cards(page)).toHaveCount(names.length)
      // The accessible name belongs to the direct child of the list item, hence the :scope
      // selector. Matching by index also fixes the order: 1001/2025 has to come before 1001/2024.
      for (const [index, name] of names.entries())
        await expect(cards(page).nth(index).locator(':scope > *')).toHaveAccessibleName(name)
    }
    // textContent joins label and value without adding a space, which is why the expected rows
    // read like FORAGIDO:SIM.
    const text = (await cards(page).first().textContent()) ?? ''
    for (const row of rows) expect(text, `${query.label}: ${row}`).toContain(row)
    // A field with no value must not reach the card as the literal word.
    expect(text).not.toMatch(/undefined|null/)
    await expectAccessible(page)
    await backToForm(page, shown)
  }
})

test('an empty result says what was not found, with the hint, for each type', async ({ page, request }) => {
  test.setTimeout(150_000)
  await logIn(page, request, 'agente.total@demo.local')
  const cases: [Search, string][] = [
    [{ label: 'Mandado', typed: ['52998224725'] }, 'Nenhum mandado encontrado!'],
    [{ label: 'Detento', typed: ['52998224725'] }, 'Nenhum detento encontrado!'],
    [{ label: 'Celular', typed: ['98900000000'] }, 'Nenhum celular encontrado!'],
    [{ label: 'Ocorrência', typed: ['9999'] }, 'Nenhuma ocorrência encontrada!'],
    [{ label: 'Unidade', typed: ['XYZXYZ'] }, 'Nenhuma unidade encontrada!'],
    [{ label: 'Legislação', typed: ['XYZXYZ'] }, 'Nenhuma legislação encontrada!'],
  ]
  for (const [query, message] of cases) {
    await search(page, query)
    const empty = activeRoute(page).getByRole('status')
    // A plain string has to match the whole text, so the message and the hint appear run together
    // here, and any further text in the status region would fail the check.
    await expect(empty).toHaveText(`${message}Verifique os valores informados ou tente novamente mais tarde!`)
    await expect(activeRoute(page).getByRole('listitem')).toHaveCount(0)
    await expectAccessible(page)
    // Two steps, not one: the result and the form are separate history entries, and the next round
    // needs the home grid.
    await page.goBack()
    await expectRoute(page, '/consulta')
    await page.goBack()
    await expectRoute(page, '/home')
  }
})

test('opening a card reaches the detail screen of its type', async ({ page, request }) => {
  test.setTimeout(120_000)
  await logIn(page, request, 'agente.total@demo.local')
  const cases: Search[] = [
    { label: 'Mandado', typed: ['31860457207'] },
    { label: 'Detento', typed: ['40721583644'] },
    { label: 'Celular', typed: ['98991234501'] },
    { label: 'Ocorrência', typed: ['1001'] },
  ]
  for (const query of cases) {
    await search(page, query)
    await cards(page).first().getByRole('button').click()
    await expectRoute(page, '/detalhe')
    await expect(activeRoute(page).getByRole('heading', { name: `Detalhes de ${query.label}` })).toBeVisible()
    // The way back is walked one screen at a time, detail to result to form to home, and the cards
    // must be there again when the detail closes.
    await page.goBack()
    await expectRoute(page, '/resultado')
    await expect(cards(page).first()).toBeVisible()
    await page.goBack()
    await expectRoute(page, '/consulta')
    await page.goBack()
    await expectRoute(page, '/home')
  }
})

test('a confidential occurrence opens only for its team: denied says "Sem permissão!", allowed opens', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  // 2003/2025: agente.total is not on its team
  await search(page, { label: 'Ocorrência', typed: ['2003'] })
  const denied = cards(page).first().getByRole('button')
  await expect(denied).toHaveAccessibleName('SIGILOSO 2003/2025')
  await denied.click()
  await expectSnackBarComesAndGoes(page, 'Sem permissão!', '/resultado')
  // The card has to survive the denial, since the same one is pressed again below.
  await expect(denied).toBeVisible()

  // a check that fails says why, not "Sem permissão!"
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/ocorrencia/equipe', status: 503, times: 1 },
  })
  // The planted 503 is used up by this one press. It shows that a failed team check and a refusal
  // give different messages for the same record.
  await denied.click()
  await expectSnackBarComesAndGoes(
    page,
    'Estamos com problemas na comunicação com o servidor. Tente novamente mais tarde.',
    '/resultado',
  )

  await page.goBack()
  await expectRoute(page, '/consulta')
  const field = activeRoute(page).locator('input.form-field-input').first()
  // Typing key by key adds to what the field holds, so the 2003 that the form kept is cleared
  // first.
  await field.fill('')
  await field.pressSequentially('2002')
  await activeRoute(page).getByRole('button', { name: 'CONSULTAR' }).click()
  await expectRoute(page, '/resultado')
  // 2002/2025: agente.total is on its team
  await cards(page).first().getByRole('button').click()
  await expectRoute(page, '/detalhe')
  await expect(activeRoute(page).getByRole('heading', { name: 'Detalhes de Ocorrência' })).toBeVisible()
})

test('a rate-limited detail load shows the notice for 61 s, then the list where it was', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  // short enough for the two occurrence cards to scroll
  await page.setViewportSize({ width: 412, height: 260 })
  await search(page, { label: 'Ocorrência', typed: ['1001'] })
  const list = activeRoute(page).locator('.resultado-list')
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  const scrolled = await list.evaluate((element) => element.scrollTop)
  // Without a real offset, the comparison at the end would also pass for a list that had jumped
  // back to the top.
  expect(scrolled).toBeGreaterThan(0)
  await request.post(`${GATEWAY}/__demo/faults`, {
    data: { path: '/consultas/1/2/bos/bo/id', status: 429, times: 1 },
  })
  // Installed before the press, so that the timers of the notice are created on the controlled
  // clock and the minute need not be waited out.
  await page.clock.install()

  await cards(page).nth(1).getByRole('button').click()
  await expect(snackBar(page)).toHaveText('Algo errado aconteceu. Tente novamente em breve.')
  await expect(activeRoute(page).getByText('Número de consultas excedidas!')).toBeVisible()
  await expect(cards(page).first()).toBeHidden()
  // 59 s is still short of 61 s, so the notice must remain; the 3 s added below make 62 s, and it
  // must be gone.
  await page.clock.runFor(59_000)
  await expect(activeRoute(page).getByText('Número de consultas excedidas!')).toBeVisible()

  await page.clock.runFor(3_000)
  await expect(activeRoute(page).getByText('Número de consultas excedidas!')).toBeHidden()
  await expect(cards(page)).toHaveCount(2)
  await expect(cards(page).nth(1)).toBeVisible()
  // The locator finds the element anew, so the offset is compared even if the list was rebuilt
  // after the notice.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled)
  await expectRoute(page, '/resultado')
})

test('a unit with a position opens its map titled with its name; back closes the map, then the screen', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  const shown = await search(page, { label: 'Unidade', typed: ['DEAM'] })
  const card = cards(page).first().getByRole('button')
  // Taken from the card before the press, so the map's heading is compared with what the officer
  // saw. Only letter case may differ.
  const name = (await card.locator('.text-item').first().locator('.text-item-text').textContent()) ?? ''
  await card.click()
  const map = activeRoute(page).getByRole('dialog')
  await expect(map.getByRole('heading')).toHaveText(name, { ignoreCase: true })
  await expect(map.getByRole('button', { name: 'Abrir no mapa' })).toBeVisible()
  await expect(map.getByRole('button', { name: 'Aproximar' })).toBeVisible()
  await expectAccessible(page)

  // This step back is spent on the dialog: the route stays /resultado and focus returns to the
  // card that opened it. The next one, inside backToForm, leaves the result.
  await page.goBack()
  await expect(map).toBeHidden()
  await expectRoute(page, '/resultado')
  await expect(card).toBeFocused()
  await backToForm(page, shown)
})

/**
 * Presses `press` on the screen on top and watches, frame by frame, for `target` on the screen
 * `route` to take a touch at its top: whether it did while the screen was still animating.
 */
async function takesTouchWhileAnimating(page: Page, press: string, route: string, target: string) {
  return page.evaluate(
    ([press, route, target]) =>
      new Promise<boolean>((resolve) => {
        // Set after the first frame in which the target exists but takes no touch. That frame
        // never settles the answer as false, which gives an animation one more frame to start.
        let shown = false
        const check = () => {
          const screen = document.querySelector(`.orvel-route[data-active="true"][data-route="${route}"]`)
          const element = screen?.querySelector(target)
          // Looks at the whole document, so a running animation on any element counts, not just
          // one on the target's screen.
          const animating = document.getAnimations().some((animation) => animation.playState === 'running')
          if (element) {
            const box = element.getBoundingClientRect()
            // The probe is centred across the target and 12 px below its top edge: a box at left
            // 16, top 100 and width 380 is probed at 206, 112. An overlay there is returned
            // instead of the target, and a point outside the viewport gives null; neither counts
            // as a touch.
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + 12)
            if (hit && element.contains(hit)) return resolve(animating)
            // shown, and the animation over, without ever taking a touch
            if (shown && !animating) return resolve(false)
            shown = true
          }
          // Also reached while the target does not exist yet. If it never appears, the promise
          // stays open until the test times out.
          requestAnimationFrame(check)
        }
        // Clicked from inside the page, since Playwright's own click waits for a stable element
        // and the round trip could miss the first frames. If `press` matches nothing, no click
        // happens and the loop just keeps looking.
        document.querySelector<HTMLElement>(`.orvel-route[data-active="true"] ${press}`)?.click()
        requestAnimationFrame(check)
      }),
    [press, route, target] as const,
  )
}

test('the first card, and then the first row of its detail, take a touch while their screen is still being revealed', async ({
  page,
  request,
}) => {
  await logIn(page, request, 'agente.total@demo.local')
  await openForm(page, 'Cidadão')
  await activeRoute(page).locator('input.form-field-input').first().pressSequentially('318.604.572-07')
  expect(
    await takesTouchWhileAnimating(page, 'button.consulta-button', '/resultado', '.card-pessoa-orvel'),
  ).toBe(true)
  // the reveal has ended before the card is tapped
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0)
  // All animations had ended before this press, so a true here is not owed to the reveal of the
  // result screen.
  expect(await takesTouchWhileAnimating(page, '.card-pessoa-orvel', '/detalhe', '.text-item')).toBe(true)
  await expect(activeRoute(page).getByRole('heading', { name: 'Detalhes de Cidadão' })).toBeVisible()
})
