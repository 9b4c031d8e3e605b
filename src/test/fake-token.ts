function base64url(json: unknown): string {
  const bytes = new TextEncoder().encode(JSON.stringify(json))
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

/** An access token carrying `payload`, with a signature nobody checks. */
export function fakeToken(payload: unknown): string {
  return `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`
}

/** An access token that expires in the year 2100, for requests that must go out. */
export const LIVE_TOKEN = fakeToken({ sub: 'officer', exp: 4_102_444_800 })
