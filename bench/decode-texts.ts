// Decoding long texts: a decoder that reads a text without scanning it costs the same for a text 8
// times as long; one that scans each text once costs up to 8 times as much, and only worse than
// that grows faster than the answer. Every record model's every decoding path runs on its valid
// answer with all texts 64 KiB long, then 512 KiB long, interleaved; the figure is the median
// ratio of a round's long time to its short one, with its spread.
// Run with `npx tsx bench/decode-texts.ts`. Exits with 1 when the ratio is over its budget.
import { decodingPaths, fixture, RECORDS, withTexts } from '../src/test/record-fixtures'
import { median, spread, verdict } from './bench-support'

/** At most what scanning each text once would cost: longer texts cost nothing more when unscanned. */
const BUDGET = 8
const SHORT = 1 << 16
const LONG = 1 << 19
const WARM_UP = 5
const ROUNDS = 31
/** Each sample decodes every answer this many times, so that it lasts a few milliseconds. */
const REPEAT = 20

function decodingsOf(length: number): (() => unknown)[] {
  const text = 'A'.repeat(length)
  return RECORDS.flatMap(([decoder]) => {
    const json = withTexts(fixture(decoder), text)
    return decodingPaths(decoder).map(
      ({ decode }) =>
        () =>
          decode(json),
    )
  })
}

let sink = 0
function timeOnce(decodings: readonly (() => unknown)[]): number {
  const start = performance.now()
  for (let time = 0; time < REPEAT; time++)
    for (const decode of decodings) sink += decode() === undefined ? 0 : 1
  return performance.now() - start
}

const [short, long] = [decodingsOf(SHORT), decodingsOf(LONG)]
const times = { short: [] as number[], long: [] as number[] }
const ratios: number[] = []
for (let round = 0; round < WARM_UP + ROUNDS; round++) {
  const [shortMs, longMs] = [timeOnce(short), timeOnce(long)]
  if (round < WARM_UP) continue
  times.short.push(shortMs)
  times.long.push(longMs)
  ratios.push(longMs / shortMs)
}

const ratio = median(ratios)
console.log(
  `Decoding ${RECORDS.length} record models (${short.length} decoding paths) with every text 8 times as long\n`,
)
console.log(`  texts of ${SHORT / 1024} KiB: ${spread(times.short, 'ms', 2)}`)
console.log(`  texts of ${LONG / 1024} KiB: ${spread(times.long, 'ms', 2)}`)
console.log(`  long / short: ${spread(ratios, '×', 2)}, budget ${BUDGET}×: ${verdict(ratio, BUDGET)}`)
if (sink < 0) console.log(sink)
process.exitCode = ratio <= BUDGET ? 0 : 1
