/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import react from '@vitejs/plugin-react'
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { GATEWAY_PATH_PATTERN, GATEWAY_PORT } from './gateway/src/contract.ts'
import { checkBuildSettings } from './scripts/build-settings.ts'
import { proxyToGateway } from './scripts/gateway-proxy.ts'
import { thirdPartyNotices } from './scripts/third-party-notices.ts'
import { placaReaderAssets } from './scripts/placa-reader-assets.ts'
import { bootSplash } from './scripts/boot-splash.ts'
import { eagerModuleWrappers } from './scripts/eager-module-wrappers.ts'
import { DRAWING_MS } from './src/ui/pages/splash/drawing-time.ts'

// The app reaches the demo gateway on its own origin: the gateway's contract paths are proxied in
// their normal form, the /__demo/ control routes never are.
const gatewayProxy = proxyToGateway(GATEWAY_PATH_PATTERN, `http://127.0.0.1:${GATEWAY_PORT}`)

const framingRefused = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' }

function contentSecurityPolicy(env: Record<string, string>): string {
  const hosts = [env.VITE_API_HOST, env.VITE_AUTH_HOST]
    .filter((host) => host && host !== 'same-origin')
    .map((host) => `https://${host}`)
  const tiles = env.VITE_MAP_TILES ? new URL(env.VITE_MAP_TILES.replace(/\{[a-z]\}/g, 'a')).origin : ''
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${tiles}`.trim(),
    `connect-src 'self' ${hosts.join(' ')}`.trim(),
    "font-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    // frame-ancestors is ignored in a <meta> policy; the servers send it as a header instead
  ].join('; ')
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  if (command === 'build' && mode !== 'test') checkBuildSettings(env, mode)
  return {
    // `@/…` is `src/…`, as in tsconfig.json's paths
    resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
    plugins: [
      react(),
      placaReaderAssets(),
      eagerModuleWrappers(),
      {
        // The start screen goes into the page itself, so it paints, and its outline starts being
        // drawn, before the scripts load.
        name: 'orvel-boot-splash',
        transformIndexHtml: (html) =>
          html.replace(
            '<!-- boot-splash -->',
            bootSplash(
              readFileSync('src/ui/assets/logo.svg', 'utf8'),
              readFileSync('src/ui/assets/stroke.svg', 'utf8'),
              DRAWING_MS,
            ),
          ),
      },
      ...thirdPartyNotices('OrvelApp'),
      {
        name: 'orvel-csp',
        apply: 'build',
        transformIndexHtml: (html) =>
          html.replace(
            '<!-- csp -->',
            `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
          ),
      },
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      rolldownOptions: {
        treeshake: {
          // Ionic's component modules register custom elements only when used; marking them
          // side-effect free lets the bundler drop the ones no page imports.
          moduleSideEffects: [
            { test: /@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
            { test: /\.css$/, sideEffects: true },
          ],
        },
      },
    },
    server: { port: 5173, strictPort: true, host: 'localhost', proxy: gatewayProxy, headers: framingRefused },
    preview: {
      port: 4173,
      strictPort: true,
      host: 'localhost',
      proxy: gatewayProxy,
      headers: framingRefused,
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}'],
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            include: ['gateway/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'node',
          },
        },
        {
          extends: true,
          test: {
            name: 'types',
            include: [],
            typecheck: {
              enabled: true,
              only: true,
              include: ['src/**/*.test-d.ts'],
              tsconfig: 'tsconfig.type-tests.json',
            },
          },
        },
      ],
    },
  }
})
