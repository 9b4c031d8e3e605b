/*
 * Runs the result page inside the test app with a fake presenter and checks its title, its cards,
 * and how it handles back, loading, the rate-limit notice and a unit's map. Each test builds a
 * presenter with its records, mounts the page through `open`, and then either acts on the screen
 * or changes the presenter through `set`. Time is faked, so a delay passes only when a test
 * advances the clock. What back did is read from the navigator's route names, since a refused back
 * leaves them unchanged.
 */
import { resultadoArgs } from '@/test/resultado-args'
import { act, cleanup, fireEvent, within } from '@testing-library/react'
import { runInAction } from 'mobx'
import type { ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PessoaMandadoModel } from '@/data/models/mandado/pessoa-mandado-model'
import { UnidadeModel } from '@/data/models/unidade/unidade-model'
import type { RouteDefinition } from '@/main/navigator'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { FakeRecordOpener } from '@/test/fake-record-opener'
import { FakeResultadoPresenter } from '@/test/fake-resultado-presenter'
import { renderApp } from '@/test/render-app'
import ResultadoPage from './resultado-page'
import type { MapServices } from './resultado-screen'

// the map library is not what these tests are about
vi.mock('@/ui/components/location/location-component', () => ({
  // Stands in for the map with one button: its text carries the `latLong` it was given, and a
  // click reports the fixed point 1, 2.
  LocationComponent: ({
    latLong,
    onOpenMap,
  }: {
    latLong: string
    onOpenMap: (a: number, b: number) => void
  }) => (
    <button type="button" onClick={() => onOpenMap(1, 2)}>
      Abrir no mapa {latLong}
    </button>
  ),
}))

beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounting comes first, so the page's effect cleanup clears its pending back timer on the same
// fake clock that set it.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * The page is pushed over '/consulta' so that back has a screen to return to.
 */
function open(presenter: FakeResultadoPresenter, map: MapServices = { tiles: '', openMap: vi.fn() }) {
  const routes: RouteDefinition<ReactNode>[] = [
    { name: '/consulta', transition: 'fade', build: () => <p>form</p> },
    {
      name: '/resultado',
      transition: 'circularReveal',
      build: ({ container }) => {
        // Registered in the route's own container before the page is built, because the page looks
        // its presenter up as it renders.
        container.register(ResultadoPresenter, presenter)
        container.register(RecordOpener, new FakeRecordOpener())
        return <ResultadoPage map={map} />
      },
    },
  ]
  const app = renderApp(routes, '/consulta', 'cidadao')
  // the page reads the fake presenter, not the route argument
  act(() => void app.navigator.push('/resultado', resultadoArgs({ tipo: 'cidadao', orvel: [] })))
  return app
}

/** Changes the presenter's state as its own actions would. */
function set(presenter: FakeResultadoPresenter, state: Partial<FakeResultadoPresenter>) {
  // The action groups the assignments into one change for observers, and `act` flushes the redraw
  // before the next assertion.
  act(() => runInAction(() => Object.assign(presenter, state)))
}

const mandados = [PessoaMandadoModel.entityFromJson({ idpessoa: 1, nome: 'IRINEU CORDEIRO BASTOS' })]

