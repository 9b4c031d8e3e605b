/*
 * Runs the home screen in a test app with a navigator and an in-memory session store, and checks
 * the query cards, the drawer and the ways out to other screens. beforeEach makes a new store and
 * session, and the presenter built by the home route reads that same session. openHome saves a
 * session for the given profiles and opens the screen with its token; tests that need the token or
 * the user to be missing call renderApp themselves.
 */
import { act, cleanup, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { StoredSession } from '@/data/session/stored-session'
import { MemorySessionStore } from '@/test/memory-session-store'
import type { RouteDefinition } from '@/main/navigator'
import { HomePresenter } from '@/presentation/presenters/home/home-presenter'
import { ObservableHomePresenter } from '@/presentation/presenters/home/observable-home-presenter'
import { fakeToken } from '@/test/fake-token'
import { renderApp } from '@/test/render-app'
import { setTimeDilation, timeDilation } from '@/ui/theme/time-dilation'
import AboutPage from '../about/about-page'
import HomePage from './home-page'

const usuario = {
  login: 'agente.parcial@demo.local',
  nome: 'OTÁVIO DE SOUZA BARRETO',
  lotacao: 'DELEGACIA ESPECIALIZADA DE ROUBOS E FURTOS',
}

const SEM_CONSULTAS = 'Seu perfil não tem acesso a consultas. Procure o suporte.'

let store: MemorySessionStore
let session: StoredSession

afterEach(cleanup)

beforeEach(() => {
  store = new MemorySessionStore()
  session = new StoredSession(store)
})

/**
 * The profiles go into the token alone; the saved user carries none. The cards expected for a
 * stored session therefore depend on the token.
 */
async function storeSession(perfis: string[]): Promise<string> {
  const accessToken = fakeToken({ user_id: '2', usuario, perfis })
  await session.saveUser({ user_id: '2', usuario, user_fullname: usuario.nome })
  await session.saveAuth({ access_token: accessToken })
  return accessToken
}

const routes: RouteDefinition<React.ReactNode>[] = [
  {
    name: '/home',
    transition: 'fadeIn',
    // The route list is made once, but session is read here each time the screen is built, so each
    // test gets the session of its own beforeEach. The presenter is registered before the page is
    // returned, so it is in the container when the page renders.
    build: ({ args, navigator, container }) => {
      const presenter = new ObservableHomePresenter(
        args as { accessToken: string } | undefined,
        navigator,
        { requestReview: async () => undefined },
        session,
      )
      container.register(HomePresenter, presenter)
      return <HomePage />
    },
  },
  { name: '/sobre', transition: 'circularReveal', build: () => <AboutPage /> },
]

/**
 * An empty list still saves a session, since an empty array is truthy; only undefined opens the
 * screen with no arguments.
 */
async function openHome(perfis: string[] | undefined) {
  const accessToken = perfis ? await storeSession(perfis) : undefined
  const app = renderApp(routes, '/home', accessToken ? { accessToken } : undefined)
  // Lets pending promises, and the updates they cause, settle before the caller asserts.
  await act(async () => undefined)
  return app
}

/**
 * Throws when the grid itself is missing and gives an empty list when it has no cards. The title
 * and the bases of a card join without a blank, as in "CidadãoBase ORVEL e Nacional".
 */
function cards(page: HTMLElement): string[] {
  return within(within(page).getByRole('list', { name: 'Consultas' }))
    .queryAllByRole('button')
    .map((card) => card.textContent ?? '')
}

describe('HomePage', () => {
  it('shows the cards of the partial officer in the grid order, and slows animations to 1.2', async () => {
    // Starts from a value other than 1.2, so the last check can pass only if opening the screen
    // sets it.
    setTimeDilation(2)
    // The profiles are given in another order than the cards are expected, which shows that the
    // grid order does not follow the token.
    const { top } = await openHome(['CONSULTA_VEICULO_APP', 'PESQUISAR_BO_APP', 'CONSULTA_CIDADAO_APP'])
    expect(cards(top())).toEqual([
      'CidadãoBase ORVEL e Nacional',
      'OcorrênciaBase ORVEL',
      'VeículoBase ORVEL e Nacional',
    ])
    expect(timeDilation()).toBe(1.2)
  })

  it('tells an officer without profiles, in place of the grid, over the footer', async () => {
    const { top } = await openHome([])
    expect(within(top()).queryByRole('list', { name: 'Consultas' })).toBeNull()
    expect(within(top()).getByText(SEM_CONSULTAS)).toBeVisible()
    expect(within(top()).getByText('BRENHALL')).toBeVisible()
    expect(within(top()).getByText('Tessaly - QUERN')).toBeVisible()
    expect(within(top()).getByRole('img', { name: 'Brasão do estado' })).toBeVisible()
  })

  it('opens the query form of the tapped type', async () => {
    const { top, navigator } = await openHome(['CONSULTA_VEICULO_APP', 'CONSULTA_CIDADAO_APP'])
    await userEvent.click(within(top()).getByRole('button', { name: /Veículo/ }))
    // The route list has no query form, so the check is on the navigator's top entry and its
    // arguments, not on a drawn page.
    expect(navigator.top?.name).toBe('/consulta')
    expect(navigator.top?.args).toBe('veiculo')
  })

  it('opened without a token (from the drawer) shows the grid of the stored one', async () => {
    await storeSession(['CONSULTA_UNIDADE_APP', 'CONSULTA_LEGISLACAO_APP'])
    const { top } = renderApp(routes, '/home')
    // The stored token is read asynchronously. Until the grid appears cards throws, and waitFor
    // takes that as a reason to try again.
    await waitFor(() => expect(cards(top())).toEqual(['UnidadeBase ORVEL', 'LegislaçãoBase ORVEL']))
    expect(within(top()).queryByText(SEM_CONSULTAS)).toBeNull()
  })
})

describe('the drawer of the home screen', () => {
  // drawer stays bound to the dialog found here; a test that closes the menu has to look it up
  // again through top().
  async function openDrawer() {
    const app = await openHome(['CONSULTA_CIDADAO_APP'])
    await userEvent.click(within(app.top()).getByRole('button', { name: 'Abrir menu' }))
    return { ...app, drawer: within(app.top()).getByRole('dialog', { name: 'Menu' }) }
  }

  it('shows the officer with a long name shortened and the unit', async () => {
    const { drawer } = await openDrawer()
    // The middle part "DE SOUZA" is dropped, keeping first and last name. findByText waits, as the
    // user comes from the session asynchronously.
    expect(await within(drawer).findByText('OTÁVIO BARRETO')).toBeVisible()
    expect(within(drawer).getByText('DELEGACIA ESPECIALIZADA DE ROUBOS E FURTOS')).toBeVisible()
    expect(within(drawer).getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page')
    expect(within(drawer).getByRole('button', { name: 'Home' })).toHaveFocus()
  })

  it('shows no name and no unit when no user is stored', async () => {
    // The token is passed but nothing is saved, so the session has no user to show. The name
    // element stays, empty, while the unit element is not drawn at all.
    const app = renderApp(routes, '/home', { accessToken: fakeToken({ perfis: [] }) })
    await act(async () => undefined)
    await userEvent.click(within(app.top()).getByRole('button', { name: 'Abrir menu' }))
    const header = app.top().querySelector('.header-drawer-account')
    expect(header?.querySelector('.header-drawer-name')).toHaveTextContent(/^$/)
    expect(header?.querySelector('.header-drawer-lotacao')).toBeNull()
  })

  it('"Home" on the home screen does nothing', async () => {
    const { drawer, names } = await openDrawer()
    await userEvent.click(within(drawer).getByRole('button', { name: 'Home' }))
    expect(names()).toEqual(['/home'])
  })

  it('"Sobre" opens the about screen over home; back returns to home with the drawer still open', async () => {
    const { drawer, names, top, navigator } = await openDrawer()
    await userEvent.click(within(drawer).getByRole('button', { name: 'Sobre' }))
    expect(names()).toEqual(['/home', '/sobre'])
    expect(within(top()).getByRole('heading', { name: 'Sobre o ORVEL' })).toBeVisible()
    // void discards what back returns, so act is given a plain synchronous callback.
    act(() => void navigator.back())
    expect(names()).toEqual(['/home'])
    // The home screen keeps its state under the about screen, which is why the menu is found open
    // without another tap.
    expect(within(top()).getByRole('dialog', { name: 'Menu' })).toBeVisible()
  })

  it('"Home" from the about screen opens a home that reads the stored token', async () => {
    const { drawer, names, top } = await openDrawer()
    await userEvent.click(within(drawer).getByRole('button', { name: 'Sobre' }))
    await userEvent.click(within(top()).getByRole('button', { name: 'Abrir menu' }))
    await userEvent.click(within(top()).getByRole('button', { name: 'Home' }))
    await act(async () => undefined)
    // A second home goes on top of the stack; the first one stays at the bottom.
    expect(names()).toEqual(['/home', '/sobre', '/home'])
    expect(cards(top())).toEqual(['CidadãoBase ORVEL e Nacional'])
  })

  it('"Sair" leaves for the login screen with nothing under it and the session kept', async () => {
    const { drawer, names, navigator } = await openDrawer()
    // Fetched before leaving, because afterwards the container no longer has it and find throws.
    // The reference kept here lets the test check that the presenter still holds its user.
    const presenter = navigator.container.find(HomePresenter)
    await userEvent.click(within(drawer).getByRole('button', { name: 'Sair' }))
    expect(names()).toEqual(['/login'])
    expect(() => navigator.container.find(HomePresenter)).toThrow()
    expect(presenter.user?.usuario?.login).toBe(usuario.login)
    expect(await store.getString('myCPFLogin')).toBe(usuario.login)
    expect(await store.getString('user.prefs')).not.toBe('')
  })

  it('closes on back, on Escape and on a tap beside it, keeping the page', async () => {
    const { top, navigator, names } = await openDrawer()
    // With the drawer open, back closes it instead of leaving the screen, and focus returns to the
    // button that opened it.
    act(() => void navigator.back())
    expect(within(top()).queryByRole('dialog')).toBeNull()
    expect(within(top()).getByRole('button', { name: 'Abrir menu' })).toHaveFocus()

    await userEvent.click(within(top()).getByRole('button', { name: 'Abrir menu' }))
    await userEvent.keyboard('{Escape}')
    expect(within(top()).queryByRole('dialog')).toBeNull()

    await userEvent.click(within(top()).getByRole('button', { name: 'Abrir menu' }))
    await userEvent.click(top().querySelector('.drawer-scrim') as HTMLElement)
    expect(within(top()).queryByRole('dialog')).toBeNull()
    // Checked once at the end, for the three ways of closing together: none of them may change the
    // stack.
    expect(names()).toEqual(['/home'])
  })
})

describe('"Política de privacidade"', () => {
  // The attempt to open the page is recorded in both cases; only a failed one adds a message, and
  // the app stays on the home screen either way.
  it.each([
    [true, []],
    [false, ['Não foi possível abrir a política de privacidade.']],
  ])('opens the policy page outside the app (opened: %s)', async (opened, snacks) => {
    const app = await openHome([])
    // Sets the outcome the fake reports, so it has to come before the tap.
    app.pages.opens = opened
    await userEvent.click(within(app.top()).getByRole('button', { name: 'Abrir menu' }))
    await userEvent.click(within(app.top()).getByRole('button', { name: 'Política de privacidade' }))
    expect(app.pages.opened).toEqual(['privacy policy'])
    expect(app.ui.snacks.map((snack) => snack.message)).toEqual(snacks)
    expect(app.names()).toEqual(['/home'])
  })
})
