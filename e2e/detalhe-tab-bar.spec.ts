import { expect, test, type APIRequestContext, type Page } from './support/fixture'
import { activeRoute } from './support/app'
import { logIn } from './support/login'
import { baseButton, selectedTab, swipe, tabBar } from './support/screens'
import { search, openCard } from './support/steps'

// every row opens its own detail on a fresh page: they spread over the workers
test.describe.configure({ mode: 'parallel' })

interface Detail {
  readonly name: string
  readonly reach: (page: Page) => Promise<void>
  /** Its tabs go back by swipes (a map on a tab would take the drag for itself). */
  readonly swipeBack: boolean
}

const DETAILS: readonly Detail[] = [
  {
    name: 'own-base citizen',
    reach: async (page) => {
      await search(page, 'Cidadão', ['31860457207'])
      await openCard(page, 'Cidadão', /AURELIANO BRANDÃO QUEIROZ/)
    },
    swipeBack: true,
  },
  {
    name: 'national citizen',
    reach: async (page) => {
      await search(page, 'Cidadão', ['31860457207'])
      await baseButton(page, 'NACIONAL').click()
      await openCard(page, 'Cidadão', /AURELIANO BRANDÃO QUEIROZ/)
    },
    swipeBack: true,
  },
  {
    name: 'warrant',
    reach: async (page) => {
      await search(page, 'Mandado', ['31860457207'])
      await openCard(page, 'Mandado', /AURELIANO BRANDÃO QUEIROZ/)
    },
    swipeBack: true,
  },
  {
    name: 'phone',
    reach: async (page) => {
      await search(page, 'Celular', ['98991234501'])
      await openCard(page, 'Celular', / RESTRIÇÃO$/)
    },
    swipeBack: true,
  },
  {
    name: 'detainee',
    reach: async (page) => {
      await search(page, 'Detento', ['djana'], 'ALCUNHA')
      await openCard(page, 'Detento', /DJANIRA MOTTA VILELA/)
    },
    swipeBack: true,
  },
  {
    name: 'occurrence',
    reach: async (page) => {
      await search(page, 'Ocorrência', ['1001'])
      await openCard(page, 'Ocorrência', /1001\/2025/)
    },
    swipeBack: false,
  },
  {
    name: 'own-base vehicle',
    reach: async (page) => {
      await search(page, 'Veículo', ['KQZ4821'])
      await openCard(page, 'Veículo', /KQZ-4821/)
    },
    swipeBack: true,
  },
  {
    name: 'national vehicle',
    reach: async (page) => {
      await search(page, 'Veículo', ['KQZ4821'])
      await baseButton(page, 'NACIONAL').click()
      await openCard(page, 'Veículo', /KQZ-4821/)
    },
    swipeBack: true,
  },
  {
    name: 'company',
    reach: async (page) => {
      await search(page, 'Empresa', ['27185346000168'])
      await openCard(page, 'Empresa', /QUEIROZ TRANSPORTES LTDA/)
    },
    swipeBack: true,
  },
]

interface BarState {
  /** The selected tab lies inside the bar's visible part and the screen, clear of the edge cues. */
  readonly selectedShown: boolean
  /** More tabs beyond each edge, and whether that edge shows its cue. */
  readonly moreBefore: boolean
  readonly cueBefore: boolean
  readonly moreAfter: boolean
  readonly cueAfter: boolean
}

