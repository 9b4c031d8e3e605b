/*
 * Runs the detail screen as a whole: titles, tab choice by tap, key and swipe, the tabs that make
 * their own request, and a detail opened from another detail. The first two groups draw the page
 * through renderDetalhe, with fake queries where requests matter, and some swap in a small frame
 * of their own. The last group builds real routes to see what the navigator keeps and closes.
 * Assertions read the top page, so what lies below it in the stack does not count.
 */
import { resultadoArgs } from '@/test/resultado-args'
import { act, cleanup, fireEvent, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PessoaDetalheEntity } from '@/domain/records/cidadao/pessoa-detalhe'
import type { VeiculoNacionalEntity } from '@/domain/records/veiculo/veiculo-nacional'
import type { PessoaMandadoDetalhesEntity } from '@/domain/records/mandado/pessoa-mandado-detalhes'
import { OcorrenciaResumoModel } from '@/data/models/ocorrencia/ocorrencia-resumo-model'
import { DomainError } from '@/domain/helpers/domain-error'
import { makeDetalhePage } from '@/main/factories/pages/detalhe-page-factory'
import type { RouteDefinition } from '@/main/navigator'
import { deferred } from '@/test/presenter-fakes'
import { DetentoOptions, optionList } from '@/presentation/presenters/detalhe/detalhe-options'
import { DetalhePresenter } from '@/presentation/presenters/detalhe/detalhe-presenter'
import { ObservableDetalhePresenter } from '@/presentation/presenters/detalhe/observable-detalhe-presenter'
import { ResultadoPresenter } from '@/presentation/presenters/resultado/resultado-presenter'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import { RecordOpener } from '@/presentation/presenters/record-opener/record-opener'
import { FakeRecordOpener } from '@/test/fake-record-opener'
import { renderApp } from '@/test/render-app'
import { fakeQueriesDetails, renderDetalhe } from '@/test/render-detalhe'
import { DetalheFrame } from './components/detalhe-frame'
import { DetalheTab } from './components/detalhe-tab'
import { TabRequestView } from './components/tab-request-view'
import { DetalheBody } from './detalhe-page'

// Real timers come back even when the test that fakes them fails halfway, so later tests do not
// run on a stopped clock.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * Only the name is filled in, which is why the warrants tab of this record shows its empty
 * message.
 */
const MANDADO: DetalheArgs = {
  tipo: 'mandado',
  isOrvel: false,
  details: { nome: 'JOÃO DA SILVA' } as PessoaMandadoDetalhesEntity,
}
const CELULAR: DetalheArgs = {
  tipo: 'celular',
  isOrvel: true,
  owner: { nome: 'MARIA SOUZA' } as PessoaDetalheEntity,
  ocorrencias: [],
  numeroCelular: '11999990000',
}

const tabNames = (page: HTMLElement) =>
  within(page)
    .getAllByRole('tab')
    .map((tab) => tab.textContent)
/**
 * Gives a list and not a single name, so comparing it with one label also proves that no second
 * tab is marked as selected.
 */
const selected = (page: HTMLElement) =>
  within(page)
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent)

/** A drag on the tab area from x = 200 by `dx` pixels, quick enough to be a flick. */
function swipe(target: Element, dx: number) {
  // The same pointer id runs through the whole drag, so the events read as one gesture. With dx =
  // -120 the moves land on 170, 140, 110 and 80, and the release is at 80 with no button held.
  const at = (clientX: number) => ({ pointerId: 1, clientX, clientY: 300, buttons: 1, pointerType: 'touch' })
  fireEvent.pointerDown(target, at(200))
  for (let step = 1; step <= 4; step++) fireEvent.pointerMove(target, at(200 + (dx * step) / 4))
  fireEvent.pointerUp(target, { ...at(200 + dx), buttons: 0 })
}

