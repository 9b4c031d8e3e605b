/**
 * Carries an access token that may be absent, so readers must check it.
 */
export interface AuthEntity {
  readonly accessToken?: string
}
