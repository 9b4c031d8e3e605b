/*
 * Checks the band that tells a record's status on its detail, at two phone widths. A table gives,
 * for each record, the way to it, its tabs, and the words and colour expected; one test per row
 * and width opens the record and measures the band on every tab. Other tests cover records that
 * must have no band, the status on the result card, enlarged text, and what the warrant tiles and
 * the phone detail say.
 */
import { expect, test, type APIRequestContext, type Page } from './support/fixture'
import { activeRoute } from './support/app'
import { scaleText } from './support/accessibility'
import { logIn } from './support/login'
import { chooseTab, openCard, resultCards, search, showNacional } from './support/steps'

const TOTAL = 'agente.total@demo.local'
/**
 * The colours are compared as text with `getComputedStyle`, which reports an opaque colour as
 * `rgb(r, g, b)`; a hex value here would never match.
 */
const RED = 'rgb(183, 28, 28)'
const PHONE_RED = 'rgb(148, 10, 0)'
const SLATE = 'rgb(49, 64, 92)'

/**
 * Finds the band by its accessible name and only in the active route, so the band of another route
 * still in the DOM is not counted.
 */
function band(page: Page) {
  return activeRoute(page).getByRole('region', { name: 'Situação' })
}

/**
 * `tabs` must name the tabs as the screen does, since they are chosen by these names. The test
 * puts the first one at the end of its round.
 */
interface Case {
  readonly name: string
  readonly open: (page: Page, request: APIRequestContext) => Promise<void>
  readonly tabs: readonly string[]
  /** The band's words as a screen reader is told them. */
  readonly said: string | RegExp
  readonly color: string
}

