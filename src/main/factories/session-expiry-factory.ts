import { SESSION_REPLACED, SessionExpiry } from '@/presentation/presenters/session-expiry'
import type { Navigation } from '@/presentation/protocols/navigation'
import { makeTabSession } from './session-reader-factory'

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

/**
 * Another tab's login ends this tab's session at once: a tab with an officer's screens open goes
 * to login with its notice; one on the login or code screen has nothing to end.
 */
export function endSessionOnOtherTabsLogin(
  navigator: Navigation & { readonly stack: readonly { name: string }[] },
) {
  return makeTabSession().onEndedElsewhere((token) => {
    if (navigator.stack.some((entry) => entry.name === '/home'))
      makeSessionExpiry(navigator).expire(token, SESSION_REPLACED)
  })
}
