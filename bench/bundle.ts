// Prints the gzip weight of what the login route loads, and of the whole app, against the budgets,
// beside the minimal Vite + React page (bench/start-baseline) built in the same run. Weights are
// exact, the same on every run of one build: there is nothing to repeat.
import { execFileSync } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { BENCH_MANIFEST, BENCH_OUT, buildForBench } from './bench-build'

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  imports?: string[]
  dynamicImports?: string[]
  css?: string[]
}

const BUDGET_JS_KIB = 100
const BUDGET_CSS_KIB = 30
// The modules the login screen's code is made of; their chunks load when the route opens.
const LOGIN_ROUTE = /(pages\/login\/|login-page-factory)/

// --no-build measures the benchmarks' previous build again
if (!process.argv.includes('--no-build')) buildForBench()

/**
 * Each entry is looked up by its key; collect treats the names in imports and dynamicImports as
 * such keys.
 */
const manifest = JSON.parse(readFileSync(BENCH_MANIFEST, 'utf8')) as Record<string, ManifestChunk>
/**
 * Files are compressed one by one, so the sums below add separate gzip sizes. The path is taken
 * relative to BENCH_OUT.
 */
const gz = (file: string) => gzipSync(readFileSync(join(BENCH_OUT, file)), { level: 9 }).length
const kib = (bytes: number) => (bytes / 1024).toFixed(1)

/**
 * Walks the static imports from the given keys and fills both sets in place. A dynamic import is
 * followed only when its key matches LOGIN_ROUTE, which keeps the other lazy routes out of the
 * login figure.
 */
function collect(keys: string[], files: Set<string>, css: Set<string>): void {
  for (const key of keys) {
    const chunk = manifest[key]
    // The files set also marks visited chunks. It is filled before the recursion, so a shared
    // chunk counts once and an import cycle ends.
    if (!chunk || files.has(chunk.file)) continue
    files.add(chunk.file)
    for (const sheet of chunk.css ?? []) css.add(sheet)
    collect(chunk.imports ?? [], files, css)
    // the login route's own lazy pieces are loaded with it
    collect(
      (chunk.dynamicImports ?? []).filter((dynamic) => LOGIN_ROUTE.test(dynamic)),
      files,
      css,
    )
  }
}

const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry)
if (!entry) throw new Error('No entry chunk in the build manifest')
const loginKeys = Object.keys(manifest).filter((key) => LOGIN_ROUTE.test(key))
const js = new Set<string>()
const css = new Set<string>()
collect([entry[0], ...loginKeys], js, css)

const loginJs = [...js].reduce((sum, file) => sum + gz(file), 0)
const loginCss = [...css].reduce((sum, file) => sum + gz(file), 0)
/**
 * These are bare names inside assets, hence the join before each is weighed.
 */
const everything = readdirSync(join(BENCH_OUT, 'assets'))
const allJs = everything
  .filter((file) => file.endsWith('.js'))
  .reduce((sum, file) => sum + gz(join('assets', file)), 0)
const allCss = everything
  .filter((file) => file.endsWith('.css'))
  .reduce((sum, file) => sum + gz(join('assets', file)), 0)

/** The minimal page's JavaScript, built now with the same Vite and React as the app. */
function minimalPageJs(): number {
  const out = mkdtempSync(join(tmpdir(), 'orvel-minimal-'))
  try {
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        'bench/start-baseline',
        '--config',
        'bench/start-baseline/vite.config.ts',
        '--outDir',
        out,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { stdio: 'inherit' },
    )
    return readdirSync(join(out, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .reduce((sum, file) => sum + gzipSync(readFileSync(join(out, 'assets', file)), { level: 9 }).length, 0)
  } finally {
    rmSync(out, { recursive: true, force: true })
  }
}

const minimalJs = minimalPageJs()
const verdict = (value: number, budget: number) => (value / 1024 <= budget ? 'within' : 'OVER')
console.log('bundle (gzip):')
console.log(
  `  login route JS   ${kib(loginJs)} KiB  budget ${BUDGET_JS_KIB} KiB  ${verdict(loginJs, BUDGET_JS_KIB)}`,
)
console.log(
  `  (minimal React page JS ${kib(minimalJs)} KiB: the login route is ${(loginJs / minimalJs).toFixed(2)}x it, ${kib(loginJs - minimalJs)} KiB more)`,
)
console.log(
  `  login route CSS  ${kib(loginCss)} KiB  budget ${BUDGET_CSS_KIB} KiB  ${verdict(loginCss, BUDGET_CSS_KIB)}`,
)
console.log(
  `  whole app JS     ${kib(allJs)} KiB (${everything.filter((file) => file.endsWith('.js')).length} chunks)`,
)
console.log(`  whole app CSS    ${kib(allCss)} KiB`)
if (loginKeys.length === 0)
  console.log('  (no login route code found: the login screen is not in this build yet)')
if (loginJs / 1024 > BUDGET_JS_KIB || loginCss / 1024 > BUDGET_CSS_KIB) process.exitCode = 1
