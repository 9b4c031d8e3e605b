/** The token answer of the authorization server, as the session keeps it. */
export interface AuthEntity {
  readonly accessToken?: string
}
