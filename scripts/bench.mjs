// npm run bench: the benchmarks, one after the other (bundle first: it builds the app).
// `npm run bench -- --skip plate-reader` leaves out the benchmarks whose path holds that word
// (for a run of the others while one is being worked on); by default every one runs.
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

const skipAt = process.argv.indexOf('--skip')
const skipped = skipAt >= 0 ? process.argv[skipAt + 1] : undefined
if (skipAt >= 0 && !skipped) throw new Error('--skip needs a word of the benchmarks to leave out')

let failed = false
for (const [index, bench] of BENCHES.entries()) {
  if (skipped && bench.includes(skipped)) {
    console.log(`\n== ${bench} skipped (--skip ${skipped})`)
    continue
  }
  console.log(`\n== ${bench}`)
  try {
    // the first one builds the app; the others measure that build
    execFileSync('npx', ['tsx', bench, ...(index > 0 ? ['--no-build'] : [])], { stdio: 'inherit' })
  } catch {
    failed = true
  }
}
process.exitCode = failed ? 1 : 0
