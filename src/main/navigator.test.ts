/*
 * Pins down the rules of the navigation stack without any UI: routes build plain objects or
 * strings, and the tests read the stack, the prepared screens and the lifecycle events those
 * objects record. With builders at hand and no transition runner set, a move is complete when its
 * call returns, so the stack can be read straight after it. To look inside a move, other tests
 * hold it open with a load that resolves on demand or a runner that stores the change instead of
 * applying it. Presenters are collected in building order, so an index names one particular visit.
 */
import { resultadoArgs } from '@/test/resultado-args'
import { describe, expect, it, vi } from 'vitest'
import type { CNPJNacionalEntity } from '@/domain/records/empresa/cnpj-nacional'
import type { DetalheArgs } from '@/presentation/protocols/detalhe-args'
import type { RouteName } from '../presentation/protocols/navigation'
import { Navigator, type RouteBuilder, type RouteContext, type RouteDefinition } from './navigator'

/** A detail route argument, told apart by identity. */
const detalhe = (): DetalheArgs => ({ tipo: 'empresa', isOrvel: false, details: {} as CNPJNacionalEntity })
const LOGIN = { username: 'a@b', password: undefined, clientId: 'app', assinaturaApp: undefined }

/**
 * The key under which presenters are registered and looked up. The fake screens share this one
 * class, so a lookup has to choose between them by their place in the stack.
 */
abstract class PagePresenter {
  abstract readonly route: string
}

/**
 * Records its hooks in the order they run, so a test can see one that ran twice, or after the
 * close. It keeps the arguments as given, so they can be compared by identity.
 */
class FakePresenter extends PagePresenter {
  readonly events: string[] = []
  constructor(
    readonly route: string,
    readonly args: unknown,
  ) {
    super()
  }
  onInit() {
    this.events.push('init')
  }
  onReady() {
    this.events.push('ready')
  }
  onClose() {
    this.events.push('close')
  }
}

/**
 * Sets up routes whose builders are there from the start. The presenter is both registered in the
 * route's container and returned as its view, so the top entry's view and a lookup by class can
 * give the same object. The names come from a function because the stack is replaced on each
 * change and must be read afresh.
 */
function makeNavigator() {
  const built: FakePresenter[] = []
  const names: RouteName[] = ['/', '/login', '/validate', '/home', '/consulta', '/resultado', '/detalhe']
  const routes: RouteDefinition<FakePresenter>[] = names.map((name) => ({
    name,
    transition: 'fade',
    build: ({ args, container }: RouteContext) => {
      // Registration ties the presenter to its screen: it gets onInit, and onClose when the screen
      // leaves. The list of built presenters outlives the screen, so the events can still be read
      // after the close.
      const presenter = container.register(PagePresenter, new FakePresenter(name, args))
      built.push(presenter as FakePresenter)
      return presenter as FakePresenter
    },
  }))
  const navigator = new Navigator(routes)
  return { navigator, built, names: () => navigator.stack.map((entry) => entry.name) }
}

