// npm run bench: the benchmarks, one after the other (bundle first: it builds the app).
import { execFileSync } from 'node:child_process'

const BENCHES = [
  'bench/bundle.ts',
  'bench/decode.ts',
  'bench/start.ts',
  'bench/detail.ts',
  'bench/list.ts',
  'bench/lighthouse.ts',
  'bench/plate-reader/run.ts',
]

let failed = false
for (const bench of BENCHES) {
  console.log(`\n== ${bench}`)
  try {
    execFileSync('npx', ['tsx', bench], { stdio: 'inherit' })
  } catch {
    failed = true
  }
}
process.exitCode = failed ? 1 : 0
