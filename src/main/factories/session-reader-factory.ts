import { TabSession } from '@/data/session/tab-session'
import { Prefs } from '@/infra/http/prefs/prefs'
import { browserSessionSignal } from '@/infra/platform/session-signal'
import type { SessionReader } from '@/presentation/protocols/session-reader'

let tabSession: TabSession | undefined

/**
 * This tab's session, one per tab: the login stores through it, and screens read the stored
 * session through it only while it holds the token this tab's login stored.
 */
export function makeTabSession(): TabSession {
  tabSession ??= new TabSession(new Prefs(), browserSessionSignal())
  return tabSession
}

/** The session records as this tab's last login stored them. */
export function makeSessionReader(): SessionReader {
  return makeTabSession()
}
