/*
 * Checks `readSettings` with the environment and the `.env.demo` text passed as arguments, so
 * neither the real environment nor the file on disk affects the result.
 */
import { describe, expect, it } from 'vitest'
import { readSettings } from './settings'

const DEMO = 'VITE_CLIENT_ID=appOrvel\nVITE_CLIENT_SECRET=from-file\nVITE_SUPPORT_PHONE=(00) 0000-0000\n'

describe('readSettings', () => {
  it('takes the client from .env.demo, the environment first, and defaults for the rest', () => {
    expect(readSettings({}, DEMO)).toMatchObject({
      clientId: 'appOrvel',
      clientSecret: 'from-file',
      officerPassword: 'Demo@2026',
      port: 8787,
      seed: 2026,
      quiet: false,
      controlRoutes: true,
    })
    const overridden = readSettings(
      { VITE_CLIENT_SECRET: 'env', GATEWAY_PORT: '9000', GATEWAY_QUIET: '1', NODE_ENV: 'production' },
      DEMO,
    )
    expect(overridden).toMatchObject({ clientSecret: 'env', port: 9000, quiet: true, controlRoutes: false })
  })

  // In turn: 10 is below the minimum of 40, `many` is not a number, and the last file lacks the
  // secret. The pattern asks that the message name the setting.
  it.each([
    [{ GATEWAY_DATASET_SIZE: '10' }, DEMO],
    [{ GATEWAY_RATE_LIMIT: 'many' }, DEMO],
    [{}, 'VITE_CLIENT_ID=appOrvel\n'],
  ])('refuses %j with a clear message', (env, file) => {
    expect(() => readSettings(env, file)).toThrow(
      /GATEWAY_DATASET_SIZE|GATEWAY_RATE_LIMIT|VITE_CLIENT_SECRET/,
    )
  })
})