function barState(page: Page): Promise<BarState> {
  return tabBar(page).evaluate((bar) => {
    const frame = bar.parentElement as HTMLElement
    const tab = bar.querySelector('[aria-selected="true"]') as HTMLElement
    const box = tab.getBoundingClientRect()
    const barBox = bar.getBoundingClientRect()
    const cue = (edge: string) => {
      const element = frame.querySelector<HTMLElement>(`[data-more="${edge}"]`)
      return element !== null && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        ? element.getBoundingClientRect()
        : undefined
    }
    const before = cue('before')
    const after = cue('after')
    const clearOf = (c: DOMRect | undefined) => !c || box.right <= c.left + 0.5 || box.left >= c.right - 0.5
    return {
      selectedShown:
        box.left >= Math.max(0, barBox.left) - 0.5 &&
        box.right <= Math.min(window.innerWidth, barBox.right) + 0.5 &&
        clearOf(before) &&
        clearOf(after),
      moreBefore: bar.scrollLeft > 1,
      cueBefore: before !== undefined,
      moreAfter: bar.scrollLeft + bar.clientWidth < bar.scrollWidth - 1,
      cueAfter: after !== undefined,
    }
  })
}

/** The selected tab is `index`, fully shown, and each edge with tabs beyond it says so. */
async function expectShown(page: Page, index: number, count: number): Promise<void> {
  await expect(tabBar(page).getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true')
  // the bar scrolls smoothly: wait for it to come to rest
  await expect
    .poll(async () => {
      const state = await barState(page)
      return state.selectedShown && state.cueBefore === state.moreBefore && state.cueAfter === state.moreAfter
    })
    .toBe(true)
  const { moreBefore, moreAfter } = await barState(page)
  if (index === 0) expect(moreBefore).toBe(false)
  if (index === count - 1) expect(moreAfter).toBe(false)
}

/** The bar draws a scrollbar of its own: one that does not fade as the platform's overlay bars do. */
function scrollbarStyle(page: Page) {
  return tabBar(page).evaluate((bar) => {
    const style = getComputedStyle(bar)
    const track = getComputedStyle(bar, '::-webkit-scrollbar')
    const thumb = getComputedStyle(bar, '::-webkit-scrollbar-thumb')
    return {
      // either of these set makes Chromium ignore the bar's own scrollbar style
      scrollbarWidth: style.scrollbarWidth,
      scrollbarColor: style.scrollbarColor,
      trackDisplay: track.display,
      trackHeight: parseFloat(track.height),
      thumbColor: thumb.backgroundColor,
      thumbRadius: thumb.borderTopLeftRadius,
    }
  })
}

async function open(page: Page, request: APIRequestContext, detail: Detail): Promise<number> {
  await logIn(page, request, 'agente.total@demo.local')
  await detail.reach(page)
  await expect(activeRoute(page).getByRole('tabpanel')).toBeVisible()
  return tabBar(page).getByRole('tab').count()
}

for (const width of [360, 412]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } })

    for (const detail of DETAILS) {
      test(`${detail.name}: every tab is reached by keys and swipes, and shown whole when selected`, async ({
        page,
        request,
      }) => {
        test.setTimeout(90_000)
        const count = await open(page, request, detail)
        expect(count).toBeGreaterThan(1)
        const { trackHeight, ...scrollbar } = await scrollbarStyle(page)
        expect(scrollbar).toEqual({
          scrollbarWidth: 'auto',
          scrollbarColor: 'auto',
          trackDisplay: 'block',
          thumbColor: 'rgb(253, 175, 39)',
          thumbRadius: '8px',
        })
        expect(trackHeight).toBeGreaterThanOrEqual(4)
        await expectShown(page, 0, count)

        await selectedTab(page).focus()
        for (let index = 1; index < count; index++) {
          await page.keyboard.press('ArrowRight')
          await expectShown(page, index, count)
          await expect(selectedTab(page)).toBeFocused()
        }
        if (detail.swipeBack)
          for (let index = count - 2; index >= 0; index--) {
            // a finger put down on the tab a moment after it was built, not while its cards still load
            await page.waitForTimeout(300)
            await swipe(page, 220)
            await expectShown(page, index, count)
          }
        else
          for (let index = count - 2; index >= 0; index--) {
            await page.keyboard.press('ArrowLeft')
            await expectShown(page, index, count)
          }
      })
    }
  })
}