describe('DetalhePage', () => {
  // The title uses %#, the case's index, because the first value of each case is a whole argument
  // object.
  it.each<[DetalheArgs, string]>([
    [MANDADO, 'Detalhes de Mandado'],
    [CELULAR, 'Detalhes de Celular'],
    [
      { tipo: 'cidadao', isOrvel: true, pessoa: {} as PessoaDetalheEntity, ocorrencias: [] },
      'Detalhes de Cidadão',
    ],
    [{ tipo: 'veiculo', isOrvel: false, details: {} as VeiculoNacionalEntity }, 'Detalhes de Veículo'],
  ])('titles the screen by its type (%#)', async (args, title) => {
    const { top } = await renderDetalhe(args)
    expect(within(top()).getByRole('heading', { level: 1 })).toHaveTextContent(title)
  })

  it('opens on the first tab, marked as selected, and a tap shows another', async () => {
    const { top } = await renderDetalhe(MANDADO)
    expect(tabNames(top())).toEqual(['Dados pessoais', 'Características', 'Mandados de Prisão'])
    expect(selected(top())).toEqual(['Dados pessoais'])
    // The panel takes its name from the selected button through aria-labelledby, so finding it by
    // name also checks that link.
    expect(within(top()).getByRole('tabpanel', { name: 'Dados pessoais' })).toHaveTextContent('JOÃO DA SILVA')

    await userEvent.click(within(top()).getByRole('tab', { name: 'Mandados de Prisão' }))
    expect(selected(top())).toEqual(['Mandados de Prisão'])
    expect(within(top()).getByRole('tabpanel', { name: 'Mandados de Prisão' })).toHaveTextContent(
      'Nenhum mandado encontrado!',
    )
  })

  it('arrow keys move between the buttons, and only the selected one is a Tab stop', async () => {
    const { top } = await renderDetalhe(MANDADO)
    const first = within(top()).getByRole('tab', { name: 'Dados pessoais' })
    // One button is in the Tab order and the arrows do the rest, so a keyboard user passes the bar
    // in a single stop.
    expect(
      within(top())
        .getAllByRole('tab')
        .map((tab) => tab.tabIndex),
    ).toEqual([0, -1, -1])
    first.focus()
    await userEvent.keyboard('{ArrowRight}')
    expect(selected(top())).toEqual(['Características'])
    // Selecting is not enough: focus has to follow, because the next arrow key is counted from the
    // button that receives it.
    expect(document.activeElement).toBe(within(top()).getByRole('tab', { name: 'Características' }))
    // The second press comes from the first tab, where there is no neighbour, and must leave the
    // selection alone.
    await userEvent.keyboard('{ArrowLeft}{ArrowLeft}')
    expect(selected(top())).toEqual(['Dados pessoais'])
  })

  it('a swipe left shows the next tab and a swipe right the previous one, never past the ends', async () => {
    const { top } = await renderDetalhe(MANDADO)
    // A function and not a stored element: the tab area is keyed by the selected option and the
    // visit, so each change of tab builds a new node and an old one would no longer be on the
    // page.
    const panel = () => within(top()).getByRole('tabpanel')
    // A swipe right on the first tab looks for index -1, finds no option and changes nothing.
    swipe(panel(), 120)
    expect(selected(top())).toEqual(['Dados pessoais'])
    swipe(panel(), -120)
    expect(selected(top())).toEqual(['Características'])
    // The first of these two reaches the last tab, and the second has nowhere further to go.
    swipe(panel(), -120)
    swipe(panel(), -120)
    expect(selected(top())).toEqual(['Mandados de Prisão'])
    swipe(panel(), 120)
    expect(selected(top())).toEqual(['Características'])
  })

  it('a drag that starts on something moving sideways itself, or a short one, stays on the tab', async () => {
    // The route still carries warrant arguments while the frame gets the detainee options. The
    // frame shows its first option, Geral, whenever the presenter's selected one is not among its
    // own.
    const { top } = await renderDetalhe(MANDADO, {
      page: () => (
        <DetalheFrame
          options={optionList(DetentoOptions)}
          renderTab={() => (
            <DetalheTab>
              <div data-swipe-ignore="">pager</div>
              <p>rows</p>
            </DetalheTab>
          )}
        />
      ),
    })
    // The attribute's value is empty, yet it counts: the frame tests whether the attribute is
    // present, not what it holds.
    swipe(within(top()).getByText('pager'), -120)
    expect(selected(top())).toEqual(['Geral'])
    // Without a flick, a drag must pass the larger of a third of the area's width and 60 pixels,
    // so 20 is too short whatever the width.
    swipe(within(top()).getByText('rows'), -20)
    expect(selected(top())).toEqual(['Geral'])
    // The drag refused on the pager works from plain text, since the frame decides afresh at each
    // pointer down.
    swipe(within(top()).getByText('rows'), -120)
    expect(selected(top())).toEqual(['Visitantes'])
  })

  // Screens are found by type and base together. The table has no entry for unidade, and for
  // mandado only the one with isOrvel false, so both cases fall back to the not-found view.
  it.each([
    ['a type with no detail screen', { tipo: 'unidade', isOrvel: true }, 'Nenhuma unidade encontrada!'],
    ['a base the type has no screen for', { tipo: 'mandado', isOrvel: true }, 'Nenhum mandado encontrado!'],
  ])('%s (only a wrong route argument) shows the empty result of the type', async (_case, args, message) => {
    const { top } = await renderDetalhe(args as unknown as DetalheArgs)
    const status = within(top()).getByRole('status')
    expect(status).toHaveTextContent(message)
    expect(status).toHaveTextContent('Verifique os valores informados ou tente novamente mais tarde!')
  })
})