describe('Navigator', () => {
  it('pushes with arguments and goes back, closing what the popped route registered', () => {
    const { navigator, built, names } = makeNavigator()
    navigator.push('/home')
    navigator.push('/consulta', 'veiculo')
    expect(names()).toEqual(['/home', '/consulta'])
    expect(navigator.top?.view.args).toBe('veiculo')
    expect(navigator.container.find(PagePresenter).route).toBe('/consulta')

    expect(navigator.back()).toBe(true)
    expect(names()).toEqual(['/home'])
    // There is no 'ready' between the two: that hook waits for markReady on the entry's scope,
    // which nothing calls here.
    expect(built[1]?.events).toEqual(['init', 'close'])
    expect(navigator.container.find(PagePresenter).route).toBe('/home')
  })

  it('replaces the top entry and clears the whole stack, closing every scope once', () => {
    const { navigator, built, names } = makeNavigator()
    navigator.push('/')
    navigator.replace('/login')
    expect(names()).toEqual(['/login'])
    navigator.push('/validate', LOGIN)
    navigator.clearAndPush('/home')
    expect(names()).toEqual(['/home'])
    // In building order: the start screen, /login and /validate have left and were closed once
    // each, while /home is on top and still open, hence the 0.
    expect(built.map((presenter) => presenter.events.filter((event) => event === 'close').length)).toEqual([
      1, 1, 1, 0,
    ])
  })

  it('opens a detail in place of the detail on top, closing it without back; on any other screen it pushes', () => {
    const { navigator, built, names } = makeNavigator()
    navigator.push('/resultado', resultadoArgs({ tipo: 'unidade', orvel: [] }))
    navigator.push('/detalhe', detalhe())
    // The spy still calls the real method, so the later back() works as usual. It only shows
    // whether replaceTop takes its way through back().
    const back = vi.spyOn(navigator, 'back')
    const second = detalhe()
    navigator.replaceTop('/detalhe', '/detalhe', second)
    expect(names()).toEqual(['/resultado', '/detalhe'])
    expect(navigator.top?.view.args).toBe(second)
    expect(built[1]?.events).toEqual(['init', 'close'])
    expect(back).not.toHaveBeenCalled()

    navigator.back()
    // The detail has been popped and /resultado is on top, so this call has no detail to replace
    // and pushes one. The result's presenter stays open, as its single 'init' shows.
    navigator.replaceTop('/detalhe', '/detalhe', detalhe())
    expect(names()).toEqual(['/resultado', '/detalhe'])
    expect(built[0]?.events).toEqual(['init'])
  })

  it('does nothing on back at the bottom of the stack or while the screen refuses', () => {
    const { navigator, names } = makeNavigator()
    navigator.push('/login')
    expect(navigator.back()).toBe(false)
    navigator.push('/consulta', 'cidadao')
    // The refusal lasts until the returned function is called. /login lies below by now, so the
    // false that follows comes from the refusal and not from the depth of the stack.
    const release = navigator.refuseBack()
    expect(navigator.back()).toBe(false)
    expect(names()).toEqual(['/login', '/consulta'])
    release()
    expect(navigator.back()).toBe(true)
    expect(names()).toEqual(['/login'])
  })

  it('lets the latest refusal answer a back press, also at the bottom of the stack', () => {
    const { navigator, names } = makeNavigator()
    navigator.push('/home')
    const pressed: string[] = []
    const releaseDrawer = navigator.refuseBack(navigator.top, () => pressed.push('drawer'))
    const releaseDialog = navigator.refuseBack(navigator.top, () => pressed.push('dialog'))
    // Refusals on one entry answer last in, first out: the dialog takes this press, and the drawer
    // takes the next one after the dialog's release. The third press finds no refusal left and
    // returns false because /home is the only screen.
    expect(navigator.back()).toBe(false)
    releaseDialog()
    expect(navigator.back()).toBe(false)
    releaseDrawer()
    expect(navigator.back()).toBe(false)
    expect(pressed).toEqual(['dialog', 'drawer'])
    expect(names()).toEqual(['/home'])
  })

  it('closes overlays on Escape in the order back would, and nothing that is not an overlay', () => {
    const { navigator, names } = makeNavigator()
    const pressed: string[] = []
    navigator.push('/home')
    // Belongs to /home, which the next push covers. An overlay under another screen must not
    // answer Escape, so the first closeOverlay returns false.
    const under = navigator.openOverlay(navigator.top, () => pressed.push('below'))
    navigator.push('/consulta', 'cidadao')
    expect(navigator.closeOverlay()).toBe(false)
    const releaseDrawer = navigator.openOverlay(navigator.top, () => pressed.push('drawer'))
    const releaseSheet = navigator.openOverlay(navigator.top, () => pressed.push('sheet'))
    // Runs the handler of the overlay opened last, the sheet. The release that follows takes it
    // off the list, so that the drawer is next in line.
    expect(navigator.closeOverlay()).toBe(true)
    releaseSheet()
    // something that holds back over the drawer (the loading view) is not closed by Escape
    const releaseLoading = navigator.refuseBack(navigator.top, () => pressed.push('loading'))
    expect(navigator.closeOverlay()).toBe(false)
    releaseLoading()
    expect(navigator.closeOverlay()).toBe(true)
    releaseDrawer()
    // the overlay of the screen below stays; Escape leaves no screen
    expect(navigator.closeOverlay()).toBe(false)
    expect(pressed).toEqual(['sheet', 'drawer'])
    expect(names()).toEqual(['/home', '/consulta'])
    under()
  })

  it('finds presenters from the top down and builds a fresh one on every visit', () => {
    const { navigator, built } = makeNavigator()
    navigator.push('/home')
    navigator.push('/consulta', 'cidadao')
    navigator.push('/resultado', resultadoArgs({ tipo: 'cidadao', orvel: [] }))
    const consulta = navigator.stack[1]?.scope
    expect(navigator.container.find(PagePresenter).route).toBe('/resultado')
    // The second argument is the scope to look from. Seen from /consulta, the newer /resultado is
    // passed over, so a covered screen still finds its own presenter.
    expect(navigator.container.find(PagePresenter, consulta).route).toBe('/consulta')
    navigator.clearAndPush('/home')
    expect(built.filter((presenter) => presenter.route === '/home')).toHaveLength(2)
    // The building order is /home, /consulta, /resultado, /home, so index 3 is the second visit
    // and not the first /home brought back.
    expect(navigator.container.find(PagePresenter)).toBe(built[3])
  })

  it('runs onReady once, and never after close', () => {
    const { navigator, built } = makeNavigator()
    navigator.push('/home')
    navigator.top?.scope.markReady()
    navigator.top?.scope.markReady()
    expect(built[0]?.events).toEqual(['init', 'ready'])
    navigator.push('/consulta', 'cidadao')
    // Kept before back() removes the entry, so that markReady can be called on a scope that is
    // already closed.
    const consulta = navigator.top
    navigator.back()
    consulta?.scope.markReady()
    expect(built[1]?.events).toEqual(['init', 'close'])
  })

  it('reports a failing hook without breaking navigation', () => {
    const onError = vi.fn()
    const navigator = new Navigator(
      [
        {
          name: '/home',
          transition: 'fade',
          build: ({ container }) => {
            // The hook fails through a rejected promise instead of a throw, so the navigator has
            // to watch the returned promise for the error to reach onError, its second constructor
            // argument.
            const failing = { route: 'x', onInit: () => Promise.reject(new Error('boom')) }
            return container.register(PagePresenter, failing)
          },
        },
      ],
      onError,
    )
    navigator.push('/home')
    // A rejection is handled in a later microtask, so onError cannot be expected straight after
    // the push. Returning the promise makes the test wait for it.
    return vi.waitFor(() => expect(onError).toHaveBeenCalled())
  })

  it('lets a stack change be animated by the UI', () => {
    const { navigator, names } = makeNavigator()
    const runs: string[] = []
    // The runner decides when the change happens: the stack takes the new entry when apply is
    // called, so a runner has to call it for the move to finish.
    navigator.setTransitionRunner((transition, apply) => {
      runs.push(transition)
      apply()
    })
    navigator.push('/home')
    expect(runs).toEqual(['fade'])
    expect(names()).toEqual(['/home'])
  })
})

