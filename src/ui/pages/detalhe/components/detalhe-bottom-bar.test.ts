/*
 * Pins the arithmetic that scrolls the tab bar just far enough to show the selected tab clear of
 * the 28-pixel cues. Each case lays a tab's position over the same bar and names the expected
 * scroll position.
 */
import { describe, expect, it } from 'vitest'
import { CUE_WIDTH, revealScrollLeft } from './detalhe-bottom-bar'

// a bar 300 px wide over 800 px of tabs: it scrolls from 0 to 500
const bar = { clientWidth: 300, scrollWidth: 800 }

describe('revealScrollLeft', () => {
  it.each([
    ['a tab already shown clear of the cues stays put', { tabStart: 100, tabEnd: 200, scrollLeft: 50 }, 50],
    [
      'the first tab goes to the very start, where no cue is drawn',
      { tabStart: 0, tabEnd: 120, scrollLeft: 300 },
      0,
    ],
    ['the last tab goes to the very end', { tabStart: 680, tabEnd: 800, scrollLeft: 0 }, 500],
    [
      'a tab cut at the end ends clear of the end cue',
      { tabStart: 250, tabEnd: 350, scrollLeft: 0 },
      350 + CUE_WIDTH - 300,
    ],
    [
      'a tab cut at the start starts clear of the start cue',
      { tabStart: 300, tabEnd: 400, scrollLeft: 350 },
      300 - CUE_WIDTH,
    ],
    [
      'a tab under the start cue is moved out of it',
      { tabStart: 210, tabEnd: 290, scrollLeft: 200 },
      210 - CUE_WIDTH,
    ],
    [
      'a tab under the end cue is moved out of it',
      { tabStart: 400, tabEnd: 480, scrollLeft: 200 },
      480 + CUE_WIDTH - 300,
    ],
    [
      'a tab wider than the room between the cues shows its start',
      { tabStart: 200, tabEnd: 480, scrollLeft: 0 },
      200 - CUE_WIDTH,
    ],
  ])('%s', (_, tab, expected) => {
    // For the tab from 250 to 350 at scroll 0, the result is 350 + 28 - 300 = 78. The one from 200
    // to 480 is 280 wide, more than the 244 between the cues, so its start wins and gives 172.
    expect(revealScrollLeft({ ...bar, ...tab })).toBe(expected)
  })

  // With no room to scroll no cue is drawn, so the tab's end at 280 counts as visible; an end cue
  // would have covered everything past 272.
  it('leaves a bar that does not scroll at its start', () => {
    expect(
      revealScrollLeft({ tabStart: 200, tabEnd: 280, scrollLeft: 0, clientWidth: 300, scrollWidth: 300 }),
    ).toBe(0)
  })
})
