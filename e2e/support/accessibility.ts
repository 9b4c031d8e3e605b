import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
export const WCAG_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']

/**
 * The WCAG A and AA violations on the whole page: the screen on top and whatever it opened over
 * itself (dialogs and sheets live under <body>); the screens below are inert and aria-hidden.
 */
export async function wcagViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA_TAGS).analyze()
  return violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

/** The smallest side a touch target may have, in CSS pixels (Material's 48 dp). */
export const MIN_TARGET = 48

/**
 * Every visible control smaller than 48x48 px that an officer can touch: buttons, links, fields
 * and elements with a control's role, in the screen on top and in what it opened over itself
 * (open dialogs, sheets, alerts). A field counts with the box that takes its touch: a native input
 * inside a label or a field frame (`.touch-target`, the drawn box around it) is measured by that box.
 * Each entry reads "<name> <width>x<height>".
 */
export function smallTouchTargets(page: Page, min = MIN_TARGET): Promise<string[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[role="button"]',
      '[role="link"]',
      '[role="radio"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="tab"]',
      '[role="option"]',
      '[role="menuitem"]',
    ].join(',')
    const roots: ParentNode[] = []
    const route = document.querySelector('.orvel-route[data-active="true"]')
    if (route) roots.push(route)
    for (const overlay of document.querySelectorAll(
      'dialog[open], ion-modal.show-modal, ion-alert, ion-action-sheet, ion-popover',
    ))
      if (!route?.contains(overlay)) roots.push(overlay)

    const found = new Set<Element>()
    const collect = (root: ParentNode) => {
      for (const element of root.querySelectorAll(CONTROLS)) found.add(element)
      for (const host of root.querySelectorAll('*')) if (host.shadowRoot) collect(host.shadowRoot)
    }
    roots.forEach(collect)

    const small: string[] = []
    for (const element of found) {
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue
      if (element.closest('[inert], [aria-hidden="true"]')) continue
      // a native input's touch lands on the label or frame drawn around it
      const frame =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
          ? (element.closest('label, .touch-target') ?? element)
          : element
      const box = frame.getBoundingClientRect()
      if (box.width === 0 && box.height === 0) continue
      // half a pixel of rounding: a 47.99 px box from a fractional layout is 48 px on screen
      if (box.width + 0.5 >= min && box.height + 0.5 >= min) continue
      const name =
        element.getAttribute('aria-label') ??
        (element.textContent ?? '').trim().slice(0, 40) ??
        element.tagName.toLowerCase()
      small.push(
        `${element.tagName.toLowerCase()} "${name || element.outerHTML.slice(0, 60)}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      )
    }
    return small
  }, min)
}

/**
 * What scrolls sideways: the page itself, or any element of the screen on top or of an open
 * overlay whose content is wider than its box and that can be scrolled that way, but for the
 * elements matched by `byDesign`. Each entry names the element and by how many pixels it overflows.
 */
export function horizontalScroll(page: Page, byDesign: readonly string[] = []): Promise<string[]> {
  return page.evaluate((byDesign) => {
    const wide: string[] = []
    const scroller = document.scrollingElement ?? document.documentElement
    if (scroller.scrollWidth > scroller.clientWidth + 1)
      wide.push(`the page by ${scroller.scrollWidth - scroller.clientWidth} px`)
    const visit = (root: ParentNode) => {
      for (const element of root.querySelectorAll('*')) {
        if (element.shadowRoot) visit(element.shadowRoot)
        if (element.scrollWidth <= element.clientWidth + 1) continue
        if (element.closest('[inert], [aria-hidden="true"]')) continue
        if (byDesign.some((selector) => element.matches(selector))) continue
        const overflow = getComputedStyle(element).overflowX
        if (overflow !== 'auto' && overflow !== 'scroll') continue
        const label = `${element.tagName.toLowerCase()}${element.className && typeof element.className === 'string' ? `.${element.className.trim().split(/\s+/).join('.')}` : ''}`
        wide.push(`${label} by ${element.scrollWidth - element.clientWidth} px`)
      }
    }
    visit(document.body)
    return wide
  }, byDesign)
}

/**
 * Words cut over two lines inside the label/value rows of the screen on top (and of what it opened
 * over itself), though they would fit on a line of their own in their row: "JANAÍN" over "A", or a
 * CPF broken at its hyphen. Only a word wider than its whole row may break (a long e-mail address
 * at a large font size). Each entry names the word and the text it is in.
 */
export function wordsCutInRows(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const roots: ParentNode[] = []
    const route = document.querySelector('.orvel-route[data-active="true"]')
    if (route) roots.push(route)
    for (const overlay of document.querySelectorAll('dialog[open], ion-modal.show-modal'))
      if (!route?.contains(overlay)) roots.push(overlay)
    const cut: string[] = []
    for (const root of roots)
      for (const text of root.querySelectorAll('.row-label, .text-item-text, .text-large-item-value')) {
        if (!text.checkVisibility()) continue
        const room = (text.closest('.text-item, .text-large-item') ?? text).getBoundingClientRect().width
        // the element's text nodes, each with where it starts in the element's text
        const nodes: { node: Text; start: number }[] = []
        let whole = ''
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          nodes.push({ node: node as Text, start: whole.length })
          whole += node.textContent ?? ''
        }
        for (const word of whole.matchAll(/\S+/g)) {
          const end = word.index + word[0].length
          const tops: number[] = []
          let width = 0
          for (const { node, start } of nodes) {
            const from = Math.max(word.index, start)
            const to = Math.min(end, start + node.length)
            if (from >= to) continue
            const range = document.createRange()
            range.setStart(node, from - start)
            range.setEnd(node, to - start)
            for (const box of range.getClientRects()) {
              if (box.width === 0) continue
              tops.push(box.top)
              width += box.width
            }
          }
          // pieces on one line share a top; a word on two lines has tops a line apart
          if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > 2 && width <= room + 0.5)
            cut.push(`"${word[0]}" in "${whole}"`)
        }
      }
    return cut
  })
}

/**
 * Scales every text by `percent`, as a phone set to a larger font does: Android's WebView multiplies
 * each font size, pixel sizes included, by the system's font scale and leaves every other length
 * alone, whatever the page's own `text-size-adjust` says. `text-size-adjust` on every element
 * does the same in Chromium's mobile mode (each element's size is multiplied once, nothing
 * compounds); it has to be on every element because Ionic's stylesheet turns it off on <body>.
 * Raising the root font size instead would change only rem-sized text, and this app sizes its text
 * in pixels, so it would test nothing.
 */
export async function scaleText(page: Page, percent: number): Promise<void> {
  await page.addStyleTag({
    content: `*, *::before, *::after { text-size-adjust: ${percent}% !important; -webkit-text-size-adjust: ${percent}% !important; }`,
  })
}

/**
 * The contrast ratio of the snack bar's text on its background. axe cannot judge it (it reports the
 * toast as needing review: Ionic draws it in a shadow root over the whole screen), so it is measured
 * here, from the colours the toast is drawn with.
 */
export function snackBarContrast(page: Page): Promise<number> {
  return page.locator('ion-toast').evaluate((toast) => {
    const root = toast.shadowRoot
    const text = root?.querySelector('.toast-message')
    const box = root?.querySelector('.toast-wrapper')
    if (!text || !box) throw new Error('no snack bar drawn')
    const luminance = (color: string) => {
      const [r = 0, g = 0, b = 0] = (color.match(/[\d.]+/g) ?? []).map(Number)
      const channel = (value: number) => {
        const c = value / 255
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    }
    const [light, dark] = [
      luminance(getComputedStyle(text).color),
      luminance(getComputedStyle(box).backgroundColor),
    ].sort((a, b) => b - a) as [number, number]
    return (light + 0.05) / (dark + 0.05)
  })
}
