import { TabSession } from '@/data/session/tab-session'
import { Prefs } from '@/infra/http/prefs/prefs'
import { browserSessionSignal } from '@/infra/platform/session-signal'
import type { SessionReader } from '@/presentation/protocols/session-reader'

let tabSession: TabSession | undefined

/**
 * This tab's session, one per tab: the login stores through it, the gateway client takes its token
 * from it, and screens read the stored session through it only while it holds the token this
 * tab's login stored.
 */
export function makeTabSession(): TabSession {
  tabSession ??= new TabSession(new Prefs(), browserSessionSignal())
  return tabSession
}

/**
 * The session records for a screen being built. Each screen reads the store afresh, once: a store
 * that changed without a word (damaged, restored) shows at the next screen, and its requests then
 * use that one reading.
 */
export function makeSessionReader(): SessionReader {
  const session = makeTabSession()
  session.forget()
  return session
}
