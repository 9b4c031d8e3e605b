/*
 * Sets up Playwright to run the tests under e2e in Chromium with a Pixel 7 profile, and to start
 * the servers they talk to. Each index below WORKERS gets a gateway and a vite preview on the base
 * ports plus that index, and the preview learns its gateway's port through GATEWAY_PORT. With
 * E2E_EXTERNAL_SERVERS set, Playwright starts neither.
 */
import { defineConfig, devices, type PlaywrightTestConfig } from '@playwright/test'
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium'

import { APP_PORT, GATEWAY_PORT, WORKERS } from './e2e/support/servers'

/**
 * With WORKERS at 2, webServer holds four entries, and index 1 pairs GATEWAY_PORT + 1 with
 * APP_PORT + 1. baseURL names the port of index 0.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // one gateway and one preview per worker (e2e/support/servers.ts)
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    baseURL: `http://localhost:${APP_PORT}`,
    locale: 'pt-BR',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'mobile-chromium', use: { browserName: 'chromium' } }],
  // E2E_EXTERNAL_SERVERS=1 uses a gateway and a preview already running on the ports above.
  webServer: process.env.E2E_EXTERNAL_SERVERS
    ? []
    : Array.from({ length: WORKERS }, (_, index): NonNullable<PlaywrightTestConfig['webServer']> => [
        {
          command: `npx tsx gateway/src/main.ts`,
          env: { GATEWAY_PORT: String(GATEWAY_PORT + index), GATEWAY_QUIET: '1' },
          url: `http://127.0.0.1:${GATEWAY_PORT + index}/__demo/health`,
          reuseExistingServer: false,
          timeout: 60_000,
        },
        {
          command: `npx vite preview --mode demo --port ${APP_PORT + index} --strictPort --bypass-lock`,
          env: { GATEWAY_PORT: String(GATEWAY_PORT + index) },
          url: `http://localhost:${APP_PORT + index}/`,
          reuseExistingServer: false,
          timeout: 60_000,
        },
      ]).flat(),
})