describe('a tab with its own request', () => {
  /** A detainee-like frame whose second tab asks for the detainee records of a CPF. */
  const page = (): ReactNode => (
    <DetalheBody>
      <DetalheFrame
        options={optionList(DetentoOptions)}
        renderTab={(option) =>
          option === DetentoOptions.visitante ? (
            <DetalheTab>
              <TabRequestView requestKey="visitantes" request={{ kind: 'detentosCpf', cpf: '1' }}>
                {(value) => <p>{Array.isArray(value) && value.length > 0 ? 'visitantes' : 'nenhum'}</p>}
              </TabRequestView>
            </DetalheTab>
          ) : (
            <p>geral</p>
          )
        }
      />
    </DetalheBody>
  )

  it('shows its loading, then a failure with its message and "Tentar novamente", which asks again', async () => {
    // Held open by hand, so the loading state can be read before the request fails.
    const failure = deferred<unknown>()
    // Read again at each call, so assigning a new value changes what the next request gets.
    let answer: unknown = failure.promise
    const { details, calls } = fakeQueriesDetails(() => answer)
    const { top, ui } = await renderDetalhe(MANDADO, { details, page })
    await userEvent.click(within(top()).getByRole('tab', { name: 'Visitantes' }))
    expect(within(top()).getByRole('status')).toHaveTextContent('Aguarde...')
    failure.reject(DomainError.serverError())
    const alert = await within(top()).findByRole('alert')
    expect(alert).toHaveTextContent(DomainError.serverError().message)
    // A failure must not pass for an empty answer, which would tell the user that there are no
    // records.
    expect(within(top()).queryByText('nenhum')).toBeNull()
    expect(ui.snacks.map((snack) => snack.message)).toEqual([DomainError.serverError().message])

    // Set before the tap, because the retry reads it as soon as it asks.
    answer = []
    await userEvent.click(within(alert).getByRole('button', { name: 'Tentar novamente' }))
    expect(await within(top()).findByText('nenhum')).toBeInTheDocument()
    // One call for the failed request and one for the retry; the redraws in between add none.
    expect(calls).toHaveLength(2)
  })

  it('asks once however often it is drawn, and again each time the tab is chosen', async () => {
    const { details, calls } = fakeQueriesDetails(() => [{ nome: 'VISITANTE' }])
    const { top, presenter } = await renderDetalhe(MANDADO, { details, page })
    await userEvent.click(within(top()).getByRole('tab', { name: 'Visitantes' }))
    await within(top()).findByText('visitantes')
    // redraws of the tab (another observable it reads changes) ask nothing
    await act(async () => presenter.selectOption(DetentoOptions.visitante))
    // Choosing the tab already on screen does not count as a new choice.
    expect(calls).toHaveLength(1)
    await userEvent.click(within(top()).getByRole('tab', { name: 'Geral' }))
    await userEvent.click(within(top()).getByRole('tab', { name: 'Visitantes' }))
    await within(top()).findByText('visitantes')
    // Leaving the tab unmounts it, and coming back mounts it again, which asks a second time.
    expect(calls).toHaveLength(2)
  })

  it('429: the notice replaces the body for 61 s, then the same tab comes back and asks again', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so waits inside the test
    // helpers still end, while the long wait can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    let answer: unknown = DomainError.manyRequests()
    const { details, calls } = fakeQueriesDetails(() => answer)
    const { top } = await renderDetalhe(MANDADO, { details, page })
    await act(async () => within(top()).getByRole('tab', { name: 'Visitantes' }).click())
    // Moving the clock by zero still lets pending promises and zero-delay timers run, which brings
    // the refusal to the screen.
    await act(async () => vi.advanceTimersByTimeAsync(0))
    expect(within(top()).getByText('Número de consultas excedidas!')).toBeInTheDocument()
    // The notice takes the place of the whole frame, bar included, so no other tab can be chosen
    // during the wait.
    expect(within(top()).queryByRole('tablist')).toBeNull()

    // Has to change before the clock moves, as the returning tab asks by itself.
    answer = []
    await act(async () => vi.advanceTimersByTimeAsync(61_000))
    expect(within(top()).queryByText('Número de consultas excedidas!')).toBeNull()
    // The frame was unmounted meanwhile; the choice survives because the presenter holds it, not
    // the component.
    expect(selected(top())).toEqual(['Visitantes'])
    await act(async () => vi.advanceTimersByTimeAsync(0))
    expect(within(top()).getByText('nenhum')).toBeInTheDocument()
    // The second call comes from the tab's return alone, with no tap.
    expect(calls).toHaveLength(2)
  })
})

