import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'

// The one-way layers of src/ (docs/architecture.md): ui → presentation → domain ← data ← infra,
// validation implements presentation's rules protocol, and main wires everything and is imported
// by nobody. Each entry names what a layer's code must never import.
const FORBIDDEN = {
  domain: ['data', 'infra', 'presentation', 'ui', 'main', 'validation'],
  presentation: ['ui', 'data', 'infra', 'main', 'validation'],
  ui: ['data', 'infra', 'main', 'validation'],
  data: ['infra', 'presentation', 'ui', 'main', 'validation'],
  infra: ['presentation', 'ui', 'main', 'validation'],
  validation: ['ui', 'data', 'infra', 'main'],
}

// A unit test may also drive what ships: the composition root's factories and navigator, and
// records decoded by the data layer as the app decodes answers. The domain's tests may not.
const ALSO_ALLOWED_IN_TESTS = ['main', 'data']

const layers = (names) => names.map((name) => `src/${name}`).join(', ')

/** `@/name/…`, or a relative path that climbs into the sibling folder `name`. */
const importOf = (names) => `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`

const CAPACITOR = {
  group: ['@capacitor/*', '@capawesome/*', '@aparajita/*', '@capacitor-community/*'],
  message: 'Device facilities live in src/infra/platform.',
}
const GATEWAY = {
  regex: '^(\\.\\./)+gateway(/|$)',
  message: 'The demo gateway is no part of the app; a test that needs it lives in gateway/.',
}
const CLIMBING = {
  regex: '^(\\.\\./){2,}',
  message:
    "Name a module two or more folders up by its path in src: '@/…' (node scripts/to-alias-imports.mjs).",
}
const TEST_DOUBLES = {
  regex: importOf(['test']),
  message: 'src/test holds test doubles and test kits, for tests only.',
}

function layerRules(layer, forbidden, { test }) {
  const patterns = [GATEWAY, CLIMBING]
  if (layer !== 'infra') patterns.push(CAPACITOR)
  if (!test) patterns.push(TEST_DOUBLES)
  if (forbidden.length > 0)
    patterns.push({
      regex: importOf(forbidden),
      message: `src/${layer} imports nothing of ${layers(forbidden)} (the layers' arrows run one way).`,
    })
  return { 'no-restricted-imports': ['error', { patterns }] }
}

const TESTS = 'src/**/*.test.{ts,tsx}'

const boundaries = Object.entries(FORBIDDEN).flatMap(([layer, forbidden]) => [
  {
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: [TESTS],
    rules: layerRules(layer, forbidden, { test: false }),
  },
  {
    files: [`src/${layer}/**/*.test.{ts,tsx}`],
    rules: layerRules(
      layer,
      layer === 'domain' ? forbidden : forbidden.filter((name) => !ALSO_ALLOWED_IN_TESTS.includes(name)),
      { test: true },
    ),
  },
])

export default tseslint.config(
  { ignores: ['dist', 'android', 'node_modules', 'coverage', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // the composition root and the test kits import every layer, but neither Capacitor nor the gateway
    files: ['src/main/**/*.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'src/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [GATEWAY, CLIMBING, CAPACITOR] }] },
  },
  ...boundaries,
  {
    files: ['gateway/**/*.ts', 'scripts/**/*', 'bench/**/*'],
    rules: { 'no-console': 'off' },
  },
)
