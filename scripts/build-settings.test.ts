/*
 * Tests the check on build settings from three sides: the function itself, the settings files with
 * the git ignore rules around them, and the Vite configuration, which has to refuse a bad build.
 * Most cases start from a complete set of settings and change a value or two, so a reported
 * problem comes from that change. Files are read by relative path and git is called, so the tests
 * have to run from the project's top folder inside a git work tree.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { resolveConfig } from 'vite'
import { afterEach, describe, expect, it } from 'vitest'
import { REQUIRED_SETTINGS, buildSettingsProblems } from './build-settings'

const DEMO = parseEnv(readFileSync('.env.demo', 'utf8')) as Record<string, string>
/**
 * The demo settings with both hosts overridden, one of them with a port, because a `same-origin`
 * host would stop a production build.
 */
const PRODUCTION = {
  ...DEMO,
  VITE_API_HOST: 'api.orvel.example.org',
  VITE_AUTH_HOST: 'auth.orvel.example.org:8443',
}

describe('the build settings check', () => {
  it.each([
    ['a demo build with the demo settings', 'demo', DEMO],
    ['a production build naming both hosts', 'production', PRODUCTION],
  ])('lets %s through', (_label, mode, env) => {
    expect(buildSettingsProblems(env, mode)).toEqual([])
  })

  it.each([
    [
      'the API host',
      { VITE_API_HOST: 'same-origin' },
      /^VITE_API_HOST cannot be "same-origin" in a production/,
    ],
    ['the authorization host', { VITE_AUTH_HOST: ' same-origin ' }, /^VITE_AUTH_HOST cannot be/],
    [
      'both hosts',
      { VITE_API_HOST: 'same-origin', VITE_AUTH_HOST: 'same-origin' },
      /^VITE_API_HOST, VITE_AUTH_HOST/,
    ],
  ])('stops a production build with %s at "same-origin"', (_label, hosts, message) => {
    const problems = buildSettingsProblems({ ...PRODUCTION, ...hosts }, 'production')
    // Two bad hosts still make one message, which names both.
    expect(problems).toHaveLength(1)
    expect(problems[0]).toMatch(message)
    expect(problems[0]).toContain('see README, Settings')
  })

  it.each([
    'api.orvel.example.org',
    'api.orvel.example.org:8443',
    'localhost:8787',
    '10.0.0.7',
    '[::1]:8443',
  ])('takes %s as a host', (host) => {
    expect(
      buildSettingsProblems({ ...PRODUCTION, VITE_API_HOST: host, VITE_AUTH_HOST: host }, 'production'),
    ).toEqual([])
  })

  it.each([
    ['a scheme', 'https://api.example.org'],
    ['a scheme without slashes', 'https:api.example.org'],
    ['a path', 'api.example.org/consultas'],
    ['a trailing slash', 'api.example.org/'],
    ['a query', 'api.example.org?x=1'],
    ['credentials', 'user:secret@api.example.org'],
    ['a space inside', 'api example.org'],
    ['a port out of range', 'api.example.org:70000'],
    ['an empty port', 'api.example.org:'],
    ['a label ending in a hyphen', 'api-.example.org'],
  ])('stops every build, the demo one too, on a host with %s, naming the setting', (_label, host) => {
    for (const [mode, env] of [
      ['production', PRODUCTION],
      ['demo', DEMO],
    ] as const) {
      // The whole list is compared, so the bad host must be the one problem, and the text must
      // quote it as given.
      expect(buildSettingsProblems({ ...env, VITE_AUTH_HOST: host }, mode)).toEqual([
        `VITE_AUTH_HOST must be a host with an optional port (host[:port], as in api.example.org or ` +
          `api.example.org:8443), without a scheme, a path or anything else; it is "${host}" (see README, Settings)`,
      ])
    }
  })

  it('stops any build that is not the demo one on "same-origin" (a staging mode too)', () => {
    // The same settings pass in demo mode, so it is the mode that decides here, not the values.
    expect(buildSettingsProblems(DEMO, 'staging')).toEqual([expect.stringMatching(/in a staging build/)])
  })

  it('names every missing or blank setting, and reports a same-origin host beside them', () => {
    const env = { ...DEMO, VITE_CLIENT_SECRET: undefined, VITE_MAP_TILES: '  ' }
    // A blank value counts as missing, like an undefined one.
    expect(buildSettingsProblems(env, 'demo')).toEqual([
      'Missing settings for a demo build: VITE_CLIENT_SECRET, VITE_MAP_TILES (see README, Settings)',
    ])
    // Absent hosts are reported as missing and not a second time as malformed.
    expect(buildSettingsProblems({}, 'production')).toEqual([
      `Missing settings for a production build: ${REQUIRED_SETTINGS.join(', ')} (see README, Settings)`,
    ])
    // One problem is for the missing settings, the other for the `same-origin` host.
    expect(buildSettingsProblems({ VITE_API_HOST: 'same-origin' }, 'production')).toHaveLength(2)
  })
})

describe('the production settings files', () => {
  it('.env.production.example names every setting, in order, and holds no value', () => {
    const example = readFileSync('.env.production.example', 'utf8')
    const lines = example.split('\n').filter((line) => line.trim() !== '' && !line.startsWith('#'))
    // Order and empty values are both part of the comparison, so a new required setting has to go
    // into the example at the same position.
    expect(lines).toEqual(REQUIRED_SETTINGS.map((key) => `${key}=`))
  })

  it('git ignores .env.production and every .env.*.local, never the example', () => {
    const ignored = (path: string) => {
      try {
        // git exits with 0 for an ignored path and with another status otherwise, which
        // execFileSync turns into an exception. `--no-index` judges the path by the ignore rules
        // even if it is tracked.
        execFileSync('git', ['check-ignore', '--quiet', '--no-index', path])
        return true
      } catch {
        return false
      }
    }
    expect(
      [
        '.env.production',
        '.env.production.local',
        '.env.demo.local',
        '.env.local',
        '.env.production.example',
      ].map(ignored),
    ).toEqual([true, true, true, true, false])
  })
})

describe('vite.config.ts', () => {
  const saved = { ...process.env }
  afterEach(() => {
    // Keys that a test added are deleted before the saved values go back; assigning alone would
    // leave them to leak into the next test.
    for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key]
    Object.assign(process.env, saved)
  })
  const build = (mode: string, env: Record<string, string>) => {
    Object.assign(process.env, env)
    // Resolves the project's configuration as for a build without running one, so a rejection here
    // comes before any output is written.
    return resolveConfig({ mode, logLevel: 'silent' }, 'build')
  }

  it('refuses a production build with a "same-origin" host before building anything', async () => {
    await expect(build('production', { ...PRODUCTION, VITE_API_HOST: 'same-origin' })).rejects.toThrow(
      'VITE_API_HOST cannot be "same-origin" in a production build',
    )
  })

  it('refuses a host with a scheme before building anything', async () => {
    await expect(
      build('production', { ...PRODUCTION, VITE_API_HOST: 'https://api.example.org' }),
    ).rejects.toThrow('VITE_API_HOST must be a host with an optional port')
  })

  it('builds a demo app without a build manifest in the shipped folder', async () => {
    const config = await build('demo', DEMO)
    expect(config.build.manifest).toBe(false)
  })
})
