import { expect, test, type Locator, type Page } from './support/fixture'
import { activeRoute } from './support/app'
import { expectAccessible } from './support/axe'
import { logIn } from './support/login'
import { baseButton } from './support/screens'
import { backHome, search } from './support/steps'

test.describe.configure({ mode: 'parallel' })

/** The records listed on the side shown. */
function cards(page: Page) {
  return activeRoute(page).locator('.result-card')
}

/** WCAG's contrast ratio of two colours given as CSS rgb()/rgba() texts (alpha ignored). */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    })
    return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0)
  }
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x)
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05)
}

/** What tells a pressed button from the other: its underline, its tick, its weight, over what. */
function look(button: Locator) {
  return button.evaluate((element) => {
    const style = getComputedStyle(element)
    const bar = getComputedStyle(element.closest('.base-switch') as Element)
    return {
      underlineWidth: parseFloat(style.borderBottomWidth),
      underlineColor: style.borderBottomColor,
      background: style.backgroundColor === 'rgba(0, 0, 0, 0)' ? bar.backgroundColor : style.backgroundColor,
      weight: Number(getComputedStyle(element.querySelector('.base-switch-label') as Element).fontWeight),
      ticked: element.querySelector('.base-switch-tick') !== null,
    }
  })
}

/** The base on screen is pressed, ticked, bolder and underlined; the other is none of these. */
async function expectShowing(page: Page, base: 'ORVEL' | 'NACIONAL'): Promise<void> {
  const other = base === 'ORVEL' ? 'NACIONAL' : 'ORVEL'
  await expect(baseButton(page, base)).toHaveAttribute('aria-pressed', 'true')
  await expect(baseButton(page, other)).toHaveAttribute('aria-pressed', 'false')
  const shown = await look(baseButton(page, base))
  const hidden = await look(baseButton(page, other))
  expect(shown.ticked && !hidden.ticked).toBe(true)
  expect(shown.weight).toBeGreaterThan(hidden.weight)
  expect(shown.underlineWidth).toBeGreaterThanOrEqual(3)
  // the underline against what the other button shows in its place
  const clear = (color: string) => color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color)
  const otherUnderline =
    hidden.underlineWidth > 0 && !clear(hidden.underlineColor) ? hidden.underlineColor : hidden.background
  expect(contrast(shown.underlineColor, otherUnderline)).toBeGreaterThanOrEqual(3)
  expect(contrast(shown.underlineColor, shown.background)).toBeGreaterThanOrEqual(3)
}

/** Each button names how many records its base holds, as many as that side lists. */
async function expectCounts(page: Page): Promise<void> {
  for (const base of ['ORVEL', 'NACIONAL'] as const) {
    await baseButton(page, base).click()
    await expectShowing(page, base)
    const listed = await cards(page).count()
    await expect(baseButton(page, base)).toHaveAccessibleName(
      `${base} ${listed} ${listed === 1 ? 'registro' : 'registros'}`,
    )
  }
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    test('vehicles and companies: the base on screen is marked in shape and weight, each button counts its records', async ({
      page,
      request,
    }) => {
      await logIn(page, request, 'agente.total@demo.local')
      await search(page, 'Veículo', ['KQZ4821'])
      await expectShowing(page, 'ORVEL')
      await expectCounts(page)
      await expectAccessible(page)
      await backHome(page)

      await search(page, 'Empresa', ['27185346000168'])
      await expectShowing(page, 'ORVEL')
      await expectCounts(page)
      // a base that found nothing says so: "ORVEL 0 registros" over its empty view
      await backHome(page)
      await search(page, 'Veículo', ['SHV7A31'])
      await expectShowing(page, 'NACIONAL')
      await expect(baseButton(page, 'ORVEL')).toHaveAccessibleName('ORVEL 0 registros')
    })

    test('citizens: a national-only person opens on the national list; a single-page search counts, a paged one does not', async ({
      page,
      request,
    }) => {
      test.setTimeout(90_000)
      await logIn(page, request, 'agente.total@demo.local')
      await search(page, 'Cidadão', ['57294631891'])
      await expectShowing(page, 'NACIONAL')
      await expect(activeRoute(page).getByRole('button', { name: 'HERMÍNIA CASTRO VALADARES' })).toBeVisible()
      await expect(activeRoute(page).getByText('Nenhum cidadão encontrado!')).toHaveCount(0)
      await expect(baseButton(page, 'NACIONAL')).toHaveAccessibleName('NACIONAL 1 registro')
      await baseButton(page, 'ORVEL').click()
      await expect(activeRoute(page).getByText('Nenhum cidadão encontrado!')).toBeVisible()
      await expect(baseButton(page, 'ORVEL')).toHaveAccessibleName('ORVEL 0 registros')
      await backHome(page)

      // both bases hold him: the own base first, as always
      await search(page, 'Cidadão', ['31860457207'])
      await expectShowing(page, 'ORVEL')
      await expectCounts(page)
      await backHome(page)

      // a list that grows as it scrolls has no count to give
      await search(page, 'Cidadão', ['AN AR', 'MA RA'], 'NOME + NOME DA MÃE')
      await expectShowing(page, 'ORVEL')
      await expect(baseButton(page, 'ORVEL')).toHaveAccessibleName('ORVEL')
      await expect(baseButton(page, 'NACIONAL')).toHaveAccessibleName('NACIONAL')
      await expectAccessible(page)
    })
  })
}