describe('subscribe', () => {
  it('tells of every change of the stack and of the prepared screens, after it, until unsubscribed', () => {
    const { navigator, built, names } = makeNavigator()
    const seen: string[] = []
    // Reading the navigator inside the listener shows that the change has already been made when
    // subscribers hear of it. The stack stands before the bar, the prepared screens after it.
    const unsubscribe = navigator.subscribe(() =>
      seen.push(`${names().join(' ')} | ${navigator.prepared.map((entry) => entry.name).join(' ')}`),
    )
    const closedBefore: string[][] = []
    // Notes the last event of each presenter built so far, to tell whether the leaving screen was
    // closed before the notification or after it.
    navigator.subscribe(() => closedBefore.push(built.map((presenter) => presenter.events.at(-1) ?? '')))
    const before = navigator.stack
    navigator.push('/')
    navigator.prepare('/login')
    navigator.clearAndPush('/login')
    // One record for each change. The last move takes /login out of the prepared screens and puts
    // it on the stack in a single notification, so no subscriber sees it in both places or in
    // neither.
    expect(seen).toEqual(['/ | ', '/ | /login', '/login | '])
    // the stack is replaced, never changed in place, so a view can compare what it read
    expect(before).toEqual([])
    // the screen that left is closed by the time its subscribers hear of it
    expect(closedBefore.at(-1)).toEqual(['close', 'init'])

    unsubscribe()
    navigator.push('/home')
    expect(seen).toHaveLength(3)
    // The second listener was not removed and hears of the fourth change, so unsubscribing takes
    // away one listener and leaves the others.
    expect(closedBefore).toHaveLength(4)
  })
})

