// npm run bench: the benchmarks, one after the other (bundle first: it builds the app).
import { execFileSync } from 'node:child_process'

const BENCHES = [
  'bench/bundle.ts',
  'bench/decode.ts',
  'bench/decode-texts.ts',
  'bench/start.ts',
  'bench/query.ts',
  'bench/detail.ts',
  'bench/list.ts',
  'bench/lighthouse.ts',
  'bench/plate-reader/run.ts',
]

let failed = false
for (const [index, bench] of BENCHES.entries()) {
  console.log(`\n== ${bench}`)
  try {
    // the first one builds the app; the others measure that build
    execFileSync('npx', ['tsx', bench, ...(index > 0 ? ['--no-build'] : [])], { stdio: 'inherit' })
  } catch {
    failed = true
  }
}
process.exitCode = failed ? 1 : 0
