// Decoding budget: JSON.parse plus record decoding costs at most 1.5× JSON.parse alone.
// Run with `npx tsx bench/decode.ts` (`--json` prints the figures as one JSON object).
// Exits with 1 when a record misses the budget.
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import * as v from 'valibot'
import type { Model } from '../src/data/models/define-model'
import { recordSchema } from '../src/test/record-schema'
import { PessoaResumoModel } from '../src/data/models/cidadao/pessoa-resumo-model'
import { PessoaMandadoDetalhesModel } from '../src/data/models/mandado/pessoa-mandado-detalhes-model'
import { VeiculoNacionalModel } from '../src/data/models/veiculo/veiculo-nacional-model'
import { pessoaMandadoDetalhesAnswers, pessoaResumoAnswer, veiculoNacionalAnswer } from './decode-fixtures'

const TARGET = 1.5
/**
 * These first rounds run in full but their times are dropped, which gives the engine time to
 * optimise the parsing and decoding code before anything counts.
 */
const WARM_UP = 15
/**
 * An odd count, so the median is a sample that was really measured: with 41 rounds it is index 20
 * of the sorted times, with 20 on either side.
 */
const ROUNDS = 41

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record kind
type AnyModel = Model<any>

/**
 * One record model with the answers to time it on. A single answer must hold a JSON array of
 * records; several answers must hold one record each, because `run` tells the two shapes apart by
 * the number of answers alone.
 */
interface Case {
  readonly model: AnyModel
  /**
   * Only reported, never checked against the answers, so it has to be kept in step with the count
   * given to the fixture.
   */
  readonly records: number
  /** Each text is one HTTP answer. */
  readonly answers: readonly string[]
  /** How the query services decode such an answer. */
  readonly decode: (json: unknown) => unknown
  readonly path: string
}

const cases: Case[] = [
  {
    model: PessoaResumoModel,
    records: 10_000,
    answers: [pessoaResumoAnswer(10_000)],
    decode: (json) => PessoaResumoModel.entitiesFromJson(json),
    path: 'entitiesFromJson',
  },
  {
    model: VeiculoNacionalModel,
    records: 1_000,
    answers: [veiculoNacionalAnswer(1_000)],
    decode: (json) => VeiculoNacionalModel.entitiesFromJson(json),
    path: 'entitiesFromJson',
  },
  {
    model: PessoaMandadoDetalhesModel,
    records: 200,
    answers: pessoaMandadoDetalhesAnswers(200),
    decode: (json) => PessoaMandadoDetalhesModel.entityFromJson(json),
    path: 'entityFromJson',
  },
]

// Other ways of decoding the same answers, timed for comparison only.
function alternatives(model: AnyModel, list: boolean): Record<string, (json: unknown) => unknown> {
  // Lifts a one-record decoder to a whole answer: mapped over the array for a list, applied
  // directly otherwise.
  const each = (decode: (record: unknown) => unknown) => (json: unknown) =>
    list ? (json as unknown[]).map(decode) : decode(json)
  // Built once here, outside the timed calls, so the valibot figure covers parsing but not
  // building the schema.
  const schema = list ? v.array(recordSchema(model.record)) : recordSchema(model.record)
  return {
    fromJson: each((record) => model.fromJson(record)),
    'fromJson + toEntity': each((record) => model.fromJson(record).toEntity()),
    'valibot parse': (json) => v.parse(schema, json),
  }
}

// Each sample starts on a collected heap, so that no variant pays for another's garbage.
setFlagsFromString('--expose-gc')
/**
 * `gc` exists as a global only in contexts created after the flag is set, hence the fresh context
 * and the order of these two statements.
 */
const collectGarbage = runInNewContext('gc') as () => void

/**
 * Collects something from every result, so that the engine cannot drop the timed work as unused.
 */
let sink = 0
/**
 * Time in milliseconds to go through all answers once. Parsing is inside the timed span for every
 * variant; without `decode` it is the baseline the ratios divide by.
 */
