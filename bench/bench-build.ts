// The benchmarks build the demo app into a folder of their own, with the build manifest the bundle
// benchmark reads; the shipped build in dist/ carries no manifest.
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

export const BENCH_OUT = join('node_modules', '.cache', 'orvel-bench', 'app')
export const BENCH_MANIFEST = join(BENCH_OUT, '.vite', 'manifest.json')

/** A demo build in BENCH_OUT, as `npm run build` makes it for dist/, plus its manifest. */
export function buildForBench(): void {
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'demo',
      '--outDir',
      BENCH_OUT,
      '--emptyOutDir',
      '--manifest',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit' },
  )
}
