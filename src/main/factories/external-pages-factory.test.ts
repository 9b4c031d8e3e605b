/*
 * Checks that `openPrivacyPolicy` passes on the launcher's answer, whether true or false.
 */
import { describe, expect, it, vi } from 'vitest'
import { makeExternalPages } from './external-pages-factory'

describe('makeExternalPages', () => {
  it.each([true, false])(
    'opens the privacy policy of the settings and answers whether it opened (%s)',
    async (opened) => {
      const launcher = { canOpen: vi.fn(async () => true), open: vi.fn(async () => opened) }
      // Only the launcher is replaced; the address still comes from the default parameter, so this
      // test depends on the settings.
      const pages = makeExternalPages(() => launcher)
      await expect(pages.openPrivacyPolicy()).resolves.toBe(opened)
      expect(launcher.open).toHaveBeenCalledWith('https://orvel.example.org/politica-de-privacidade')
    },
  )
})
