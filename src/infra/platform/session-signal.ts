import type { SessionSignal } from '@/data/session/session-signal'

const CHANNEL = 'orvel-session'

/**
 * The tabs of one browser speak on a broadcast channel of the app's origin. The message names no
 * one and carries nothing of the session.
 */
export function browserSessionSignal(): SessionSignal {
  if (typeof BroadcastChannel === 'undefined')
    return { hearsOtherTabs: false, announce: () => undefined, listen: () => () => undefined }
  const channel = new BroadcastChannel(CHANNEL)
  return {
    hearsOtherTabs: true,
    announce: () => channel.postMessage('session-stored'),
    listen: (onAnnounced) => {
      const heard = () => onAnnounced()
      channel.addEventListener('message', heard)
      return () => channel.removeEventListener('message', heard)
    },
  }
}
