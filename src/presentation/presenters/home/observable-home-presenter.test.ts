/*
 * Exercises the home presenter against a real `StoredSession` over an in-memory store, with fake
 * navigation and a fake rating prompt. The first group feeds tokens to the constructor and reads
 * the computed grid straight away, with no `onInit`. The second stores a user and a token, then
 * checks what `onInit` adds: which token wins, when the "no query type" flag may turn on, and how
 * a missing session or a failed prompt is absorbed.
 */
import { describe, expect, it, vi } from 'vitest'
import { StoredSession } from '@/data/session/stored-session'
import { MemorySessionStore } from '@/test/memory-session-store'
import { fakeToken } from '@/test/fake-token'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import { FakeNavigation } from '@/test/presenter-fakes'
import { ObservableHomePresenter, type InAppReview } from './observable-home-presenter'

/**
 * Listed in the same order as `HOME_PROFILES`, so the first grid case maps name to card by
 * position, and the reversed copy proves that the token's order has no influence.
 */
const ALL = [
  'CONSULTA_CIDADAO_APP',
  'PESQUISAR_BO_APP',
  'VISUALIZAR_MANDADO_APP',
  'CONSULTA_CELULAR_APP',
  'CONSULTA_DETENTO_APP',
  'CONSULTA_VEICULO_APP',
  'CONSULTA_EMPRESA_APP',
  'CONSULTA_UNIDADE_APP',
  'CONSULTA_LEGISLACAO_APP',
]

/**
 * A new store for each call, so one test's saved session cannot reach another.
 */
function memorySession(): StoredSession {
  return new StoredSession(new MemorySessionStore())
}

/**
 * Each default can be replaced alone: with no arguments the presenter has no token, an empty
 * session and a prompt that succeeds.
 */
function makePresenter({
  accessToken,
  session = memorySession(),
  review = { requestReview: vi.fn(async () => undefined) },
}: { accessToken?: string; session?: SessionReader; review?: InAppReview } = {}) {
  const navigation = new FakeNavigation()
  // Leaving the token out gives no auth object at all, the state of a home screen opened from the
  // drawer, where `onInit` has to look in the session.
  const auth = accessToken === undefined ? undefined : { accessToken }
  return { presenter: new ObservableHomePresenter(auth, navigation, review, session), navigation, review }
}

describe('ObservableHomePresenter grid', () => {
  it.each<[string, unknown, string[]]>([
    [
      'all nine profiles',
      ALL,
      [
        'cidadao',
        'ocorrencia',
        'mandado',
        'celular',
        'detento',
        'veiculo',
        'empresa',
        'unidade',
        'legislacao',
      ],
    ],
    [
      'all nine, shuffled: the table decides the order',
      [...ALL].reverse(),
      [
        'cidadao',
        'ocorrencia',
        'mandado',
        'celular',
        'detento',
        'veiculo',
        'empresa',
        'unidade',
        'legislacao',
      ],
    ],
    [
      'the partial officer',
      ['CONSULTA_VEICULO_APP', 'CONSULTA_CIDADAO_APP', 'PESQUISAR_BO_APP'],
      ['cidadao', 'ocorrencia', 'veiculo'],
    ],
    ['no profile', [], []],
    ['unknown names only', ['CONSULTA_ARMA_APP', 'ADMIN'], []],
    [
      'names in another case or padded',
      ['consulta_cidadao_app', 'Pesquisar_BO_App', ' CONSULTA_VEICULO_APP', 'CONSULTA_CELULAR_APP'],
      ['celular'],
    ],
    ['"perfis" that is not a list', 'CONSULTA_CIDADAO_APP', []],
    ['no "perfis" claim', undefined, []],
  ])('%s', (_case, perfis, expected) => {
    // Names must match exactly: of the four in the "another case or padded" row only
    // `CONSULTA_CELULAR_APP` does, giving `['celular']`. The row with a bare string guards the
    // list check, since a string also has `includes` and would otherwise open "cidadao".
    const { presenter } = makePresenter({ accessToken: fakeToken({ user_id: '1', perfis }) })
    expect(presenter.tiposConsulta).toEqual(expected)
  })

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token that is no JWT', 'not-a-token'],
  ])('shows an empty grid for %s', (_case, accessToken) => {
    // An unreadable token must not throw out of the getter: the decoding error is caught and
    // counts as no profiles.
    expect(makePresenter({ accessToken }).presenter.tiposConsulta).toEqual([])
  })

  it('pushes the query form with the chosen type', () => {
    const { presenter, navigation } = makePresenter({ accessToken: fakeToken({ perfis: ALL }) })
    presenter.openConsulta('veiculo')
    expect(navigation.moves).toEqual([{ move: 'push', name: '/consulta', args: 'veiculo' }])
  })
})

