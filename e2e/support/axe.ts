import AxeBuilder from '@axe-core/playwright'
import { settled } from './app'
import { expect, type Page } from '@playwright/test'

interface Allowances {
  /**
   * A row value too long for its line scrolls sideways without taking the keyboard's focus (the
   * shared row's own behaviour, to be fixed there): that one violation is let through.
   */
  readonly rowScroll?: boolean
}

/** No accessibility violation on the screen on top of the stack, once it has settled, but those `allow`ed. */
export async function expectAccessible(page: Page, allow: Allowances = {}): Promise<void> {
  await settled(page)
  const { violations } = await new AxeBuilder({ page }).include('.orvel-route[data-active="true"]').analyze()
  const rowScroll = (node: { target: unknown[] }) => String(node.target.at(-1)).endsWith('> .text-item-value')
  expect(
    violations
      .filter(
        ({ id, nodes }) =>
          !(allow.rowScroll && id === 'scrollable-region-focusable' && nodes.every(rowScroll)),
      )
      .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`),
  ).toEqual([])
}
