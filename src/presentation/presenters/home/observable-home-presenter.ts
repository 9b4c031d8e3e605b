import { jwtDecode } from 'jwt-decode'
import { actionBound, computed, makeObservable, observableRef, runInAction } from 'mobx'
import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import type { Navigation } from '@/presentation/protocols/navigation'
import type { SessionReader } from '@/presentation/protocols/session-reader'
import { HomePresenter } from './home-presenter'

/** The store's rating prompt; the store itself decides whether it appears. */
export interface InAppReview {
  requestReview(): Promise<void>
}

/** Which profile of the token's "perfis" opens which card, in the grid's order. */
export const HOME_PROFILES: readonly (readonly [perfil: string, tipo: TipoConsulta])[] = [
  ['CONSULTA_CIDADAO_APP', 'cidadao'],
  ['PESQUISAR_BO_APP', 'ocorrencia'],
  ['VISUALIZAR_MANDADO_APP', 'mandado'],
  ['CONSULTA_CELULAR_APP', 'celular'],
  ['CONSULTA_DETENTO_APP', 'detento'],
  ['CONSULTA_VEICULO_APP', 'veiculo'],
  ['CONSULTA_EMPRESA_APP', 'empresa'],
  ['CONSULTA_UNIDADE_APP', 'unidade'],
  ['CONSULTA_LEGISLACAO_APP', 'legislacao'],
]

/** The profile names carried by an access token; none when it cannot be read. */
function perfisOf(token: string | undefined): readonly unknown[] {
  if (!token) return []
  try {
    const perfis = jwtDecode<{ perfis?: unknown }>(token).perfis
    return Array.isArray(perfis) ? perfis : []
  } catch {
    return []
  }
}

export class ObservableHomePresenter extends HomePresenter {
  authEntity: AuthEntity | undefined
  user: SessionUserEntity | undefined = undefined
  private sessionRead = false

  constructor(
    authEntity: AuthEntity | undefined,
    private readonly navigation: Navigation,
    private readonly inAppReview: InAppReview,
    private readonly session: SessionReader,
  ) {
    super()
    this.authEntity = authEntity
    makeObservable<this, 'sessionRead'>(this, {
      authEntity: observableRef,
      user: observableRef,
      sessionRead: observableRef,
      tiposConsulta: computed,
      semConsultas: computed,
      openConsulta: actionBound,
    })
  }

  get tiposConsulta(): readonly TipoConsulta[] {
    const perfis = perfisOf(this.authEntity?.accessToken)
    return HOME_PROFILES.filter(([perfil]) => perfis.includes(perfil)).map(([, tipo]) => tipo)
  }

  get semConsultas(): boolean {
    // opened from the drawer, the stored token is read first: no message flashes before the grid
    const known = this.sessionRead || this.authEntity?.accessToken !== undefined
    return known && this.tiposConsulta.length === 0
  }

  async onInit(): Promise<void> {
    // nothing stored (or unreadable) leaves the drawer without a name, not the screen broken
    const user = await this.session.readUser().catch(() => undefined)
    // "/home" opened from the drawer carries no token: the one stored by the login serves
    const auth = this.authEntity?.accessToken
      ? this.authEntity
      : await this.session.readAuth().catch(() => this.authEntity)
    runInAction(() => {
      this.user = user
      this.authEntity = auth
      this.sessionRead = true
    })
  }

  /** After the first frame: the store's rating prompt, on every visit. */
  async onReady(): Promise<void> {
    try {
      await this.inAppReview.requestReview()
    } catch {
      // a prompt that cannot be shown is no concern of the officer
    }
  }

  openConsulta(tipo: TipoConsulta): void {
    this.navigation.push('/consulta', tipo)
  }
}
