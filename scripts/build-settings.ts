// The build's own check of the deployment settings: a build that could not start never gets made.

export const REQUIRED_SETTINGS = [
  'VITE_API_HOST',
  'VITE_AUTH_HOST',
  'VITE_CLIENT_ID',
  'VITE_CLIENT_SECRET',
  'VITE_PRIVACY_POLICY_URL',
  'VITE_SUPPORT_PHONE',
  'VITE_SUPPORT_PHONE_DIAL',
  'VITE_MAP_TILES',
] as const

const HOST_SETTINGS = ['VITE_API_HOST', 'VITE_AUTH_HOST'] as const

// The page's own host: only the demo's dev and preview servers, which proxy the gateway, have one
// that answers for both servers.
const SAME_ORIGIN = 'same-origin'
const DEMO_MODE = 'demo'

type Env = Readonly<Record<string, string | undefined>>

// A host name (letters, digits and hyphens between dots), an IPv4 address or a bracketed IPv6 one,
// with an optional port: the app writes "https://" before it and the paths after it.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?'
const HOST_AND_PORT = new RegExp(`^(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9A-Fa-f:.]+\\])(?::(\\d{1,5}))?$`)

function isHostAndPort(value: string): boolean {
  const match = HOST_AND_PORT.exec(value)
  if (!match) return false
  const port = match[1]
  return port === undefined || (Number(port) >= 1 && Number(port) <= 65535)
}

/** What stops a build of `mode` with these settings, one sentence each; empty when nothing does. */
export function buildSettingsProblems(env: Env, mode: string): string[] {
  const problems: string[] = []
  const value = (key: string) => env[key]?.trim() ?? ''
  const missing = REQUIRED_SETTINGS.filter((key) => value(key) === '')
  if (missing.length > 0) {
    problems.push(`Missing settings for a ${mode} build: ${missing.join(', ')} (see README, Settings)`)
  }
  for (const key of HOST_SETTINGS) {
    const host = value(key)
    if (host === '' || host === SAME_ORIGIN || isHostAndPort(host)) continue
    problems.push(
      `${key} must be a host with an optional port (host[:port], as in api.example.org or ` +
        `api.example.org:8443), without a scheme, a path or anything else; it is "${host}" (see README, Settings)`,
    )
  }
  const sameOrigin = HOST_SETTINGS.filter((key) => value(key) === SAME_ORIGIN)
  if (mode !== DEMO_MODE && sameOrigin.length > 0) {
    problems.push(
      `${sameOrigin.join(', ')} cannot be "${SAME_ORIGIN}" in a ${mode} build: only demo builds, whose ` +
        `servers proxy the demo gateway, accept it; name the host (see README, Settings)`,
    )
  }
  return problems
}

/** Throws, naming every problem, when a build of `mode` cannot be made with these settings. */
export function checkBuildSettings(env: Env, mode: string): void {
  const problems = buildSettingsProblems(env, mode)
  if (problems.length > 0) throw new Error(problems.join('\n'))
}
