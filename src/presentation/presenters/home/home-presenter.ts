import type { TipoConsulta } from '@/domain/entities/tipo-consulta'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'

/** What the home screen and the drawer read. */
export abstract class HomePresenter {
  /** The access token of this login. */
  abstract readonly authEntity: AuthEntity | undefined
  /** The logged-in officer, once read from the session. */
  abstract readonly user: SessionUserEntity | undefined
  /** The query types the officer's profiles allow, in the grid's order. */
  abstract readonly tiposConsulta: readonly TipoConsulta[]
  /** The token is known and allows no query type: the screen says so instead of an empty grid. */
  abstract readonly semConsultas: boolean
  abstract onInit(): Promise<void>
  /** Opens the query form of `tipo`. */
  abstract openConsulta(tipo: TipoConsulta): void
}
