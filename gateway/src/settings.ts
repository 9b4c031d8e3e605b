import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import { GATEWAY_HOST } from './contract'

export interface GatewaySettings {
  readonly host: string
  readonly port: number
  readonly clientId: string
  readonly clientSecret: string
  /** The one password of the demo officers; documented as demo-only. */
  readonly officerPassword: string
  readonly seed: number
  /** Number of citizens generated; every other kind of record is sized from it. */
  readonly datasetSize: number
  /** Citizens per page of the citizen lists. */
  readonly pageSize: number
  /** Requests per token per minute before 429. */
  readonly ratePerMinute: number
  readonly tokenTtlSeconds: number
  readonly quiet: boolean
  /** Whether the /__demo/ control routes exist (never in production). */
  readonly controlRoutes: boolean
}

type Env = Readonly<Record<string, string | undefined>>

const DEMO_ENV_FILE = new URL('../../.env.demo', import.meta.url)

/** Client credentials come from the committed .env.demo that the app is built with; the environment overrides them. */
export function readSettings(
  env: Env = process.env,
  demoEnvText: string = readFileSync(DEMO_ENV_FILE, 'utf8'),
) {
  const demo = parseEnv(demoEnvText)
  const setting = (name: string, fallback?: string): string => {
    const value = env[name] ?? demo[name] ?? fallback
    if (value === undefined || value === '')
      throw new Error(`Missing setting ${name} (environment or .env.demo)`)
    return value
  }
  const settings: GatewaySettings = {
    host: GATEWAY_HOST,
    port: integerSetting(env, 'GATEWAY_PORT', 8787, 0, 65535),
    clientId: setting('VITE_CLIENT_ID'),
    clientSecret: setting('VITE_CLIENT_SECRET'),
    officerPassword: setting('GATEWAY_OFFICER_PASSWORD', 'Demo@2026'),
    seed: integerSetting(env, 'GATEWAY_SEED', 2026, 0, 2 ** 31),
    datasetSize: integerSetting(env, 'GATEWAY_DATASET_SIZE', 1500, 40, 200_000),
    pageSize: integerSetting(env, 'GATEWAY_PAGE_SIZE', 20, 1, 10_000),
    ratePerMinute: integerSetting(env, 'GATEWAY_RATE_LIMIT', 240, 1, 1_000_000),
    tokenTtlSeconds: integerSetting(env, 'GATEWAY_TOKEN_TTL', 8 * 3600, 1, 30 * 24 * 3600),
    quiet: env.GATEWAY_QUIET === '1',
    controlRoutes: env.NODE_ENV !== 'production',
  }
  return settings
}

function integerSetting(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name]
  if (text === undefined || text === '') return fallback
  const value = Number(text)
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Setting ${name} must be an integer from ${min} to ${max}, got "${text}"`)
  }
  return value
}
