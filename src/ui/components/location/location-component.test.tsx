/*
 * Checks the location component from coordinate text to what is drawn: the message for unusable
 * text, the Leaflet map, the still map of lite mode, the coordinate line, the button that opens
 * the point elsewhere and the tile credit. Tests of the moving map wait with findBy queries,
 * because that map is loaded lazily and a still map without tiles stands in until it arrives.
 */
import { cleanup, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LocationComponent } from './location-component'

const TILES = 'https://{s}.tiles.example.org/{z}/{x}/{y}.png'

afterEach(cleanup)

describe('LocationComponent', () => {
  // None of these texts parses to a point, so the component returns before the section that
  // carries the region role is built.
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
    // The zoom button exists only once the lazy map has rendered, so waiting for it makes the
    // synchronous marker and tile checks below valid.
    expect(await within(map).findByRole('button', { name: 'Aproximar' })).toBeInTheDocument()
    expect(within(map).getByRole('button', { name: 'Afastar' })).toBeInTheDocument()
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    const tiles = Array.from(
      container.querySelectorAll<HTMLImageElement>('img.leaflet-tile'),
      (tile) => tile.src,
    )
    expect(tiles.length).toBeGreaterThan(0)
    // At zoom 17 there are 131072 columns, and longitude -44.30 falls at (135.7 / 360) * 131072,
    // about 49406.86, so column 49406. The pattern accepts a small range around it because Leaflet
    // chooses how many tiles to request, and a, b or c because {s} is filled with a subdomain.
    expect(
      tiles.every((src) => /^https:\/\/[abc]\.tiles\.example\.org\/17\/4940[5-8]\/6645[5-9]\.png$/.test(src)),
    ).toBe(true)
    // The coordinates are formatted from the parsed numbers, not copied from the text, so -44.30
    // loses its last zero.
    expect(map).toHaveTextContent('-2.53, -44.3')
  })

  it('without tiles still shows the marker and the coordinates, normalised', async () => {
    const { container } = render(<LocationComponent latLong="95, 190" />)
    expect(await screen.findByRole('button', { name: 'Aproximar' })).toBeInTheDocument()
    expect(container.querySelectorAll('img.leaflet-tile')).toHaveLength(0)
    expect(container.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    // Latitude 95 is held at 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect(screen.getByRole('region')).toHaveTextContent('90, -170')
  })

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
    // One ring around the tile holding the point makes 3 by 3 tiles, and this row is far from the
    // top and bottom edges where rows are left out.
    expect(tiles).toHaveLength(9)
    // The subdomain comes from (49406 + 66457) % 3 = 0, which picks the first letter of "abc".
    expect(tiles).toContain('https://a.tiles.example.org/17/49406/66457.png')
    expect(container.querySelector('.static-map-pin svg')).not.toBeNull()
    expect(container.querySelector('.leaflet-container')).toBeNull()
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('credits OpenStreetMap on its tiles', async () => {
    // No attribution is passed, so the credit comes from the default worked out from the tile
    // address.
    render(<LocationComponent latLong="0, 0" tiles="https://tile.openstreetmap.org/{z}/{x}/{y}.png" />)
    expect(await screen.findByText('© colaboradores do OpenStreetMap')).toBeInTheDocument()
  })
})
