// npm run bench: every benchmark under bench/, one after the other (bundle first: it builds).
import { execFileSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'

const order = ['bundle.ts']
const found = existsSync('bench')
  ? readdirSync('bench').filter((file) => /\.(ts|mjs)$/.test(file) && !file.endsWith('.test.ts'))
  : []
const benches = [
  ...order.filter((file) => found.includes(file)),
  ...found.filter((file) => !order.includes(file)).sort(),
]
for (const bench of benches) {
  console.log(`\n== bench/${bench}`)
  execFileSync('npx', ['tsx', `bench/${bench}`], { stdio: 'inherit' })
}
