import type { SessionStore } from '@/data/session/session-store'
import type { SessionSignal } from '@/data/session/session-signal'
import { StoredSession } from '@/data/session/stored-session'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { UserOauthEntity } from '@/domain/entities/user/user-oauth-entity'
import { DomainError } from '@/domain/helpers/domain-error'

/**
 * The session of one tab. Every tab of a browser shares the one store, so a login in another tab
 * overwrites this tab's records. The tab remembers the token its own login stored: a stored
 * session that holds another token is not this tab's to read or to send, and the tab's session
 * has ended (`DomainError.sessionReplaced`). Another tab's login is also heard as it happens.
 */
export class TabSession extends StoredSession {
  #own: string | undefined
  /** Who logged in in this tab, kept after the session ended for the next login screen. */
  #ownLogin: string | undefined
  readonly #ended = new Set<(token: string) => void>()

  constructor(
    store: SessionStore,
    private readonly signal: SessionSignal,
  ) {
    super(store)
    signal.listen(() => this.endedElsewhere())
  }

  override async saveUser(payload: Readonly<Record<string, unknown>>): Promise<void> {
    await super.saveUser(payload)
    const login = (payload.usuario as Record<string, unknown> | undefined)?.login
    if (typeof login === 'string') this.#ownLogin = login
  }

  /** The identifier this tab's officer logged in with; before any login here, the stored one. */
  override async readLastLogin(): Promise<string> {
    return this.#ownLogin ?? super.readLastLogin()
  }

  /** This tab's login: its token is the tab's from now on, and the other tabs hear of it. */
  override async saveAuth(answer: Readonly<Record<string, unknown>>): Promise<void> {
    const token = answer.access_token
    this.#own = typeof token === 'string' ? token : undefined
    await super.saveAuth(answer)
    this.signal.announce()
  }

  override async readAuth(): Promise<AuthEntity> {
    const auth = await super.readAuth()
    if (this.#own === undefined || auth.accessToken !== this.#own) throw DomainError.sessionReplaced()
    return auth
  }

  /** The stored user, only while the stored session is this tab's. */
  override async readUser(): Promise<UserOauthEntity> {
    await this.readAuth()
    return super.readUser()
  }

  /**
   * Before a request goes out with `token` (empty when the screen could read none): fails when it
   * is not this tab's token, or when another login has stored a session since. Otherwise a missing
   * token, or a store that cannot be read, is left to the session-expiry rules.
   */
  async ensureOwn(token: string): Promise<void> {
    if (token !== '' && token !== this.#own) throw DomainError.sessionReplaced()
    // no token and no session of this tab: nothing to send, and the expiry rules say so
    if (this.#own === undefined) return
    const stored = await super.readAuth().then(
      (auth) => auth.accessToken,
      () => undefined,
    )
    if (stored !== undefined && stored !== this.#own) throw DomainError.sessionReplaced()
  }

  /** Calls `listener` with the ended token each time another tab's login ends this tab's session. */
  onEndedElsewhere(listener: (token: string) => void): () => void {
    this.#ended.add(listener)
    return () => this.#ended.delete(listener)
  }

  private endedElsewhere(): void {
    const ended = this.#own
    if (ended === undefined) return
    this.#own = undefined
    for (const listener of this.#ended) listener(ended)
  }
}
