/*
 * Builds the HTTP client over the platform's `fetch`; each call makes a new adapter and asks the
 * settings again.
 */
import type { HttpClient } from '@/data/http/http-client'
import { HttpAdapter } from '@/infra/http/http-adapter'
import { platformFetch } from '@/infra/platform/platform-fetch'
import { settings } from '@/main/settings'

export function makeHttpAdapter(): HttpClient {
  return new HttpAdapter({
    fetch: platformFetch(),
    allowLoopbackCleartext: settings().allowLoopbackCleartext,
  })
}
