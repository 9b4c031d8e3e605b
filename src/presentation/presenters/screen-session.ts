import { makeObservable, observableRef, runInAction } from 'mobx'
import type { SessionUserEntity } from '@/domain/entities/user/session-user-entity'
import type { SessionReader } from '@/presentation/protocols/session-reader'

/**
 * The logged-in officer as one screen reads it: once, when the screen opens; what needs the officer
 * waits for that one reading. The token is not here: the requests carry it below the presenters.
 */
export class ScreenSession {
  user: SessionUserEntity | undefined = undefined
  private reading: Promise<void> | undefined = undefined

  constructor(private readonly reader: SessionReader) {
    makeObservable<ScreenSession>(this, { user: observableRef })
  }

  /** Reads the officer the first time it is called; later calls wait for that reading. */
  read(): Promise<void> {
    this.reading ??= this.reader.readUser().then(
      (user) =>
        runInAction(() => {
          this.user = user
        }),
      // an unreadable user record leaves the officer unknown; a request still ends the session
      () => undefined,
    )
    return this.reading
  }

  /** The logged-in officer's identifier as decimal text; absent without a stored user. */
  get idFuncionario(): string | undefined {
    const id = this.user?.usuario?.idFuncionario
    return id === undefined ? undefined : String(id)
  }
}
