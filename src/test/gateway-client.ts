import { AuthorizedHttpClient, type SessionEnded } from '@/data/http/authorized-http-client'
import type { HttpClient } from '@/data/http/http-client'
import { LIVE_TOKEN } from '@/test/fake-token'

/** The gateway client over `http`, sending `token` as this tab's; `ended` hears an ended session. */
export function gatewayClient(
  http: HttpClient,
  token: string | undefined = LIVE_TOKEN,
  ended: SessionEnded = () => undefined,
): AuthorizedHttpClient {
  return new AuthorizedHttpClient(http, { readToken: async () => token, lastToken: token }, ended)
}