describe('routes whose code loads on demand', () => {
  it('moves once the code has arrived, loads it once, and retries after a failed download', async () => {
    let loads = 0
    let fail = true
    const navigator = new Navigator<string>(
      [
        { name: '/', transition: 'fade', build: () => 'splash' },
        {
          name: '/login',
          transition: 'fadeIn',
          load: async () => {
            loads++
            // Stands for a failed download. The splash stays on the stack, and the failure is not
            // remembered: the next request calls load again.
            if (fail) throw new Error('chunk')
            return () => 'login'
          },
        },
      ],
      () => undefined,
    )
    navigator.push('/')
    navigator.clearAndPush('/login')
    await vi.waitFor(() => expect(loads).toBe(1))
    expect(navigator.stack.map((entry) => entry.view)).toEqual(['splash'])

    fail = false
    // Fetches the builder without moving. Once it is in, the route behaves like one built in
    // place, so the stack can be read right after the next call.
    await navigator.preload('/login')
    navigator.clearAndPush('/login')
    expect(navigator.stack.map((entry) => entry.view)).toEqual(['login'])
    navigator.push('/login')
    // One failed load and one good one; the two moves after the preload both use the builder
    // already fetched.
    expect(loads).toBe(2)
  })
})

describe('isAtBottom', () => {
  it('is true only on the first screen with nothing refusing back', () => {
    const navigator = new Navigator([
      { name: '/login', transition: 'fadeIn', build: () => 'login' },
      { name: '/home', transition: 'fadeIn', build: () => 'home' },
    ])
    navigator.push('/login')
    expect(navigator.isAtBottom()).toBe(true)
    const release = navigator.refuseBack(navigator.top, () => undefined)
    // Still the first screen, but a back press now belongs to whoever refuses it, so it must not
    // count as the press that leaves the app.
    expect(navigator.isAtBottom()).toBe(false)
    release()
    navigator.push('/home')
    expect(navigator.isAtBottom()).toBe(false)
  })
})

