import type { SessionStore } from '@/data/session/session-store'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'

/** The keys of the session texts. */
export const SessionKeys = {
  auth: 'user.prefs',
  userAuth: 'userAuth.prefs',
  lastLogin: 'myCPFLogin',
} as const

/**
 * The session records of the last login, as texts under fixed keys of the session store: the
 * token answer, the user the token names and the login identifier. Nothing is ever removed; the
 * next login overwrites them. The record decoders load when a record is first read, so the login
 * screen, which reads only the identifier, loads without them.
 */
export class StoredSession {
  constructor(private readonly store: SessionStore) {}

  /**
   * Keeps who logged in and remembers the login identifier for the next login screen. The stored
   * record names the identifier "idUser", so the record read back carries no `userId`.
   */
  async saveUser(payload: Readonly<Record<string, unknown>>): Promise<void> {
    await this.store.setString(
      SessionKeys.userAuth,
      JSON.stringify({
        idUser: payload.user_id,
        usuario: payload.usuario,
        user_fullname: payload.user_fullname,
      }),
    )
    const usuario = payload.usuario as Record<string, unknown> | undefined | null
    const login = usuario?.login
    if (typeof login !== 'string')
      throw new TypeError('SessionUserModel: the token carries no "usuario.login"')
    await this.store.setString(SessionKeys.lastLogin, login)
  }

  /** Keeps the whole token answer, as received. */
  async saveAuth(answer: Readonly<Record<string, unknown>>): Promise<void> {
    await this.store.setString(SessionKeys.auth, JSON.stringify(answer))
  }

  /** The stored token answer; fails when no login has stored one (an empty text is not JSON). */
  async readAuth(): Promise<AuthEntity> {
    const { AuthModel } = await import('@/data/models/user/auth-model')
    return AuthModel.fromJson(JSON.parse(await this.store.getString(SessionKeys.auth))).toEntity()
  }

  /** The stored user; fails when no login has stored one. */
  async readUser(): Promise<SessionUserEntity> {
    const { SessionUserModel } = await import('@/data/models/user/session-user-model')
    return SessionUserModel.fromJson(JSON.parse(await this.store.getString(SessionKeys.userAuth))).toEntity()
  }

  /** The login identifier of the last login, or "". */
  readLastLogin(): Promise<string> {
    return this.store.getString(SessionKeys.lastLogin)
  }
}
