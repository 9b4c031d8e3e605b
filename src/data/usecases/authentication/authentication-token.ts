import type { BaseUrl, HttpClient } from '@/data/http/http-client'

/**
 * The API gateway's national-base token endpoint. The app queries both bases with the access token
 * of the login, so nothing here sends a request; the client and the address are kept for when a
 * separate national token is needed.
 */
export class AuthenticationToken {
  constructor(
    readonly http: HttpClient,
    readonly baseUrl: BaseUrl,
  ) {}
}
