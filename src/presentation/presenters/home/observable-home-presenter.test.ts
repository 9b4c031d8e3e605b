import { describe, expect, it, vi } from 'vitest'
import { AuthModel } from '../../../data/models/user/auth-model'
import { RemoteOauthModel } from '../../../data/models/user/remote-oauth-model'
import { Prefs } from '../../../infra/http/prefs/prefs'
import { MemoryStore } from '../../../infra/platform/key-value-store'
import type { Navigation } from '../../protocols/navigation'
import { ObservableHomePresenter, type InAppReview } from './observable-home-presenter'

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

function base64url(json: unknown): string {
  return Buffer.from(JSON.stringify(json)).toString('base64url')
}

function tokenWith(payload: Record<string, unknown>): string {
  return `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`
}

function makePresenter({
  accessToken,
  prefs = new Prefs(() => new MemoryStore()),
  review = { requestReview: vi.fn(async () => undefined) },
}: { accessToken?: string; prefs?: Prefs; review?: InAppReview } = {}) {
  const navigation: Navigation = {
    push: vi.fn(),
    replace: vi.fn(),
    clearAndPush: vi.fn(),
    back: vi.fn(() => true),
  }
  const auth = accessToken === undefined ? undefined : { accessToken }
  return { presenter: new ObservableHomePresenter(auth, navigation, review, prefs), navigation, review }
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
    const { presenter } = makePresenter({ accessToken: tokenWith({ user_id: '1', perfis }) })
    expect(presenter.tiposConsulta).toEqual(expected)
  })

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token that is no JWT', 'not-a-token'],
  ])('shows an empty grid for %s', (_case, accessToken) => {
    expect(makePresenter({ accessToken }).presenter.tiposConsulta).toEqual([])
  })

  it('pushes the query form with the chosen type', () => {
    const { presenter, navigation } = makePresenter({ accessToken: tokenWith({ perfis: ALL }) })
    presenter.openConsulta('veiculo')
    expect(navigation.push).toHaveBeenCalledWith('/consulta', 'veiculo')
  })
})

describe('ObservableHomePresenter session', () => {
  const usuario = { login: 'agente.parcial@demo.local', nome: 'AGENTE PARCIAL', lotacao: '1º DP' }

  async function storedSession(perfis: string[]) {
    const store = new MemoryStore()
    const prefs = new Prefs(() => store)
    const accessToken = tokenWith({ user_id: '7', usuario, user_fullname: 'Agente Parcial', perfis })
    await RemoteOauthModel.save({ user_id: '7', usuario, user_fullname: 'Agente Parcial' }, prefs)
    await AuthModel.save({ access_token: accessToken, token_type: 'bearer' }, prefs)
    return { prefs, accessToken }
  }

  it('reads the stored user on init and keeps the token it was given', async () => {
    const { prefs } = await storedSession(ALL)
    const given = tokenWith({ perfis: ['CONSULTA_UNIDADE_APP'] })
    const { presenter } = makePresenter({ accessToken: given, prefs })
    await presenter.onInit()
    expect(presenter.userOauth).toEqual({ userFullname: 'Agente Parcial', usuario })
    expect(presenter.authEntity).toEqual({ accessToken: given })
    expect(presenter.tiposConsulta).toEqual(['unidade'])
  })

  it('opened without a token, shows the grid of the stored one', async () => {
    const { prefs, accessToken } = await storedSession(['CONSULTA_DETENTO_APP', 'CONSULTA_CIDADAO_APP'])
    const { presenter } = makePresenter({ prefs })
    expect(presenter.tiposConsulta).toEqual([])
    await presenter.onInit()
    expect(presenter.authEntity).toEqual({ accessToken })
    expect(presenter.tiposConsulta).toEqual(['cidadao', 'detento'])
  })

  it('without any stored session, has no user and an empty grid', async () => {
    const { presenter } = makePresenter()
    await presenter.onInit()
    expect(presenter.userOauth).toBeUndefined()
    expect(presenter.tiposConsulta).toEqual([])
  })

  it('asks for the rating prompt after the first frame and ignores its failure', async () => {
    const review = { requestReview: vi.fn(async () => Promise.reject(new Error('no store'))) }
    const { presenter } = makePresenter({ review })
    await expect(presenter.onReady()).resolves.toBeUndefined()
    expect(review.requestReview).toHaveBeenCalledTimes(1)
  })
})
