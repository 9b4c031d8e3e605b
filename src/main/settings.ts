/** Deployment settings, read once from the build's environment. Nothing else is configurable. */
export interface Settings {
  /** API gateway host (host[:port]). */
  readonly apiHost: string
  /** Authorization server host (host[:port]). */
  readonly authHost: string
  readonly clientId: string
  readonly clientSecret: string
  readonly privacyPolicyUrl: string
  /** Support number as shown to the officer. */
  readonly supportPhone: string
  /** Support number as dialled. */
  readonly supportPhoneDial: string
  /** Map tile address template ({z}/{x}/{y}). */
  readonly mapTiles: string
  /** Whether plain http may be used for a loopback host (never in a production build). */
  readonly allowLoopbackCleartext: boolean
}

type Env = Readonly<Record<string, string | boolean | undefined>>

const SAME_ORIGIN = 'same-origin'

function required(env: Env, key: string): string {
  const value = env[key]
  if (typeof value !== 'string' || value.trim() === '') {
    throw new Error(`Setting ${key} is missing (see README, Settings)`)
  }
  return value.trim()
}

function host(env: Env, key: string, currentHost: string | undefined): string {
  const value = required(env, key)
  if (value !== SAME_ORIGIN) return value
  // "same-origin" exists for demo builds only, whose dev and preview servers proxy the gateway.
  if (env.PROD === true && env.MODE === 'production')
    throw new Error(`${key} must name a host in a production build`)
  if (!currentHost) throw new Error(`${key} is "${SAME_ORIGIN}" but the page has no host`)
  return currentHost
}

export function readSettings(env: Env, currentHost?: string): Settings {
  return Object.freeze({
    apiHost: host(env, 'VITE_API_HOST', currentHost),
    authHost: host(env, 'VITE_AUTH_HOST', currentHost),
    clientId: required(env, 'VITE_CLIENT_ID'),
    clientSecret: required(env, 'VITE_CLIENT_SECRET'),
    privacyPolicyUrl: required(env, 'VITE_PRIVACY_POLICY_URL'),
    supportPhone: required(env, 'VITE_SUPPORT_PHONE'),
    supportPhoneDial: required(env, 'VITE_SUPPORT_PHONE_DIAL'),
    mapTiles: required(env, 'VITE_MAP_TILES'),
    allowLoopbackCleartext: env.MODE !== 'production',
  })
}

let cached: Settings | undefined

/** The settings of this build. */
export function settings(): Settings {
  cached ??= readSettings(import.meta.env, typeof location === 'undefined' ? undefined : location.host)
  return cached
}
