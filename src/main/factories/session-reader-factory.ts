import { AuthModel } from '../../data/models/user/auth-model'
import { RemoteOauthModel } from '../../data/models/user/remote-oauth-model'
import type { SessionReader } from '../../presentation/protocols/session-reader'

/** The session records as the last login stored them. */
export function makeSessionReader(): SessionReader {
  return { readAuth: () => AuthModel.get(), readUser: () => RemoteOauthModel.get() }
}
