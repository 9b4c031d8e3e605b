import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test'

/** The demo build's tile server (`VITE_MAP_TILES` in .env.demo), out of reach on these machines. */
export const TILE_HOST = 'https://tile.openstreetmap.org/**'

/** A one-pixel PNG that stands for every map tile. */
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP88P9/PQAJJgPyb1XBAQAAAABJRU5ErkJggg==',
  'base64',
)

/** Every tile request fails as it does on a phone without a connection. */
export async function failTiles(context: BrowserContext): Promise<void> {
  await context.unroute(TILE_HOST)
  await context.route(TILE_HOST, (route) => route.abort('internetdisconnected'))
}

/** Every tile request is answered with a tile. */
export async function serveTiles(context: BrowserContext): Promise<void> {
  await context.unroute(TILE_HOST)
  await context.route(TILE_HOST, (route) => route.fulfill({ contentType: 'image/png', body: TILE }))
}

/** The connection comes back: the tiles load again and the page hears that it is online. */
export async function comeBackOnline(page: Page): Promise<void> {
  await serveTiles(page.context())
  await page.evaluate(() => window.dispatchEvent(new Event('online')))
}

/** How many images `map` shows that did not load (drawn as a broken-image glyph), and how many that did. */
export function mapImages(map: Locator): Promise<{ broken: number; loaded: number }> {
  return map.evaluate((element) => {
    const shown = Array.from(element.querySelectorAll('img')).filter((image) =>
      image.checkVisibility({ visibilityProperty: true }),
    )
    const broken = shown.filter((image) => image.complete && image.naturalWidth === 0).length
    const loaded = shown.filter((image) => image.complete && image.naturalWidth > 0).length
    return { broken, loaded }
  })
}

/**
 * The map says its tiles did not load, draws no broken image, and keeps the marker and the
 * coordinates (and "Abrir no mapa", when it has one).
 */
export async function expectMapWithoutTiles(map: Locator, { openMap }: { openMap: boolean }): Promise<void> {
  await expect(map.getByRole('status')).toHaveText('Mapa indisponível sem conexão')
  await expect(map.locator('.location-pin')).toBeVisible()
  await expect(map.locator('.location-coords')).toHaveText(/^-?\d+\.\d+, -?\d+\.\d+$/)
  await expect(map.getByRole('button', { name: 'Abrir no mapa' })).toHaveCount(openMap ? 1 : 0)
  if (openMap) await expect(map.getByRole('button', { name: 'Abrir no mapa' })).toBeVisible()
  expect(await mapImages(map)).toEqual({ broken: 0, loaded: 0 })
}

/** The map's tiles are on screen and it says nothing about a connection. */
export async function expectMapWithTiles(map: Locator): Promise<void> {
  await expect(map.getByRole('status')).toBeEmpty()
  await expect.poll(async () => (await mapImages(map)).loaded).toBeGreaterThan(0)
  expect((await mapImages(map)).broken).toBe(0)
}
