/*
 * Checks the red restriction strip on result cards and on the cards inside a person's detail, at
 * two phone widths. A test logs in, searches and hands a card to expectStrip, which judges the
 * text, the colour and the position measured in the browser. Phones without a restriction are
 * checked for having no strip. The phone test runs three searches in one session and goes back
 * home between them, so a search starts from the home screen.
 */
import { expect, test, type Locator } from './support/fixture'
import { activeRoute, expectRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { baseButton } from './support/screens'
import { backHome, search, openCard, chooseTab } from './support/steps'

test.describe.configure({ mode: 'parallel' })

/**
 * Written the way getComputedStyle gives a colour back, because plain strings are compared; a hex
 * value of the same red would not match.
 */
const RED = 'rgb(183, 28, 28)'

/** The red strip under a card's header, with the texts it shows. */
function strip(card: Locator) {
  return card.locator('.restricao-strip')
}

/** The strip is there, red across the card's width right under its header, and says `text`. */
async function expectStrip(card: Locator, text: RegExp): Promise<void> {
  await expect(strip(card)).toBeVisible()
  await expect(strip(card)).toHaveText(text)
  // One evaluate call measures everything, so the numbers belong to the same layout.
  const { background, cardWidth, stripWidth, underHeader } = await strip(card).evaluate((element) => {
    const box = element.getBoundingClientRect()
    const cardBox = (element.closest('.result-card') as Element).getBoundingClientRect()
    const header = (element.closest('.result-card') as Element).querySelector(
      '.result-card-header',
    ) as Element
    return {
      background: getComputedStyle(element).backgroundColor,
      cardWidth: cardBox.width,
      stripWidth: box.width,
      underHeader: Math.abs(box.top - header.getBoundingClientRect().bottom),
    }
  })
  expect(background).toBe(RED)
  // Precision 0 allows a difference under half a pixel: 328.4 against 328 passes, 328.6 does not.
  expect(stripWidth).toBeCloseTo(cardWidth, 0)
  // The gap is absolute, so an overlap counts like a space: a header ending at 120 accepts a strip
  // top from 119 to 121.
  expect(underHeader).toBeLessThanOrEqual(1)
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test("a stolen vehicle shows its theft strip on the citizen's national vehicles tab, as on its result card", async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000)
      await logIn(page, request, 'agente.total@demo.local')
      await search(page, 'Cidadão', ['31860457207'])
      await baseButton(page, 'NACIONAL').click()
      await openCard(page, 'Cidadão', /AURELIANO BRANDÃO QUEIROZ/)
      await chooseTab(page, 'Veículos')
      const card = activeRoute(page).getByRole('button', { name: /placa KQZ-4821$/ })
      await expectStrip(card, /^ROUBO\/FURTO\s*ROUBO, FURTO$/)
      await expect(card).toHaveAccessibleDescription(/ROUBO\/FURTO/)
      await expectAccessible(page)
      // the vehicle's detail opens in the person's place
      await card.click()
      await expectRoute(page, '/detalhe')
      // An occurrence's detail has the same route, so the tab is what shows that a vehicle opened.
      await expect(activeRoute(page).getByRole('tab', { name: 'Restrições' })).toBeVisible()
    })

    test("a restricted phone keeps its mark and adds the red strip, on the result and on the person's phones tab", async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000)
      await logIn(page, request, 'agente.total@demo.local')
      await search(page, 'Celular', ['98991234501'])
      const restricted = activeRoute(page).getByRole('button', { name: / RESTRIÇÃO$/ })
      await expect(restricted.locator('.card-celular-restricao')).toHaveText('RESTRIÇÃO')
      await expectStrip(restricted, /^APARELHO COM RESTRIÇÃO$/)
      await expect(restricted).toHaveAccessibleDescription(/^APARELHO COM RESTRIÇÃO/)
      await expectAccessible(page)
      await backHome(page)

      await search(page, 'Celular', ['98981113388'])
      const clean = activeRoute(page).locator('.result-card')
      // Waiting for the card first keeps the next check from passing on a list that is still
      // empty.
      await expect(clean).toHaveCount(1)
      await expect(strip(clean)).toHaveCount(0)
      await backHome(page)

      // the person's phones: the same card, strip on the restricted one only (asked 5 s after the tab opens)
      await search(page, 'Cidadão', ['31860457207'])
      await openCard(page, 'Cidadão', /AURELIANO BRANDÃO QUEIROZ/)
      await chooseTab(page, 'Celular')
      const phones = activeRoute(page).getByRole('tabpanel').locator('.result-card')
      await expect(phones).toHaveCount(2, { timeout: 20_000 })
      await expectStrip(
        phones.filter({ has: page.locator('.card-celular-restricao') }),
        /^APARELHO COM RESTRIÇÃO$/,
      )
      // One strip among two cards: the other phone has none.
      await expect(activeRoute(page).locator('.restricao-strip')).toHaveCount(1)
    })
  })
}