describe('ResultadoPage', () => {
  it("is titled with the type, offers only the way back, and shows the type's cards", () => {
    const { top } = open(new FakeResultadoPresenter('mandado', [], mandados))
    expect(within(top()).getByRole('heading', { name: 'Resultado de Mandado' })).toBeInTheDocument()
    const buttons = within(top()).getAllByRole('button')
    // A button counts by its aria-label, or else by its whole text, so the card is matched by the
    // name it contains.
    expect(buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      'Voltar',
      expect.stringContaining('IRINEU CORDEIRO BASTOS'),
    ])
  })

  it('back drops the focus at once and leaves 100 ms later', () => {
    const { top, names, navigator } = open(new FakeResultadoPresenter('mandado', [], mandados))
    const card = within(top()).getByRole('button', { name: 'IRINEU CORDEIRO BASTOS' })
    card.focus()
    act(() => {
      navigator.back()
    })
    expect(document.activeElement).not.toBe(card)
    // 99 ms is one short of the page's 100 ms delay, so both screens are still there; the next
    // millisecond fires the timer.
    act(() => vi.advanceTimersByTime(99))
    expect(names()).toEqual(['/consulta', '/resultado'])
    act(() => vi.advanceTimersByTime(1))
    expect(names()).toEqual(['/consulta'])
  })

  it('while a detail loads the whole screen is the loading view, and back does nothing', () => {
    const presenter = new FakeResultadoPresenter('mandado', [], mandados)
    const { top, names, navigator } = open(presenter)
    set(presenter, { isLoading: true })
    expect(within(top()).getByRole('status')).toHaveTextContent('Aguarde...')
    // the list and its bar stay under the loading view, out of reach
    expect(within(top()).getByText('Resultado de Mandado').closest('[inert]')).not.toBeNull()
    act(() => {
      navigator.back()
      vi.advanceTimersByTime(500)
    })
    expect(names()).toEqual(['/consulta', '/resultado'])
  })

  it('a load that starts within the 100 ms keeps the screen', () => {
    const presenter = new FakeResultadoPresenter('mandado', [], mandados)
    const { names, navigator } = open(presenter)
    act(() => {
      navigator.back()
      vi.advanceTimersByTime(50)
    })
    // Loading starts at 50 ms and the timer fires at 100. The page reads `isLoading` when it
    // fires, not when back was pressed, so it stays.
    set(presenter, { isLoading: true })
    act(() => vi.advanceTimersByTime(200))
    expect(names()).toEqual(['/consulta', '/resultado'])
  })

  it('the rate-limit notice replaces the list, which comes back as it was', () => {
    const presenter = new FakeResultadoPresenter('mandado', [], mandados)
    const { top } = open(presenter)
    // The element is kept to compare by identity later: a list that was removed and drawn again
    // would be a different node and lose its scroll.
    const list = within(top()).getByRole('list')
    set(presenter, { isRateLimited: true, rateLimitProgress: 0.5 })
    expect(within(top()).getByText('Número de consultas excedidas!')).toBeInTheDocument()
    // hidden, not removed, so its scroll stays
    expect(list).toBeInTheDocument()
    expect(list.closest('[inert]')).not.toBeNull()
    set(presenter, { isRateLimited: false })
    expect(within(top()).queryByText('Número de consultas excedidas!')).toBeNull()
    expect(within(top()).getByRole('list')).toBe(list)
    expect(list.closest('[inert]')).toBeNull()
  })

  it("a unit opens its map titled with its name; the map's way out gets the point; back closes it", () => {
    const openMap = vi.fn()
    const unidade = UnidadeModel.entityFromJson({
      sigla: 'DEAM',
      descricao: 'DELEGACIA ESPECIAL DE ATENDIMENTO À MULHER',
      latLong: '-2.53,-44.30',
    })
    const { top, names, navigator } = open(new FakeResultadoPresenter('unidade', [unidade]), {
      tiles: '',
      openMap,
    })
    const card = within(top()).getByRole('button', { name: 'DEAM' })
    // `fireEvent.click` does not move the focus, and the page remembers the focused element as the
    // one to return to when the map closes.
    card.focus()
    fireEvent.click(card)
    const title = 'DELEGACIA ESPECIAL DE ATENDIMENTO À MULHER'
    const dialog = within(top()).getByRole('dialog', { name: title })
    expect(within(dialog).getByRole('heading', { name: title })).toBeInTheDocument()
    fireEvent.click(within(dialog).getByRole('button', { name: /Abrir no mapa -2.53,-44.30/ }))
    expect(openMap).toHaveBeenCalledWith(1, 2)

    act(() => {
      navigator.back()
    })
    expect(within(top()).queryByRole('dialog')).toBeNull()
    expect(names()).toEqual(['/consulta', '/resultado'])
    // The focus returns in an animation frame after the map closes, and 20 ms is enough for one
    // frame of about 16 ms.
    act(() => vi.advanceTimersByTime(20))
    expect(document.activeElement).toBe(card)
  })
})