function timeOnce(answers: readonly string[], decode?: (json: unknown) => unknown): number {
  const start = performance.now()
  for (const answer of answers) {
    const json: unknown = JSON.parse(answer)
    sink += decode ? (decode(json) === undefined ? 0 : 1) : json === undefined ? 0 : 1
  }
  return performance.now() - start
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]!
}

interface Result {
  record: string
  records: number
  bytes: number
  parseMs: number
  decodeMs: number
  ratio: number
  path: string
  withinTarget: boolean
  alternatives: Record<string, number>
}

function run(testCase: Case): Result {
  // A case with exactly one answer is taken as a list.
  const others = alternatives(testCase.model, testCase.answers.length === 1)
  // The entry without a decoder is the JSON.parse baseline.
  const variants: Record<string, ((json: unknown) => unknown) | undefined> = {
    parse: undefined,
    decode: testCase.decode,
    ...others,
  }
  const samples: Record<string, number[]> = Object.fromEntries(
    Object.keys(variants).map((name) => [name, []]),
  )
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    // Interleaved, so that a slow moment of the machine hits every variant alike.
    for (const [name, decode] of Object.entries(variants)) {
      // Outside the timed span, since `timeOnce` starts its own clock.
      collectGarbage()
      const ms = timeOnce(testCase.answers, decode)
      if (round >= WARM_UP) samples[name]!.push(ms)
    }
  }
  const parseMs = median(samples.parse!)
  const decodeMs = median(samples.decode!)
  // For example, medians of 10 ms parsing and 14 ms decoding give a ratio of 1.4, within the
  // target; 16 ms gives 1.6 and misses it. The alternatives are stored as ratios too, not as
  // times, and do not affect `withinTarget`.
  return {
    record: testCase.model.name,
    records: testCase.records,
    bytes: testCase.answers.reduce((total, answer) => total + answer.length, 0),
    parseMs,
    decodeMs,
    ratio: decodeMs / parseMs,
    path: testCase.path,
    withinTarget: decodeMs / parseMs <= TARGET,
    alternatives: Object.fromEntries(
      Object.keys(others).map((name) => [name, median(samples[name]!) / parseMs]),
    ),
  }
}

const results = cases.map(run)
const ok = results.every((result) => result.withinTarget)

if (process.argv.includes('--json')) {
  console.log(JSON.stringify({ target: TARGET, rounds: ROUNDS, ok, results }, null, 2))
} else {
  console.log(`Decoding: JSON.parse + decode ≤ ${TARGET}× JSON.parse alone (median of ${ROUNDS} rounds)\n`)
  const rows = [
    ['record', 'records', 'size', 'JSON.parse', 'parse + decode', 'ratio', ''],
    ...results.map((r) => [
      r.record,
      String(r.records),
      `${(r.bytes / 1e6).toFixed(2)} MB`,
      `${r.parseMs.toFixed(2)} ms`,
      `${r.decodeMs.toFixed(2)} ms (${r.path})`,
      `${r.ratio.toFixed(2)}×`,
      r.withinTarget ? 'ok' : `over ${TARGET}×`,
    ]),
  ]
  // Each column is as wide as its longest cell, header included.
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)))
  for (const row of rows) console.log(row.map((cell, column) => cell.padEnd(widths[column]!)).join('  '))
  console.log('\nOther decoding paths, as a ratio to JSON.parse alone:')
  for (const r of results) {
    const figures = Object.entries(r.alternatives).map(([name, ratio]) => `${name} ${ratio.toFixed(2)}×`)
    console.log(`  ${r.record}: ${figures.join(', ')}`)
  }
}
// The sum only grows from 0, so this never prints; the read keeps `sink` in use.
if (sink < 0) console.log(sink)
// Setting the code instead of calling `process.exit` lets pending output finish.
process.exitCode = ok ? 0 : 1