describe('prepare', () => {
  it('builds the next screen ahead, and a move without arguments shows that same screen', () => {
    const { navigator, built, names } = makeNavigator()
    navigator.push('/')
    navigator.prepare('/login')
    // A repeated call keeps the screen that is already prepared, so a single /login has been
    // built.
    navigator.prepare('/login')
    expect(built.map((presenter) => presenter.route)).toEqual(['/', '/login'])
    expect(names()).toEqual(['/'])

    navigator.clearAndPush('/login')
    expect(names()).toEqual(['/login'])
    // Compared by identity, because the route name alone would also match a second /login built by
    // the move.
    expect(navigator.top?.view).toBe(built[1])
    expect(navigator.prepared).toEqual([])
    // One 'init' and no 'close': the presenter's life began with prepare and simply goes on when
    // the screen joins the stack.
    expect(built[1]?.events).toEqual(['init'])
  })

  it('leaves one login screen when its code arrives after the hand-over; a logout then builds a fresh one', async () => {
    // Replaced by the promise's own resolve function once the load starts, which lets the test
    // choose when the code arrives.
    let arrive: (builder: RouteBuilder<FakePresenter>) => void = () => undefined
    const built: FakePresenter[] = []
    const page: RouteBuilder<FakePresenter> = ({ args, container }) => {
      const presenter = container.register(PagePresenter, new FakePresenter('/login', args)) as FakePresenter
      built.push(presenter)
      return presenter
    }
    const navigator = new Navigator<FakePresenter | string>([
      { name: '/', transition: 'fade', build: () => 'splash' },
      { name: '/login', transition: 'fadeIn', load: () => new Promise((resolve) => (arrive = resolve)) },
      { name: '/home', transition: 'fadeIn', build: () => 'home' },
    ])
    const loginScreens = () =>
      [...navigator.stack, ...navigator.prepared].filter((entry) => entry.name === '/login')
    navigator.push('/')
    // what the start screen does: prepare once the code is in, hand over when the drawing ends
    const preparing = navigator.preload('/login').then(() => navigator.prepare('/login'))
    // The move waits for the same download as the preload above. When it arrives, both the move
    // and the prepare call ask for a /login screen, and whichever comes first, just one may
    // remain.
    navigator.clearAndPush('/login')
    arrive(page)
    await preparing
    expect(loginScreens()).toHaveLength(1)
    expect(navigator.top?.view).toBe(built[0])

    navigator.clearAndPush('/home')
    expect(loginScreens()).toHaveLength(0)
    // The builder is loaded by now, so this move is finished when the call returns. The first
    // login screen was closed on leaving and must not come back with its old state.
    navigator.clearAndPush('/login')
    expect(loginScreens()).toHaveLength(1)
    expect(built).toHaveLength(2)
    expect(navigator.top?.view).toBe(built[1])
    expect(built[0]?.events).toEqual(['init', 'close'])
  })

  it('drops a prepared screen that the next move does not show, closing its presenter', () => {
    const { navigator, built, names } = makeNavigator()
    navigator.push('/')
    navigator.prepare('/login')
    navigator.push('/home')
    expect(navigator.prepared).toEqual([])
    expect(built[1]?.events).toEqual(['init', 'close'])

    navigator.clearAndPush('/login')
    expect(names()).toEqual(['/login'])
    // Built so far are the start screen, the dropped /login, /home and this fresh /login, hence
    // index 3.
    expect(navigator.top?.view).toBe(built[3])
  })

  it('builds afresh when the move carries arguments', () => {
    const { navigator, built } = makeNavigator()
    navigator.prepare('/home')
    navigator.push('/home', { accessToken: 't' })
    // Index 0 is the screen prepared without arguments. It cannot stand in for one that was given
    // some, so the push builds index 1.
    expect(navigator.top?.view).toBe(built[1])
    expect(navigator.top?.args).toEqual({ accessToken: 't' })
  })
})