describe('ObservableHomePresenter session', () => {
  const usuario = { login: 'agente.parcial@demo.local', nome: 'AGENTE PARCIAL', lotacao: '1º DP' }

  // Saves a user and a token as the login would, in snake case, and hands back the token so that a
  // test can compare it with what the presenter ends up holding.
  async function storedSession(perfis: string[]) {
    const session = memorySession()
    const accessToken = fakeToken({ user_id: '7', usuario, user_fullname: 'Agente Parcial', perfis })
    await session.saveUser({ user_id: '7', usuario, user_fullname: 'Agente Parcial' })
    await session.saveAuth({ access_token: accessToken, token_type: 'bearer' })
    return { session, accessToken }
  }

  it('reads the stored user on init and keeps the token it was given', async () => {
    const { session } = await storedSession(ALL)
    // The stored token allows all nine types and the given one just "unidade", so a grid of one
    // card shows that `onInit` did not swap the tokens. The user still comes from the session.
    const given = fakeToken({ perfis: ['CONSULTA_UNIDADE_APP'] })
    const { presenter } = makePresenter({ accessToken: given, session })
    await presenter.onInit()
    expect(presenter.user).toEqual({ userFullname: 'Agente Parcial', usuario })
    expect(presenter.authEntity).toEqual({ accessToken: given })
    expect(presenter.tiposConsulta).toEqual(['unidade'])
  })

  it('opened without a token, shows the grid of the stored one', async () => {
    const { session, accessToken } = await storedSession(['CONSULTA_DETENTO_APP', 'CONSULTA_CIDADAO_APP'])
    const { presenter } = makePresenter({ session })
    // Empty until `onInit` has read the session. Afterwards the grid is recomputed from the stored
    // token, with "cidadao" first although the token names "detento" first.
    expect(presenter.tiposConsulta).toEqual([])
    await presenter.onInit()
    expect(presenter.authEntity).toEqual({ accessToken })
    expect(presenter.tiposConsulta).toEqual(['cidadao', 'detento'])
  })

  it('without any stored session, has no user and an empty grid', async () => {
    const { presenter } = makePresenter()
    await presenter.onInit()
    expect(presenter.user).toBeUndefined()
    expect(presenter.tiposConsulta).toEqual([])
  })

  it('tells an officer without profiles so, but only once the token is known', async () => {
    // A token handed to the constructor is known at once, so the flag is settled without `onInit`.
    expect(makePresenter({ accessToken: fakeToken({ perfis: [] }) }).presenter.semConsultas).toBe(true)
    expect(makePresenter({ accessToken: fakeToken({ perfis: ALL }) }).presenter.semConsultas).toBe(false)

    // Three presenters without a token of their own, differing in what is stored: all profiles, an
    // empty list, nothing.
    const withProfiles = makePresenter({ session: (await storedSession(ALL)).session }).presenter
    const withNone = makePresenter({ session: (await storedSession([])).session }).presenter
    const withNothing = makePresenter().presenter
    // opened from the drawer, the stored token is still being read: no message yet
    expect([withProfiles, withNone, withNothing].map((presenter) => presenter.semConsultas)).toEqual([
      false,
      false,
      false,
    ])
    // Once the session has been read the flag follows the grid. With nothing stored it also turns
    // on, because a finished read counts as known even when it brought no token.
    await Promise.all([withProfiles.onInit(), withNone.onInit(), withNothing.onInit()])
    expect([withProfiles, withNone, withNothing].map((presenter) => presenter.semConsultas)).toEqual([
      false,
      true,
      true,
    ])
  })

  it('asks for the rating prompt after the first frame and ignores its failure', async () => {
    const review = { requestReview: vi.fn(async () => Promise.reject(new Error('no store'))) }
    const { presenter } = makePresenter({ review })
    // The prompt rejects, yet `onReady` has to resolve; a rejection escaping here would reach
    // whoever calls it after the first frame.
    await expect(presenter.onReady()).resolves.toBeUndefined()
    expect(review.requestReview).toHaveBeenCalledTimes(1)
  })
})
