import { SessionExpiry } from '@/presentation/presenters/session-expiry'
import type { Navigation } from '@/presentation/protocols/navigation'

const expiries = new WeakMap<Navigation, SessionExpiry>()

/** The one session expiry of the app's stack of screens, shared by every screen's requests. */
export function makeSessionExpiry(navigation: Navigation): SessionExpiry {
  let expiry = expiries.get(navigation)
  if (!expiry) {
    expiry = new SessionExpiry(navigation)
    expiries.set(navigation, expiry)
  }
  return expiry
}
