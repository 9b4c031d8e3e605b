import type { BaseUrl } from '@/data/http/http-client'
import { settings } from '@/main/settings'

/** [API gateway host, path prefix]. */
export function makeApiUrl(path: string): BaseUrl {
  return [settings().apiHost, path]
}

/** [authorization server host, path prefix]. */
export function makeAuthUrl(path = ''): BaseUrl {
  return [settings().authHost, path]
}
