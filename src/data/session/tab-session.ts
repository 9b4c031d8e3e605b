import type { SessionToken } from '@/data/http/authorized-http-client'
import type { SessionStore } from '@/data/session/session-store'
import type { SessionSignal } from '@/data/session/session-signal'
import { StoredSession } from '@/data/session/stored-session'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import { DomainError, isDomainError } from '@/domain/helpers/domain-error'

/**
 * The session of one tab. Every tab of a browser shares the one store, so a login in another tab
 * overwrites this tab's records. The tab remembers the token its own login stored: a stored
 * session that holds another token is not this tab's to read or to send, and the tab's session
 * has ended (`DomainError.sessionReplaced`). Another tab's login is also heard as it happens.
 *
 * The records are decrypted once and kept until the stored session changes: this tab's login
 * (`saveUser`, `saveAuth`), another tab's login (heard), or the officer leaving (`forget`). A tab
 * that cannot hear the others reads the store each time, which is where it finds their logins.
 */
export class TabSession extends StoredSession implements SessionToken {
  #own: string | undefined
  /** The token of this tab's last login, kept once its session has ended. */
  #last: string | undefined
  /** Who logged in in this tab, kept after the session ended for the next login screen. */
  #ownLogin: string | undefined
  readonly #auth = new Kept<AuthEntity>()
  readonly #user = new Kept<SessionUserEntity>()
  readonly #ended = new Set<(token: string) => void>()

  constructor(
    store: SessionStore,
    private readonly signal: SessionSignal,
  ) {
    super(store)
    signal.listen(() => this.endedElsewhere())
  }

  get lastToken(): string | undefined {
    return this.#last
  }

  override async saveUser(payload: Readonly<Record<string, unknown>>): Promise<void> {
    this.forget()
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
    this.forget()
    this.#own = typeof token === 'string' ? token : undefined
    this.#last = this.#own
    await super.saveAuth(answer)
    this.signal.announce()
  }

  override async readAuth(): Promise<AuthEntity> {
    const auth = await this.#auth.read(() => super.readAuth(), this.signal.hearsOtherTabs)
    if (this.#own === undefined || auth.accessToken !== this.#own) throw DomainError.sessionReplaced()
    return auth
  }

  /** The stored user, only while the stored session is this tab's. */
  override async readUser(): Promise<SessionUserEntity> {
    await this.readAuth()
    return this.#user.read(() => super.readUser(), this.signal.hearsOtherTabs)
  }

  /**
   * The token a request of this tab sends: `DomainError.sessionReplaced` once it is not this tab's
   * own; nothing when the store holds none that can be read, which the token rules refuse.
   */
  async readToken(): Promise<string | undefined> {
    try {
      return (await this.readAuth()).accessToken
    } catch (error) {
      // a session of this tab that another login ended; otherwise (no login here, a store that
      // cannot be read) there is nothing to send, and the expiry rules say so
      if (isDomainError(error, 'sessionReplaced') && this.#last !== undefined) throw error
      return undefined
    }
  }

  /** Drops the decrypted records; the next read decrypts the store again. */
  forget(): void {
    this.#auth.drop()
    this.#user.drop()
  }

  /** Calls `listener` with the ended token each time another tab's login ends this tab's session. */
  onEndedElsewhere(listener: (token: string) => void): () => void {
    this.#ended.add(listener)
    return () => this.#ended.delete(listener)
  }

  private endedElsewhere(): void {
    this.forget()
    const ended = this.#own
    if (ended === undefined) return
    this.#own = undefined
    for (const listener of this.#ended) listener(ended)
  }
}

/** One decrypted record, kept until dropped; a failed read is not kept. */
class Kept<T> {
  #value: Promise<T> | undefined

  read(decrypt: () => Promise<T>, keep: boolean): Promise<T> {
    if (!keep) return decrypt()
    if (this.#value) return this.#value
    const reading = decrypt()
    this.#value = reading
    reading.catch(() => {
      if (this.#value === reading) this.#value = undefined
    })
    return reading
  }

  drop(): void {
    this.#value = undefined
  }
}
