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

/** What stops a build of `mode` with these settings, one sentence each; empty when nothing does. */
export function buildSettingsProblems(env: Env, mode: string): string[] {
  const problems: string[] = []
  const value = (key: string) => env[key]?.trim() ?? ''
  const missing = REQUIRED_SETTINGS.filter((key) => value(key) === '')
  if (missing.length > 0) {
    problems.push(`Missing settings for a ${mode} build: ${missing.join(', ')} (see README, Settings)`)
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
