/*
 * Drives the about page inside a test app: `openAbout` pushes the page over `/home`, and the tests
 * read its `details` elements to see which entries exist and which are open. The licences entry
 * appears only when a loader is passed in, so the first group of tests sees ten entries and the
 * second group supplies a mock loader to count and steer its reads.
 */
import { act, cleanup, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderApp } from '@/test/render-app'
import AboutPage from './about-page'
import { LICENCAS_FALHA, LICENCAS_TITULO } from './third-party-notices-item'

afterEach(cleanup)

const TITLES = [
  'O que é o ORVEL?',
  '1 - Consulta de Cidadãos',
  '2 - Consulta de Ocorrências',
  '3 - Consulta de Mandados',
  '4 - Consulta de Celulares',
  '5 - Consulta de Detentos',
  '6 - Consulta de Veículos',
  '7 - Consulta de Empresas',
  '8 - Consulta de Unidades',
  '9 - Consulta de Legislações',
]

/**
 * Leaving out `loadNotices` leaves out the licences entry. `entries` is a function so that each
 * call queries the page afresh, after whatever clicks came before.
 */
function openAbout(loadNotices?: () => Promise<string>) {
  const app = renderApp(
    [{ name: '/sobre', transition: 'circularReveal', build: () => <AboutPage loadNotices={loadNotices} /> }],
    '/home',
  )
  // `void` discards what `push` returns, so `act` gets a plain synchronous callback and has
  // nothing to await.
  act(() => void app.navigator.push('/sobre'))
  const page = app.top()
  const entries = () => Array.from(page.querySelectorAll('details'))
  return { ...app, page, entries }
}

describe('AboutPage', () => {
  it('lists the ten entries, all collapsed, under its title and the drawer button', () => {
    const { page, entries } = openAbout()
    expect(within(page).getByRole('heading', { name: 'Sobre o ORVEL' })).toBeVisible()
    expect(within(page).getByRole('button', { name: 'Abrir menu' })).toBeVisible()
    expect(entries().map((entry) => entry.querySelector('summary')?.textContent)).toEqual(TITLES)
    expect(entries().filter((entry) => entry.open)).toEqual([])
  })

  it('opens entries independently, each with its text', async () => {
    const { page, entries } = openAbout()
    await userEvent.click(within(page).getByText('6 - Consulta de Veículos'))
    await userEvent.click(within(page).getByText('O que é o ORVEL?'))
    await userEvent.click(within(page).getByText('9 - Consulta de Legislações'))
    // Second click on the first entry, which closes it again. Only indexes 6 and 9 stay open,
    // which also shows that opening one entry does not close another.
    await userEvent.click(within(page).getByText('O que é o ORVEL?'))
    expect(entries().map((entry) => entry.open)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      true,
    ])
    // `toBe` compares the raw text, so the six leading spaces count; they are not in the page's
    // own entry text but come with the drawn paragraph. `toHaveTextContent` below collapses
    // whitespace and accepts a partial match, so it would not notice them.
    expect(entries()[9]?.querySelector('p')?.textContent).toBe(
      '      Permite consultar ao tipos penais utilizados para confecção dos boletins de ocorrências.',
    )
    expect(entries()[1]).toHaveTextContent(
      'Consulta pessoas pelo nome completo, CPF ou nome completo da mãe. Permite localizar e obter dados pessoais da pessoa consultada, além de foto, uma vez cadastrada no sistema ORVEL. Também é possivel consultar a pessoa pelo nome, pelo CPF ou nome da mãe na consulta de cidadão nacional.',
    )
  })

  it('goes back exactly one screen', () => {
    const { navigator, names } = openAbout()
    act(() => void navigator.back())
    expect(names()).toEqual(['/home'])
  })
})

describe('AboutPage, the third-party licences', () => {
  it('come after the ten entries and are read when first opened, once', async () => {
    const load = vi.fn(async () => 'leaflet 1.9.4\nLicença: BSD-2-Clause')
    const { page, entries } = openAbout(load)
    expect(entries().map((entry) => entry.querySelector('summary')?.textContent)).toEqual([
      ...TITLES,
      LICENCAS_TITULO,
    ])
    // Drawing the collapsed entry must not start the read; only opening it does.
    expect(load).not.toHaveBeenCalled()
    await userEvent.click(within(page).getByText(LICENCAS_TITULO))
    expect(await within(page).findByText(/leaflet 1\.9\.4/)).toBeVisible()
    await userEvent.click(within(page).getByText(LICENCAS_TITULO))
    // The clicks open, close and open again, and the single call proves that the text from the
    // first read is kept.
    await userEvent.click(within(page).getByText(LICENCAS_TITULO))
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('that cannot be read say so, and are read again when opened again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('react 19.3.1\nLicença: MIT')
    const { page } = openAbout(load)
    const title = within(page).getByText(LICENCAS_TITULO)
    await userEvent.click(title)
    expect(await within(page).findByRole('status')).toHaveTextContent(LICENCAS_FALHA)
    await userEvent.click(title)
    // The click before this one closes the entry and this one reopens it, which must call the
    // loader a second time because the first read failed.
    await userEvent.click(title)
    expect(await within(page).findByText(/react 19\.3\.1/)).toBeVisible()
    // `getByRole` throws when nothing matches, so the status element must still be there, emptied
    // of the failure message.
    expect(within(page).getByRole('status')).toBeEmptyDOMElement()
  })
})