const CASES: readonly Case[] = [
  {
    name: 'own-base vehicle with a restriction',
    open: async (page) => {
      await search(page, 'Veículo', ['KQZ4821'])
      await openCard(page, 'Veículo')
    },
    tabs: ['Geral', 'Proprietário', 'Movimentos'],
    said: 'COM RESTRIÇÃO - ROUBO',
    color: RED,
  },
  {
    name: 'national vehicle: its restriction kinds and its theft record',
    // The base is switched between the search and the card. Without that step the same plate would
    // open the own-base record of the row above, which has other words and no Restrições tab.
    open: async (page) => {
      await search(page, 'Veículo', ['KQZ4821'])
      await showNacional(page)
      await openCard(page, 'Veículo')
    },
    tabs: ['Geral', 'Proprietário', 'Restrições', 'Movimentos'],
    said: /^COM RESTRIÇÃO\. restrição: .*ROUBO.*\. ROUBO\/FURTO: .*ROUBO/,
    color: RED,
  },
  {
    name: 'national vehicle without restriction',
    open: async (page) => {
      await search(page, 'Veículo', ['RBQ2E19'])
      await showNacional(page)
      await openCard(page, 'Veículo')
    },
    tabs: ['Geral', 'Restrições'],
    said: 'SEM RESTRIÇÃO',
    color: SLATE,
  },
  {
    name: 'wanted person',
    open: async (page) => {
      await search(page, 'Mandado', ['31860457207'])
      await openCard(page, 'Mandado')
    },
    tabs: ['Dados pessoais', 'Características', 'Mandados de Prisão'],
    said: 'PROCURADO',
    color: RED,
  },
  {
    name: 'restricted handset, named by its model',
    open: async (page) => {
      await search(page, 'Celular', ['98991234501'])
      await openCard(page, 'Celular')
    },
    tabs: ['Proprietário', 'Ocorrência'],
    said: /^APARELHO COM RESTRIÇÃO\. \S+ .+$/,
    color: PHONE_RED,
  },
  {
    name: 'fugitive detainee',
    // The last argument picks the search filter; rows that leave it out search with the default
    // one.
    open: async (page) => {
      await search(page, 'Detento', ['CABECA'], 'ALCUNHA')
      await openCard(page, 'Detento')
    },
    tabs: ['Geral', 'Visitantes'],
    said: 'FORAGIDO',
    color: RED,
  },
  {
    name: 'confidential occurrence',
    open: async (page) => {
      await search(page, 'Ocorrência', ['2002'])
      await openCard(page, 'Ocorrência')
    },
    tabs: ['Geral', 'Local'],
    said: 'SIGILOSO',
    color: SLATE,
  },
]

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const { name, open, tabs, said, color } of CASES) {
      test(`${name}: the status band under the app bar, in words and the card's colour, on every tab`, async ({
        page,
        request,
      }) => {
        await logIn(page, request, TOTAL)
        await open(page, request)
        const live = band(page).locator('[aria-live="polite"]')
        // A string must equal the whole text, while a pattern may match anywhere in it, which is
        // why the patterns in the table start with `^`.
        await expect(live).toHaveText(said)
        // Geral, Proprietário, Movimentos are visited as Proprietário, Movimentos, Geral, so the
        // first tab is checked after a return to it. The `!` holds because every row lists at
        // least two tabs.
        for (const tab of [...tabs.slice(1), tabs[0]!]) {
          await chooseTab(page, tab)
          await expect(band(page)).toBeVisible()
          // the same words, never written again (a screen reader would say them again)
          await expect(live).toHaveText(said)
          // The names on the left follow the order of the selectors below; change both together.
          const [appBar, strip, panel] = await Promise.all(
            ['.app-bar', '.status-band', '[role="tabpanel"]'].map((selector) =>
              activeRoute(page)
                .locator(selector)
                .evaluate((element) => {
                  const { top, bottom } = element.getBoundingClientRect()
                  // Takes the first descendant, in document order, that has both height and text.
                  // The panel's own box may reach behind the band, so only its text is compared; a
                  // panel without text falls back to its bottom edge.
                  const first = [...element.querySelectorAll('*')].find(
                    (child) => child.getBoundingClientRect().height > 0 && child.textContent?.trim(),
                  )
                  return {
                    top,
                    bottom,
                    firstText: first?.getBoundingClientRect().top ?? bottom,
                    background: getComputedStyle(element).backgroundColor,
                  }
                }),
            ),
          )
          expect(strip!.background).toBe(color)
          // right under the app bar, and over nothing of the tab
          expect(strip!.top).toBeGreaterThanOrEqual(appBar!.bottom - 1)
          // No pixel of tolerance here, unlike the line above: there a band at 55 under a bar
          // ending at 56 still passes.
          expect(panel!.firstText).toBeGreaterThanOrEqual(strip!.bottom)
        }
      })
    }

    // `as const` keeps each row a tuple of literals; otherwise every destructured value would be
    // typed `string | undefined`.
    for (const [name, label, typed, filter] of [
      ['a detainee who is not on the run', 'Detento', 'DJANA', 'ALCUNHA'],
      ['an occurrence that is not confidential', 'Ocorrência', '3004', undefined],
    ] as const)
      test(`no band where the record has no status: ${name}`, async ({ page, request }) => {
        await logIn(page, request, TOTAL)
        await search(page, label, [typed], filter)
        await openCard(page, label)
        await expect(band(page)).toHaveCount(0)
      })

    test('the fugitive\'s card says "FORAGIDO" on a red strip, read with the card', async ({
      page,
      request,
    }) => {
      await logIn(page, request, TOTAL)
      await search(page, 'Detento', ['CABECA'], 'ALCUNHA')
      const card = resultCards(page).getByRole('button').first()
      const strip = card.locator('.result-card-footer')
      await expect(strip).toHaveText('FORAGIDO')
      await expect(strip.locator('.card-mandado-status')).toHaveCSS('background-color', RED)
      // The `$` wants the status as the last words of the card's description.
      await expect(card).toHaveAccessibleDescription(/FORAGIDO$/)
    })

    test('with text at 200 % the app bar takes two lines, and the band goes below it, whole', async ({
      page,
      request,
    }) => {
      await logIn(page, request, TOTAL)
      await search(page, 'Detento', ['CABECA'], 'ALCUNHA')
      await openCard(page, 'Detento')
      await scaleText(page, 200)
      // `toJSON` makes the rectangle plain data that can be handed back from the browser.
      const box = (selector: string) =>
        activeRoute(page)
          .locator(selector)
          .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect)
      // Polled because the layout may still be settling after the text grows. A bar ending at 112
      // and a band starting at 111 give -1, which passes; 110 gives -2 and fails.
      await expect
        .poll(async () => (await box('.status-band')).top - (await box('.app-bar')).bottom)
        .toBeGreaterThanOrEqual(-1)
      // The title is measured apart from its strip, so the words themselves must start below the
      // bar.
      const title = await box('.status-band-title')
      expect(title.top).toBeGreaterThanOrEqual((await box('.app-bar')).bottom - 1)
    })

    test('each arrest warrant tile says which warrant it is', async ({ page, request }) => {
      await logIn(page, request, TOTAL)
      await search(page, 'Mandado', ['31860457207'])
      await openCard(page, 'Mandado')
      await chooseTab(page, 'Mandados de Prisão')
      // The `>` takes only a tile's own summary, not one of a `details` nested inside it.
      const summaries = activeRoute(page).locator('details.mandado-tile > summary')
      await expect(summaries).toHaveCount(2)
      const texts = await summaries.allInnerTexts()
      expect(texts[0]).toMatch(/^Mandado 1 · nº \S+/)
      expect(texts[1]).toMatch(/^Mandado 2 · nº \S+/)
      // two pending warrants no longer read alike
      expect(new Set(texts).size).toBe(2)
    })

    test('the phone detail shows the handset itself: model, IMEIs and restriction', async ({
      page,
      request,
    }) => {
      await logIn(page, request, TOTAL)
      await search(page, 'Celular', ['98991234501'])
      await openCard(page, 'Celular')
      const panel = activeRoute(page).getByRole('tabpanel', { name: 'Proprietário' })
      await expect(panel.getByRole('heading', { name: 'Aparelho' })).toBeVisible()
      // `hasText` matches part of a row's text, so more than one row could contain a label;
      // `first` keeps the locator to a single element.
      const row = (label: string) => panel.locator('.text-item').filter({ hasText: label }).first()
      await expect(row('IMEI 1:')).toContainText('356938035643809')
      await expect(row('SITUAÇÃO:')).toContainText('APARELHO COM RESTRIÇÃO')
      await expect(row('MODELO:')).not.toContainText('N/I')
    })
  })
}
