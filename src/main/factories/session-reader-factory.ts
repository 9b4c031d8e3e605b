import { StoredSession } from '@/data/session/stored-session'
import { Prefs } from '@/infra/http/prefs/prefs'
import type { SessionReader } from '@/presentation/protocols/session-reader'

/** The session records of the last login, in the device's preference store. */
export function makeStoredSession(): StoredSession {
  return new StoredSession(new Prefs())
}

/** The session records as the last login stored them. */
export function makeSessionReader(): SessionReader {
  return makeStoredSession()
}