describe('one move at a time', () => {
  /** A navigator whose result and detail code arrive when the test says so. */
  function lazyNavigator() {
    // Holds the resolve function of each load that has started. A route whose code was not asked
    // for has no entry, and letting it arrive does nothing.
    const arrivals = new Map<RouteName, (builder: RouteBuilder<string>) => void>()
    const built: string[] = []
    const lazy = (name: RouteName): RouteDefinition<string> =>
      ({
        name,
        transition: 'circularReveal',
        load: () => new Promise((resolve) => arrivals.set(name, resolve)),
      }) as RouteDefinition<string>
    const navigator = new Navigator<string>([
      { name: '/login', transition: 'fadeIn', build: () => 'login' },
      { name: '/consulta', transition: 'fadeIn', build: () => 'consulta' },
      lazy('/resultado'),
      lazy('/detalhe'),
    ])
    // Delivers a builder that logs each build, then waits until no move is under way, because the
    // waiting move goes on in later microtasks. If that move was overtaken, there may be nothing
    // left to wait for.
    const arrive = async (name: RouteName) => {
      arrivals.get(name)?.((context) => {
        built.push(`${name} ${String(context.args === undefined ? '' : 'args')}`)
        return name
      })
      await vi.waitFor(() => expect(navigator.isMoving).toBe(false))
    }
    const names = () => navigator.stack.map((entry) => entry.name)
    return { navigator, arrive, built, names }
  }
  const resultado = resultadoArgs({ tipo: 'unidade', orvel: [] })

  it('refuses a second push while the first waits for its code, and builds one screen', async () => {
    const { navigator, arrive, built, names } = lazyNavigator()
    await navigator.push('/consulta', 'cidadao')
    const first = navigator.push('/resultado', resultado)
    // A push resolves to whether it took place. The refusal settles while the first push is still
    // waiting, so awaiting it here does not block the test, and a push to another route is refused
    // in the same way.
    expect(await navigator.push('/resultado', resultado)).toBe(false)
    expect(await navigator.push('/detalhe', detalhe())).toBe(false)
    await arrive('/resultado')
    expect(await first).toBe(true)
    expect(names()).toEqual(['/consulta', '/resultado'])
    // The refused pushes were not queued: nothing more is built once the code is in.
    expect(built).toHaveLength(1)
    // the move is over: the next one goes through
    const next = navigator.push('/detalhe', detalhe())
    await arrive('/detalhe')
    expect(await next).toBe(true)
    expect(names()).toEqual(['/consulta', '/resultado', '/detalhe'])
  })

  it('refuses back while a push is under way; one back afterwards returns to the screen below', async () => {
    const { navigator, arrive, names } = lazyNavigator()
    await navigator.push('/consulta', 'cidadao')
    const pushed = navigator.push('/resultado', resultado)
    expect(navigator.back()).toBe(false)
    // Android's back must not leave the app while the next screen is on its way
    expect(navigator.isAtBottom()).toBe(false)
    expect(names()).toEqual(['/consulta'])
    await arrive('/resultado')
    await pushed
    expect(navigator.back()).toBe(true)
    expect(names()).toEqual(['/consulta'])
  })

  it('lets a stack-clearing move overtake a push on its way; the late screen is never built', async () => {
    const { navigator, arrive, built, names } = lazyNavigator()
    await navigator.push('/consulta', 'cidadao')
    const pushed = navigator.push('/resultado', resultado)
    // Unlike a second push, a move that clears the stack is let through. The code of /login is at
    // hand, so it completes while /resultado is still waiting for its own.
    expect(await navigator.clearAndPush('/login')).toBe(true)
    await arrive('/resultado')
    // An overtaken push resolves to false instead of rejecting or staying open, so its caller can
    // go on.
    expect(await pushed).toBe(false)
    expect(names()).toEqual(['/login'])
    expect(built).toEqual([])
  })

  it('keeps a move under way until an animation applies it: a second push or back meanwhile does nothing', async () => {
    const { navigator, built, names } = makeNavigator()
    const pending: (() => void)[] = []
    // Stores the change instead of making it, like an animation that applies it later. Taking an
    // entry from the list and calling it ends that animation by hand.
    navigator.setTransitionRunner((_transition, apply) => pending.push(apply))
    navigator.push('/home')
    pending.shift()?.()
    navigator.push('/consulta', 'cidadao')
    void navigator.push('/consulta', 'cidadao')
    expect(navigator.back()).toBe(false)
    pending.splice(0).forEach((apply) => apply())
    expect(names()).toEqual(['/home', '/consulta'])
    expect(built.map((presenter) => presenter.route)).toEqual(['/home', '/consulta'])

    // two back presses within one animation leave one screen, and close it once
    navigator.push('/resultado', resultadoArgs({ tipo: 'unidade', orvel: [] }))
    pending.shift()?.()
    // True means that the press was accepted, not that the screen has gone: the entry leaves when
    // the stored change runs. The second press finds that move still open and is refused.
    expect(navigator.back()).toBe(true)
    expect(navigator.back()).toBe(false)
    pending.splice(0).forEach((apply) => apply())
    expect(names()).toEqual(['/home', '/consulta'])
    expect(built[2]?.events).toEqual(['init', 'close'])
  })

  it('drops a screen whose animation was overtaken by a stack-clearing move, closing its presenter', async () => {
    const { navigator, built, names } = makeNavigator()
    const pending: (() => void)[] = []
    navigator.setTransitionRunner((_transition, apply) => pending.push(apply))
    // The builder is at hand, so /home is already built while its change waits in the list.
    // Overtaking it must therefore also close its presenter, which a push still waiting for code
    // does not need.
    const pushed = navigator.push('/home')
    const cleared = navigator.clearAndPush('/login')
    // Both stored changes run, the overtaken one first. It must not put /home on the stack, and
    // the later one must still go through.
    pending.splice(0).forEach((apply) => apply())
    expect([await pushed, await cleared]).toEqual([false, true])
    expect(names()).toEqual(['/login'])
    expect(built[0]?.events).toEqual(['init', 'close'])
  })
})