describe('a detail opened from inside a detail', () => {
  it('takes its place: one detail screen, the old presenter closed and no longer found', async () => {
    // Set on the prototype before a page exists, so it catches the presenter that the page factory
    // creates. The real method still runs.
    const closed = vi.spyOn(ObservableDetalhePresenter.prototype, 'onClose')
    const routes: RouteDefinition<ReactNode>[] = [
      {
        name: '/resultado',
        transition: 'circularReveal',
        build: ({ container }) => {
          // An empty object is enough here, as long as nothing in this test calls a method of the
          // result presenter.
          container.register(ResultadoPresenter, {} as ResultadoPresenter)
          return <p>resultado</p>
        },
      },
      { name: '/detalhe', transition: 'circularReveal', build: makeDetalhePage },
    ]
    const { navigator, names, top } = renderApp(
      routes,
      '/resultado',
      resultadoArgs({ tipo: 'cidadao', orvel: [] }),
    )
    await act(async () => navigator.push('/detalhe', MANDADO))
    // Kept to compare by identity once the screen has been replaced.
    const first = navigator.container.find(DetalhePresenter)
    await act(async () => navigator.replaceTop('/detalhe', '/detalhe', CELULAR))
    // A push would have left two detail entries above the result; here the result lies directly
    // below the new detail.
    expect(names()).toEqual(['/resultado', '/detalhe'])
    // Exactly one close: the old presenter's. A second would mean that the new screen's had been
    // closed too.
    expect(closed).toHaveBeenCalledTimes(1)
    expect(navigator.container.find(DetalhePresenter)).not.toBe(first)
    expect(within(top()).getByRole('heading', { level: 1 })).toHaveTextContent('Detalhes de Celular')
  })

  it("a phone's occurrences are the occurrence cards, which open in place of this screen", async () => {
    const opener = new FakeRecordOpener()
    const routes: RouteDefinition<ReactNode>[] = [
      {
        name: '/resultado',
        transition: 'circularReveal',
        build: ({ container }) => {
          // The cards in the detail find this fake under the opener's key, so a tap is recorded
          // and no navigation takes place.
          container.register(RecordOpener, opener)
          return <p>resultado</p>
        },
      },
      { name: '/detalhe', transition: 'circularReveal', build: makeDetalhePage },
    ]
    const { navigator, top } = renderApp(routes, '/resultado', resultadoArgs({ tipo: 'cidadao', orvel: [] }))
    await act(async () =>
      navigator.push('/detalhe', {
        ...CELULAR,
        ocorrencias: OcorrenciaResumoModel.entitiesFromJson([{ idBo: 9, numeroBo: 1001, anoBo: 2025 }]),
      }),
    )
    await userEvent.click(within(top()).getByRole('tab', { name: 'Ocorrência' }))
    // The card's accessible name holds the report as number/year, here 1001 and 2025 from the
    // parsed record.
    await userEvent.click(within(top()).getByRole('button', { name: /1001\/2025/ }))
    // Comparing the whole list proves a single call. The flag says that the tap came from inside a
    // detail, and only the record's id is checked, leaving its other fields open.
    expect(opener.calls).toEqual([
      {
        record: { kind: 'ocorrencia', ocorrencia: expect.objectContaining({ idBo: 9 }) },
        isComingFromDetails: true,
      },
    ])
  })
})
