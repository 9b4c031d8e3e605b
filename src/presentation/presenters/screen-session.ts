import { makeObservable, observableRef, runInAction } from 'mobx'
import type { AuthEntity } from '@/domain/entities/user/auth-entity'
import type { UserOauthEntity } from '@/domain/entities/user/user-oauth-entity'
import type { SessionReader } from '@/presentation/protocols/session-reader'

/**
 * The stored session as one screen reads it: once, when the screen opens, and every request of
 * the screen waits for that one reading. Each record is read on its own, so an unreadable user
 * record does not cost the token; without a token the first request ends the session (the token
 * check below the presenters refuses an empty one) and the officer logs in again.
 */
export class ScreenSession {
  auth: AuthEntity | undefined = undefined
  user: UserOauthEntity | undefined = undefined
  private reading: Promise<void> | undefined = undefined

  constructor(private readonly reader: SessionReader) {
    makeObservable<ScreenSession>(this, { auth: observableRef, user: observableRef })
  }

  /** Reads the session the first time it is called; later calls wait for that reading. */
  read(): Promise<void> {
    this.reading ??= Promise.allSettled([this.reader.readAuth(), this.reader.readUser()]).then(
      ([auth, user]) =>
        runInAction(() => {
          if (auth.status === 'fulfilled') this.auth = auth.value
          if (user.status === 'fulfilled') this.user = user.value
        }),
    )
    return this.reading
  }

  get token(): string {
    return this.auth?.accessToken ?? ''
  }

  /** The logged-in officer's identifier as decimal text; absent without a stored user. */
  get idFuncionario(): string | undefined {
    const id = this.user?.usuario?.idFuncionario
    return id === undefined ? undefined : String(id)
  }
}
