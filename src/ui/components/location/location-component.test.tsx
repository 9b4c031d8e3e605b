/*
 * Exercises `LocationComponent` in its moving (Leaflet) and still forms: what it shows for good
 * and bad coordinates, and how it reacts when tiles fail and come back. Tile outcomes are decided
 * by the tests, which fire load and error events on the images by hand. The moving map is loaded
 * lazily, so tests that need it wait for its "Aproximar" button first, while the still map can be
 * queried right after render.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { StrictMode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LocationComponent, MAPA_SEM_CONEXAO } from './location-component'

const TILES = 'https://{s}.tiles.example.org/{z}/{x}/{y}.png'

afterEach(cleanup)

describe('LocationComponent', () => {
  // An unparsable text takes the early return, before the section that carries the region role is
  // rendered.
  it.each([
    ['empty', ''],
    ['one number', '-2.53'],
    ['decimal commas', '-2,53, -44,30'],
  ])('says there is no location for a text that is %s', (_case, latLong) => {
    render(<LocationComponent latLong={latLong} tiles={TILES} />)
    expect(screen.getByText('Sem informações de localização!')).toBeInTheDocument()
    expect(screen.queryByRole('region')).toBeNull()
  })

  it('shows a moving map on the point at zoom 17 with one marker and zoom buttons', async () => {
    const { container } = render(<LocationComponent latLong="-2.53, -44.30" tiles={TILES} />)
    const map = screen.getByRole('region', { name: 'Mapa do local' })
    // The fallback shown while the library loads is a still map without buttons, so finding this
    // one proves the Leaflet map has replaced it.
    expect(await within(map).findByRole('button', { name: 'Aproximar' })).toBeInTheDocument()
    expect(within(map).getByRole('button', { name: 'Afastar' })).toBeInTheDocument()
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    const tiles = Array.from(
      container.querySelectorAll<HTMLImageElement>('img.leaflet-tile'),
      (tile) => tile.src,
    )
    expect(tiles.length).toBeGreaterThan(0)
    // At zoom 17 the world is 131072 tiles wide: (-44.30 + 180) / 360 × 131072 is about 49406.9,
    // so the point lies in column 49406, and its row is 66457. The pattern accepts a few
    // neighbours on either side because how many tiles are drawn depends on the container's size.
    expect(
      tiles.every((src) => /^https:\/\/[abc]\.tiles\.example\.org\/17\/4940[5-8]\/6645[5-9]\.png$/.test(src)),
    ).toBe(true)
    expect(map).toHaveTextContent('-2.53, -44.3')
  })

  // Latitude is clamped, 95 to 90, while longitude wraps around, 190 - 360 = -170.
  it('without tiles still shows the marker and the coordinates, normalised', async () => {
    const { container } = render(<LocationComponent latLong="95, 190" />)
    expect(await screen.findByRole('button', { name: 'Aproximar' })).toBeInTheDocument()
    expect(container.querySelectorAll('img.leaflet-tile')).toHaveLength(0)
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    expect(screen.getByRole('region')).toHaveTextContent('90, -170')
  })

  // The button sits outside the lazy part, so it can be clicked without waiting for the map. The
  // callback gets the parsed numbers, not the text.
  it('"Abrir no mapa" hands over the point', async () => {
    const onOpenMap = vi.fn()
    render(<LocationComponent latLong="-2.53,-44.30" onOpenMap={onOpenMap} />)
    await userEvent.click(screen.getByRole('button', { name: 'Abrir no mapa' }))
    expect(onOpenMap).toHaveBeenCalledWith(-2.53, -44.3)
  })

  it('offers no "Abrir no mapa" unless asked', () => {
    render(<LocationComponent latLong="-2.53,-44.30" lite />)
    expect(screen.queryByRole('button', { name: 'Abrir no mapa' })).toBeNull()
  })

  it('in lite mode draws a still map: the tiles around the point and the marker, no controls', () => {
    const { container } = render(<LocationComponent latLong="-2.53, -44.30" tiles={TILES} lite />)
    const tiles = Array.from(
      container.querySelectorAll<HTMLImageElement>('.static-map-tile'),
      (tile) => tile.src,
    )
    expect(tiles).toHaveLength(9)
    // The tile that holds the point itself, with the same column and row as in the moving map.
    expect(tiles).toContain('https://a.tiles.example.org/17/49406/66457.png')
    expect(container.querySelector('.static-map-pin svg')).not.toBeNull()
    expect(container.querySelector('.leaflet-container')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  // StrictMode runs each effect, its cleanup and the effect again on mount. Leaflet refuses a
  // container that already has a map, so this passes only if the cleanup removes the first one.
  it('owns one map through a mount, unmount and mount again', async () => {
    const { container } = render(
      <StrictMode>
        <LocationComponent latLong="-2.53, -44.30" tiles={TILES} />
      </StrictMode>,
    )
    expect(await screen.findByRole('button', { name: 'Aproximar' })).toBeInTheDocument()
    expect(container.querySelectorAll('.leaflet-container')).toHaveLength(1)
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    expect(container.querySelectorAll('.leaflet-control-zoom')).toHaveLength(1)
  })

  describe.each([
    ['moving', false, 'img.leaflet-tile'],
    ['still', true, 'img.static-map-tile'],
  ])('a %s map whose tiles fail', (_kind, lite, tileSelector) => {
    // Only renders and waits until tiles exist; each test fires the errors itself. `tiles` and
    // `visibleTiles` are functions because the images are replaced during a test and a stored list
    // would go stale.
    async function renderFailing() {
      const onOpenMap = vi.fn()
      const view = render(
        <LocationComponent latLong="-2.53, -44.30" tiles={TILES} lite={lite} onOpenMap={onOpenMap} />,
      )
      if (!lite) await screen.findByRole('button', { name: 'Aproximar' })
      const tiles = () => Array.from(view.container.querySelectorAll<HTMLImageElement>(tileSelector))
      // The moving map keeps a failed image and marks it with this class, while the still map
      // stops rendering it; the filter gives the same answer for both.
      const visibleTiles = () => tiles().filter((tile) => !tile.classList.contains('location-tile-failed'))
      expect(tiles().length).toBeGreaterThan(0)
      return { ...view, tiles, visibleTiles }
    }

    it('says so, shows no broken tile and keeps the marker, the coordinates and "Abrir no mapa"', async () => {
      const { container, tiles, visibleTiles } = await renderFailing()
      // The status element is present but empty before any failure, so the notice is later written
      // into an existing live region.
      expect(screen.getByRole('status')).toBeEmptyDOMElement()
      // `tiles()` returns an array copy, so the loop is not disturbed when the still map drops an
      // image after its error.
      for (const tile of tiles()) fireEvent.error(tile)
      expect(await screen.findByRole('status')).toHaveTextContent(MAPA_SEM_CONEXAO)
      expect(visibleTiles()).toEqual([])
      expect(container.querySelectorAll('.location-pin')).toHaveLength(1)
      expect(screen.getByRole('region')).toHaveTextContent('-2.53, -44.3')
      expect(screen.getByRole('button', { name: 'Abrir no mapa' })).toBeInTheDocument()
    })

    it('asks again once the device is back online, and stops saying so when they load', async () => {
      const { tiles, visibleTiles } = await renderFailing()
      const first = tiles()
      // One failed tile is enough to bring up the notice.
      fireEvent.error(first[0]!)
      expect(await screen.findByText(MAPA_SEM_CONEXAO)).toBeInTheDocument()
      act(() => {
        window.dispatchEvent(new Event('online'))
      })
      const again = visibleTiles()
      expect(again.length).toBe(first.length)
      // Compares elements, not addresses: the retry has to create a new image for the tile that
      // failed, since that is what makes the browser ask again.
      expect(again).not.toContain(first[0])
      for (const tile of again) fireEvent.load(tile)
      await vi.waitFor(() => expect(screen.getByRole('status')).toBeEmptyDOMElement())
    })
  })

  // The map is keyed by its point, so new coordinates unmount the old map, which reports `false`
  // as it goes. That report clears the notice; the loads fired on the new tiles find no failure to
  // remove.
  it.each([
    ['moving', false, 'img.leaflet-tile'],
    ['still', true, 'img.static-map-tile'],
  ])(
    'a %s map moved to a new point forgets the tiles that failed at the old one',
    async (_kind, lite, selector) => {
      const { container, rerender } = render(
        <LocationComponent latLong="-2.53, -44.30" tiles={TILES} lite={lite} />,
      )
      if (!lite) await screen.findByRole('button', { name: 'Aproximar' })
      for (const tile of container.querySelectorAll(selector)) fireEvent.error(tile)
      expect(await screen.findByText(MAPA_SEM_CONEXAO)).toBeInTheDocument()
      rerender(<LocationComponent latLong="-3.10, -44.00" tiles={TILES} lite={lite} />)
      if (!lite) await screen.findByRole('button', { name: 'Aproximar' })
      for (const tile of container.querySelectorAll(selector)) fireEvent.load(tile)
      await vi.waitFor(() => expect(screen.getByRole('status')).toBeEmptyDOMElement())
    },
  )

  // No `attribution` is passed, so the credit has to come from recognising the tile address. The
  // moving map draws it, hence the wait.
  it('credits OpenStreetMap on its tiles', async () => {
    render(<LocationComponent latLong="0, 0" tiles="https://tile.openstreetmap.org/{z}/{x}/{y}.png" />)
    expect(await screen.findByText('© colaboradores do OpenStreetMap')).toBeInTheDocument()
  })
})
